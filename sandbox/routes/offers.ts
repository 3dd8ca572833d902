/*
 * Access is settled before anything changes: office routes find the offer through officeOffer,
 * routes open to both sides through partyOffer, and a talent's resubmit by matching their own id.
 * The rule functions then change the stored offer or its shift in `state.data`, and the handler
 * answers with a few fields read from the same objects afterwards. Time comes from the sandbox
 * clock, so whatever depends on it follows that clock.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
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
import { Body, BodyId, NoBody, OfferParams, Text, Type } from '../schemas';
import { offerView } from '../views/shared';
import { talentJobView } from '../views/talent';

// /v3/offers: a talent's offer on an open shift. The talent sends, resubmits and takes back
// theirs; the office reads, counts a view, accepts, declines (with a counter-offer), asks an
// expired offer again, and deletes one that is no longer open.

const NewOffer = Body({
  jobId: BodyId('jobId'),
  hourlyRate: Type.Integer({
    minimum: 1,
    maximum: 500,
    refusal: 'hourlyRate must be a positive whole number of dollars',
  }),
  // A partial offer: "HH:mm" on the shift's day, or ISO instants (model/talentOffers.ts).
  isPartial: Type.Optional(Type.Boolean()),
  startTime: Type.Optional(Type.String({ maxLength: 40 })),
  endTime: Type.Optional(Type.String({ maxLength: 40 })),
  showJobSeekingStatus: Type.Optional(Type.Union([Type.Boolean(), Type.Integer()])),
});

/**
 * Only the lower bound of the counter-offer can be checked here. The upper one depends on the
 * stored offer, so the reject handler checks it and repeats the same wording.
 */
const Decline = Body({
  reason: Text('reason must be a text of at most 200 characters'),
  counterOfferRate: Type.Optional(
    Type.Integer({
      minimum: 1,
      refusal: 'counterOfferRate must be a whole number of dollars below the offered rate',
    }),
  ),
});

export const offerRoutes: RoutePlugin = async (app, { state }) => {
  // A function, because the plugin body runs once at start-up; a stored value would freeze the
  // time for later requests.
  const now = () => state.clock.now();
  // Shared by the office routes that take an offer id and no body.
  const asOfficeOn = { config: asOffice, schema: { params: OfferParams, body: NoBody } };

  app.post('/v3/offers/', { config: asTalent, schema: { body: NewOffer } }, async (req) => {
    const { hygienist } = who.talent(req);
    // The shift must pass openShiftFor for this talent before an offer is made on it.
    const job = openShiftFor(state.data, hygienist, Number(req.body.jobId), now());
    // The whole body goes along as well, since the partial-offer fields are read from it.
    const offer = sendOffer(state.data, job, hygienist.id, req.body.hourlyRate, req.body, now());
    return { id: offer.id, status: offer.status };
  });

  app.get('/v3/offers/activeForHygienist', { config: asTalent }, async (req) => {
    const { hygienist } = who.talent(req);
    const { data } = state;
    return data.offers
      .filter((o) => o.hygienistId === hygienist.id && o.status === OFFER_STATUS.POSTED)
      .map((o) => {
        // The assertion relies on the shift of a pending offer still being in `data.jobs`.
        const job = data.jobs.find((j) => j.id === o.jobId)!;
        // Spreading makes a copy, so the added job doesn't end up on the stored offer.
        return { ...o, job: talentJobView(data, job, hygienist) };
      });
  });

  app.get(
    '/v3/offers/:offerId',
    { config: asUser, schema: { params: OfferParams } },
    async (req) => {
      const { offer, job } = partyOffer(state.data, who.user(req), req.params.offerId, {
        removedShifts: false,
      });
      return offerView(state.data, job, offer);
    },
  );

  app.post('/v3/offers/:offerId/updateViews', asOfficeOn, async (req) => {
    const { offer } = officeOffer(state.data, who.office(req).dentist.id, req.params.offerId);
    // Views are counted by this call alone; the GET route above leaves the counter as it is.
    return { numViews: countView(offer) };
  });

  app.put('/v3/offers/:offerId/accept', asOfficeOn, async (req) => {
    const found = officeOffer(state.data, who.office(req).dentist.id, req.params.offerId);
    const job = acceptOfferByOffice(state.data, found.offer, found.job, now());
    // These fields are the shift's, not the offer's: status is the job's status after acceptance.
    return { jobId: job.id, status: job.status, hygienistId: job.hygienistId };
  });

  app.put(
    '/v3/offers/:offerId/reject',
    { config: asOffice, schema: { params: OfferParams, body: Decline } },
    async (req) => {
      const { offer } = officeOffer(state.data, who.office(req).dentist.id, req.params.offerId);
      const { reason, counterOfferRate } = req.body;
      // Equal is refused as well: against an offer of 45, a counter of 44 passes and 45 does not.
      // Without a counter-offer the check is skipped. It must come before declineOffer, so that a
      // refused counter leaves the offer untouched.
      if (counterOfferRate !== undefined && counterOfferRate >= offer.hourlyRate) {
        return refuse(
          'invalid',
          'counterOfferRate must be a whole number of dollars below the offered rate',
        );
      }
      // With no counter-offer the key is left out altogether rather than passed as undefined.
      declineOffer(state.data, offer, {
        reason,
        ...(counterOfferRate === undefined ? {} : { counterOfferRate }),
      });
      return { id: offer.id, status: offer.status };
    },
  );

  app.post('/v3/offers/:offerId/requestResubmit', asOfficeOn, async (req) => {
    const { offer } = officeOffer(state.data, who.office(req).dentist.id, req.params.offerId);
    requestResubmit(offer);
    return { id: offer.id, isResubmitRequested: 1 };
  });

  app.put(
    '/v3/offers/:offerId/resubmit',
    { config: asTalent, schema: { params: OfferParams, body: NoBody } },
    async (req) => {
      const { hygienist } = who.talent(req);
      const id = req.params.offerId;
      // Id and owner are matched together, so another talent's offer gets the same "not found" as
      // an id that doesn't exist.
      const offer = state.data.offers.find((o) => o.id === id && o.hygienistId === hygienist.id);
      const job = offer && state.data.jobs.find((j) => j.id === offer.jobId);
      if (!offer || !job) return refuse('notFound', 'Offer not found');
      resubmitOffer(offer, job, now());
      return { id: offer.id, status: offer.status };
    },
  );

  app.delete(
    '/v3/offers/:offerId',
    { config: asUser, schema: { params: OfferParams, body: NoBody } },
    async (req) => {
      const user = who.user(req);
      const id = req.params.offerId;
      // The read route passes false for removedShifts and this one true, so the two lookups differ
      // for offers on removed shifts.
      const { offer } = partyOffer(state.data, user, id, { removedShifts: true });
      // The talent takes back their own pending offer.
      if (offer.hygienistId === user.hygienistId && offer.status === OFFER_STATUS.POSTED) {
        // Both conditions must hold to get here. A talent's offer that is no longer pending, and
        // any request from the office, goes to deleteOffer instead.
        withdrawOffer(state.data, offer);
      } else deleteOffer(state.data, offer);
      // The id is taken from the path, so the answer doesn't depend on what became of the offer.
      return { id };
    },
  );
};
