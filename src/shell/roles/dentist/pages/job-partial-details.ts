import { counterOfferRates } from '@common/format/counterOffer';
import { definePage } from '@shell/roles/pageModule';
import type { OfficePageDeps } from '../deps';
import {
  multiplierOf,
  offerPageContext,
  type OfferPageContext,
  type OffersRecord,
  type ShellOffer,
} from '../offers';
import { failureText } from '../postedShift';
import { shiftDetails } from './job-posted';

export const ACCEPT_FAILED = 'The offer could not be accepted. Please try again.';
export const DECLINE_FAILED = 'The offer could not be declined. Please try again.';
export const RESUBMIT_FAILED = 'The resubmission could not be requested. Please try again.';
export const RESUME_NOT_OPENED = 'The resume could not be opened.';
export const COUNTER_OFFER_REASON = 'Hourly rate above our budget';

/** `dentist/job-partial-details`: one custom offer ({jobId, offerId}) and the office's answer. */
export const jobPartialDetailsPage = definePage<OfficePageDeps, OfferPageContext>({
  async getData(deps, params) {
    const offerId = params.offerId;
    if (typeof offerId !== 'number' && typeof offerId !== 'string') {
      throw new Error('The offer page needs an offer id');
    }
    const [record, offer, multiplier] = await Promise.all([
      shiftDetails(deps, params.jobId),
      deps.api.getOfferById(offerId),
      // Without the threshold the page offers no counter-offer.
      deps.api.getCounterOfferMultiplier().catch(() => null),
    ]);
    deps.api.updatePartialOfferViews(offerId).catch(() => undefined);
    return offerPageContext(
      record as OffersRecord,
      offer as ShellOffer,
      multiplierOf(multiplier),
      deps.currentUser(),
    );
  },

  bind({ el, context }, deps) {
    let busy = false;
    const run = async (request: () => Promise<unknown>, fallback: string, done: () => void) => {
      if (busy) return;
      busy = true;
      try {
        await request();
        done();
      } catch (error) {
        deps.dialogs.alert(failureText(error, fallback), 'Custom Offer');
      } finally {
        busy = false;
      }
    };
    const backToOffers = () => deps.router()?.goBackPage('job-partial', { id: context?.id });
    const decline = (data: { reason: string; counterOfferRate?: number }, done: string) =>
      void run(
        () => deps.api.rejectPartialOffer(context!.offerId, data),
        DECLINE_FAILED,
        () => deps.dialogs.alert(done, 'Custom Offer', backToOffers),
      );

    const onClick = (event: Event) => {
      const link = (event.target as Element).closest<HTMLElement>('a');
      if (!link || !context) return;
      const offer = context.selOffer;
      const first = offer.hygienist.firstName;
      switch (link.id) {
        case 'dentist-job-partial-details-accept-button':
          event.preventDefault();
          deps.dialogs.confirm(
            `Book ${first} for this shift at $${offer.hourlyRate ?? ''}/hr, ${offer.offeredStartTime} - ${offer.offeredEndTime}?`,
            'Accept This Offer',
            () =>
              void run(
                () => deps.api.acceptPartialOffer(context.offerId),
                ACCEPT_FAILED,
                () =>
                  deps.dialogs.alert(
                    `${first} is booked and confirmed for this shift.`,
                    'Booked and Confirmed',
                    () => deps.router()?.goBackPage('home'),
                  ),
              ),
          );
          return;
        case 'dentist-job-partial-details-decline-button':
          event.preventDefault();
          deps.dialogs.confirm('Decline this Offer?', 'Decline This Offer', () =>
            decline({ reason: 'None' }, 'The offer has been declined.'),
          );
          return;
        case 'dentist-job-partial-details-send-custom-offer-button': {
          event.preventDefault();
          const rates = counterOfferRates(offer.hourlyRate, context.proposedRate);
          deps.dialogs.choose('Send a Counter-Offer', 'Choose the hourly rate you would accept:', [
            ...rates.map((rate) => ({
              text: `$${rate}`,
              onClick: () =>
                decline(
                  { reason: COUNTER_OFFER_REASON, counterOfferRate: rate },
                  'Your counter offer has been sent.',
                ),
            })),
            { text: 'Cancel', bold: true },
          ]);
          return;
        }
        case 'dentist-job-partial-details-req-resubmit-button':
          event.preventDefault();
          // Not offered again once asked.
          if (link.classList.contains('unavailable')) return;
          void run(
            () => deps.api.requestResubmitPartialOffer(context.offerId),
            RESUBMIT_FAILED,
            () =>
              deps.dialogs.alert(
                `We have asked ${first} to resubmit this offer.`,
                'Request Resubmit',
                backToOffers,
              ),
          );
          return;
        case 'dentist-job-partial-details-view-resume': {
          event.preventDefault();
          const address = link.dataset.resumeUrl;
          if (!address || !deps.openOutside(address)) {
            deps.dialogs.alert(RESUME_NOT_OPENED, 'Resume');
          }
          return;
        }
        default:
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
