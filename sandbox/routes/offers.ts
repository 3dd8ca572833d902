import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, office, talent } from '../callers';
import { officeOffer, openShiftFor, partyOffer } from '../model/access';
import { refuse } from '../model/refused';
import {
  OFFER_STATUS,
  acceptOfferByOffice,
  countView,
  declineOffer,
  deleteOffer,
  requestResubmit,
} from '../model/rules';
import { withdrawOffer } from '../model/talentBooked';
import { resubmitOffer, sendOffer } from '../model/talentOffers';
import { offerView } from '../views/shared';
import { talentJobView } from '../views/talent';

// /v3/offers: a talent's offer on an open shift. The talent sends, resubmits and takes back
// theirs; the office reads, counts a view, accepts, declines (with a counter-offer), asks an
// expired offer again, and deletes one that is no longer open.

export const offerRoutes: RoutePlugin = async (app, { state }) => {
  const now = () => state.clock.now();

  app.post('/v3/offers/', async (req) => {
    const { hygienist } = talent(state, req);
    const body = objectBody(req);
    const jobId = idOf(body.jobId, 'jobId');
    const rate = body.hourlyRate;
    if (typeof rate !== 'number' || !Number.isInteger(rate) || rate <= 0 || rate > 500) {
      return refuse('invalid', 'hourlyRate must be a positive whole number of dollars');
    }
    const job = openShiftFor(state.data, hygienist, jobId, now());
    const offer = sendOffer(state.data, job, hygienist.id, rate, body, now());
    return { id: offer.id, status: offer.status };
  });

  app.get('/v3/offers/activeForHygienist', async (req) => {
    const { hygienist } = talent(state, req);
    const { data } = state;
    return data.offers
      .filter((o) => o.hygienistId === hygienist.id && o.status === OFFER_STATUS.POSTED)
      .map((o) => {
        const job = data.jobs.find((j) => j.id === o.jobId)!;
        return { ...o, job: talentJobView(data, job, hygienist) };
      });
  });

  app.get<{ Params: { offerId: string } }>('/v3/offers/:offerId', async (req) => {
    const user = caller(state, req);
    const id = idOf(req.params.offerId, 'offerId');
    const { offer, job } = partyOffer(state.data, user, id, { removedShifts: false });
    return offerView(state.data, job, offer);
  });

  app.post<{ Params: { offerId: string } }>('/v3/offers/:offerId/updateViews', async (req) => {
    const { dentist } = office(state, req);
    const { offer } = officeOffer(state.data, dentist.id, idOf(req.params.offerId, 'offerId'));
    return { numViews: countView(offer) };
  });

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/accept', async (req) => {
    const { dentist } = office(state, req);
    const found = officeOffer(state.data, dentist.id, idOf(req.params.offerId, 'offerId'));
    const job = acceptOfferByOffice(state.data, found.offer, found.job, now());
    return { jobId: job.id, status: job.status, hygienistId: job.hygienistId };
  });

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/reject', async (req) => {
    const { dentist } = office(state, req);
    const { reason, counterOfferRate } = objectBody(req);
    if (typeof reason !== 'string' || reason.trim() === '' || reason.length > 200) {
      return refuse('invalid', 'reason must be a text of at most 200 characters');
    }
    const { offer } = officeOffer(state.data, dentist.id, idOf(req.params.offerId, 'offerId'));
    if (counterOfferRate !== undefined) {
      const valid =
        typeof counterOfferRate === 'number' &&
        Number.isInteger(counterOfferRate) &&
        counterOfferRate >= 1 &&
        counterOfferRate < offer.hourlyRate;
      if (!valid) {
        return refuse(
          'invalid',
          'counterOfferRate must be a whole number of dollars below the offered rate',
        );
      }
    }
    declineOffer(state.data, offer, {
      reason,
      ...(typeof counterOfferRate === 'number' ? { counterOfferRate } : {}),
    });
    return { id: offer.id, status: offer.status };
  });

  app.post<{ Params: { offerId: string } }>('/v3/offers/:offerId/requestResubmit', async (req) => {
    const { dentist } = office(state, req);
    const { offer } = officeOffer(state.data, dentist.id, idOf(req.params.offerId, 'offerId'));
    requestResubmit(offer);
    return { id: offer.id, isResubmitRequested: 1 };
  });

  app.put<{ Params: { offerId: string } }>('/v3/offers/:offerId/resubmit', async (req) => {
    const { hygienist } = talent(state, req);
    const id = idOf(req.params.offerId, 'offerId');
    const offer = state.data.offers.find((o) => o.id === id && o.hygienistId === hygienist.id);
    const job = offer && state.data.jobs.find((j) => j.id === offer.jobId);
    if (!offer || !job) return refuse('notFound', 'Offer not found');
    resubmitOffer(offer, job, now());
    return { id: offer.id, status: offer.status };
  });

  app.delete<{ Params: { offerId: string } }>('/v3/offers/:offerId', async (req) => {
    const user = caller(state, req);
    const id = idOf(req.params.offerId, 'offerId');
    const { offer } = partyOffer(state.data, user, id, { removedShifts: true });
    // The talent takes back their own pending offer.
    if (offer.hygienistId === user.hygienistId && offer.status === OFFER_STATUS.POSTED) {
      withdrawOffer(state.data, offer);
    } else deleteOffer(state.data, offer);
    return { id };
  });
};
