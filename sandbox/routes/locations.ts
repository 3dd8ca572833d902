/*
 * Each handler runs the same short path: the route's config names the kind of caller, the schema
 * checks the input, and `who` turns the request into the signed-in party. Where a request names a
 * location by id, `own` looks it up under the caller's dentist id before a model function touches
 * it. Model functions work on the shared `state.data` or on the location object found in it, and
 * the answer is built from that same object afterwards. A new card takes several calls in order:
 * createSetupIntent here, the processor's confirmation, then paymentInfo.
 */
import type { RoutePlugin } from '../plugin';
import { asOffice, asTalent, asUser, who } from '../callers';
import { ownLocation } from '../model/access';
import {
  applyConfirmedCard,
  createSetupIntent,
  revalidateStoredCard,
  setCardStatus,
} from '../model/cards';
import {
  addLocation,
  changeLocation,
  newLocation,
  phoneDigits,
  removeLocation,
} from '../model/locations';
import { savedCards } from '../model/hireJobs';
import { distanceKm } from '../model/rules';
import { Body, BodyId, Id, LocationParams, NoBody, OneOf, Type, locationFields } from '../schemas';
import { ownLocationView, promotionView } from '../views/office';

// /v3/locations: an office's locations. The list and one by id, adding, changing and removing
// one, the phone checks, the card a location pays with; the driving distance the talent's
// invoice measures. Also the location's promotion (promotions/eligibility/{id}).

const LocationBody = Body(locationFields(false));

/**
 * The pattern is unanchored, so one digit anywhere is enough: "(604) 555" passes and "n/a" is
 * refused. The length limit counts punctuation and spaces too.
 */
const PhoneQuery = Type.Object({
  phone: Type.String({ pattern: '\\d', maxLength: 40, refusal: 'phone is required' }),
});

const ById = Type.Object({ locationId: Id('locationId') });

/**
 * Query values arrive as text, so the flag is a string that the handler compares with 'true', not
 * a boolean.
 */
const Revalidation = Type.Object({
  isRevalidation: Type.Optional(Type.String({ maxLength: 10 })),
});

const CardStatus = Body({
  locationId: BodyId('locationId'),
  cardStatus: OneOf([1, 0, -1, -2], 'cardStatus must be one of 1, 0, -1, -2'),
});

const CustomerCards = Body({
  customerId: Type.String({ minLength: 1, maxLength: 200, refusal: 'customerId must be a text' }),
});

/**
 * One wording serves a missing object, a missing coordinate and one out of range, so the caller
 * reads the same refusal for each.
 */
const DESTINATION = 'destination must have a lat and a lng';
const Destination = Body({
  destination: Type.Object(
    {
      lat: Type.Number({ minimum: -90, maximum: 90, refusal: DESTINATION }),
      lng: Type.Number({ minimum: -180, maximum: 180, refusal: DESTINATION }),
    },
    { refusal: DESTINATION },
  ),
});

export const locationRoutes: RoutePlugin = async (app, { state }) => {
  // Handlers use the result without checking it, so a failed lookup has to end the request inside
  // ownLocation.
  const own = (dentistId: number, id: number) => ownLocation(state.data, dentistId, id);

  app.post('/v3/locations', { config: asOffice, schema: { body: LocationBody } }, async (req) => {
    const { dentist } = who.office(req);
    // Owner and country come from the signed-in dentist and are handed over apart from the body.
    // newLocation also reads the current list, so it runs before addLocation puts the result
    // there.
    const location = newLocation(
      req.body,
      { dentistId: dentist.id, country: dentist.country },
      state.data.locations,
    );
    return ownLocationView(state.data, addLocation(state.data, location));
  });

  app.delete(
    '/v3/locations/:id',
    { config: asOffice, schema: { params: LocationParams, body: NoBody } },
    async (req) => {
      // The lookup is an argument, so it finishes first; if it refuses, nothing is removed.
      removeLocation(state.data, own(who.office(req).dentist.id, req.params.id));
      return { success: true };
    },
  );

  // Asked during an office's registration too, before the account has its office.
  app.get(
    '/v3/locations/check',
    { config: asUser, schema: { querystring: PhoneQuery } },
    async (req) => {
      const digits = phoneDigits(req.query.phone);
      // True means the number is free. Both sides go through phoneDigits, so formatting doesn't
      // decide the match. The caller's own locations count as taken too, while a removed location
      // gives its number back.
      return !state.data.locations.some((l) => !l.removed && phoneDigits(l.phone) === digits);
    },
  );

  app.get(
    '/v3/locations/find',
    { config: asOffice, schema: { querystring: PhoneQuery } },
    async (req) => {
      const digits = phoneDigits(req.query.phone);
      // Only the office's own locations are told apart; another office's is just "taken".
      const found = state.data.locations.find((l) => !l.removed && phoneDigits(l.phone) === digits);
      // Null means nobody holds the number, which differs from the { id: null } given for another
      // office's location.
      if (!found) return null;
      return found.dentistId === who.office(req).dentist.id
        ? ownLocationView(state.data, found)
        : { id: null };
    },
  );

  app.get('/v3/locations', { config: asOffice }, async (req) => {
    const { dentist } = who.office(req);
    return state.data.locations
      .filter((l) => l.dentistId === dentist.id)
      .map((l) => ownLocationView(state.data, l));
  });

  app.get(
    '/v3/locations/getById',
    { config: asOffice, schema: { querystring: ById } },
    async (req) =>
      ownLocationView(state.data, own(who.office(req).dentist.id, req.query.locationId)),
  );

  app.put(
    '/v3/locations/:id/info',
    { config: asOffice, schema: { params: LocationParams, body: LocationBody } },
    async (req) => {
      // changeLocation edits the stored object in place, which is why the same variable is viewed
      // afterwards.
      const location = own(who.office(req).dentist.id, req.params.id);
      changeLocation(location, req.body);
      return ownLocationView(state.data, location);
    },
  );

  app.get(
    '/v3/promotions/eligibility/:id',
    { config: asOffice, schema: { params: LocationParams } },
    async (req) => promotionView(own(who.office(req).dentist.id, req.params.id), state.clock.now()),
  );

  // --- The location's card -------------------------------------------------------------------

  // The saved card of the office's location with that processor customer (the token purchase).
  app.post(
    '/v3/locations/cards',
    { config: asOffice, schema: { body: CustomerCards } },
    async (req) => ({
      data: savedCards(state.data, who.office(req).dentist.id, req.body.customerId),
    }),
  );

  app.post(
    '/v3/locations/:id/createSetupIntent',
    { config: asOffice, schema: { params: LocationParams, body: NoBody } },
    async (req) => {
      const location = own(who.office(req).dentist.id, req.params.id);
      // The client gets just the secret, which it then presents to the processor's confirm route.
      return { clientSecret: createSetupIntent(state.data, location).clientSecret };
    },
  );

  app.put(
    '/v3/locations/:id/paymentInfo',
    {
      config: asOffice,
      schema: { params: LocationParams, querystring: Revalidation, body: NoBody },
    },
    async (req) => {
      const location = own(who.office(req).dentist.id, req.params.id);
      // Exactly 'true' re-validates the stored card; '1', 'TRUE' or no flag takes the other
      // branch. That branch receives no card from the request, so what it applies has to come from
      // state, after the set-up intent was confirmed.
      if (req.query.isRevalidation === 'true') revalidateStoredCard(location);
      else applyConfirmedCard(state.data, location);
      return ownLocationView(state.data, location);
    },
  );

  app.put(
    '/v3/locations/updateCardStatus',
    { config: asOffice, schema: { body: CardStatus } },
    async (req) => {
      // Here the id comes from the body, so it is converted to the number `own` expects.
      const location = own(who.office(req).dentist.id, Number(req.body.locationId));
      setCardStatus(location, req.body.cardStatus);
      return ownLocationView(state.data, location);
    },
  );

  // --- The talent's invoice ------------------------------------------------------------------

  app.post(
    '/v3/locations/getDistanceMatrix',
    { config: asTalent, schema: { body: Destination } },
    async (req) => {
      const { lat, lng } = req.body.destination;
      // From the talent's home; the stand-in drives in straight lines.
      const km = distanceKm(who.talent(req).hygienist, { lat, lon: lng });
      // Distance is in metres and duration in seconds, at 1.5 minutes per kilometre. For 12.34 km
      // this gives "12.3 km" and 12340, then "19 mins" (18.51 rounded) and 1111 (1110.6 rounded).
      // At zero distance the text still says "1 mins" while the value is 0.
      return {
        distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
        duration: {
          text: `${Math.max(1, Math.round(km * 1.5))} mins`,
          value: Math.round(km * 90),
        },
      };
    },
  );
};
