import { clockOf } from '@common/format/clockTime';
import { submissionKey } from '@common/request/idempotency';
import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';
import timezone from 'dayjs/plugin/timezone';
import { serverMessage } from '@shell/helpers/serverMessage';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';
import { idParam } from '../talentJob';

dayjs.extend(utc);
dayjs.extend(timezone);

export interface CustomOfferContext {
  id: number;
  startDate: string;
  location: { practiceName: string; city: string; province: string; postalCode: string };
  shifts: { shiftDate: string; hours: string }[];
  rates: number[];
  proposedRate: number | null;
}

interface OpenShift {
  id: number;
  startDate?: string;
  proposedRate?: number;
  timeZone?: string;
  location?: Partial<CustomOfferContext['location']> | null;
  shifts?: { shiftDate?: string; postedStart?: string; postedEnd?: string }[] | null;
}

export const OFFER_TEXTS = {
  rate: 'Please select your rate.',
  sent: "Your offer is sent. We'll notify you within 18hrs if it is accepted.",
  failed: 'Your offer could not be sent. Please try again.',
} as const;

/** A posted time as the office's local "h:mm a": ISO instants on its clock, texts as given. */
export function localTime(value: unknown, timeZone?: string): string {
  if (typeof value !== 'string') return '';
  if (!/^\d{4}-\d{2}-\d{2}T/.test(value)) return value;
  const instant = dayjs(value);
  if (!instant.isValid()) return '';
  return clockOf(timeZone ? instant.tz(timeZone) : instant, 'h:mm a');
}

/** Whole-dollar rates around the posted one: a little under it up to well above it. */
export function offerRates(proposedRate: unknown): number[] {
  const posted = Number(proposedRate);
  const base = Number.isFinite(posted) && posted > 0 ? Math.round(posted) : 40;
  const low = Math.max(1, base - 5);
  return Array.from({ length: 31 }, (_, i) => low + i);
}

/** `hygienist/make-partial-offer`: an offer on an open shift at the talent's own rate. */
export const makePartialOfferPage = definePage<TalentPageDeps, CustomOfferContext>({
  async getData(deps, params) {
    const id = idParam(params);
    if (id === null) throw new Error('No shift to show');
    const job = (await deps.api.getJobDetails(id)) as OpenShift;
    return {
      id,
      startDate: job.startDate ?? '',
      location: {
        practiceName: job.location?.practiceName ?? '',
        city: job.location?.city ?? '',
        province: job.location?.province ?? '',
        postalCode: job.location?.postalCode ?? '',
      },
      shifts: (job.shifts ?? []).map((row) => ({
        shiftDate: row.shiftDate ?? job.startDate ?? '',
        hours: `${localTime(row.postedStart, job.timeZone)} - ${localTime(row.postedEnd, job.timeZone)}`,
      })),
      rates: offerRates(job.proposedRate),
      proposedRate: typeof job.proposedRate === 'number' ? job.proposedRate : null,
    };
  },
  bind({ el, context }, deps) {
    const select = el.querySelector<HTMLSelectElement>('#hygienist-make-partial-offer-rate');
    const button = el.querySelector<HTMLElement>('#hygienist-make-partial-offer-submit-button');
    const error = el.querySelector<HTMLElement>('.rate-error-msg');
    if (!context || !select || !button) return undefined;
    let busy = false;
    const key = submissionKey(deps.newKey);
    const submit = async (event: Event) => {
      event.preventDefault();
      if (busy) return;
      const rate = Number(select.value);
      if (select.value === '' || !Number.isInteger(rate)) {
        if (error) error.textContent = OFFER_TEXTS.rate;
        return;
      }
      if (error) error.textContent = '';
      busy = true;
      deps.preloader.show('Sending Offer...');
      try {
        await deps.api.makePartialOffer(
          null,
          null,
          { jobId: context.id, hourlyRate: rate },
          key.current(),
        );
        key.done();
      } catch (e) {
        deps.preloader.hide();
        busy = false;
        if (error) error.textContent = serverMessage(e, OFFER_TEXTS.failed);
        return;
      }
      deps.preloader.hide();
      deps.dialogs.alert(OFFER_TEXTS.sent, 'Create a Custom Offer');
      void deps.router()?.goBackPage('home');
    };
    const clear = () => {
      if (error) error.textContent = '';
    };
    button.addEventListener('click', submit);
    select.addEventListener('change', clear);
    return () => {
      button.removeEventListener('click', submit);
      select.removeEventListener('change', clear);
    };
  },
});
