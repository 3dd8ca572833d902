import type { RoutePlugin } from '../plugin';
import { caller, idOf, objectBody, office, talent } from '../callers';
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
import { refuse } from '../model/refused';
import { savedCards } from '../model/hireJobs';
import { distanceKm } from '../model/rules';
import { ownLocationView, promotionView } from '../views/office';

// /v3/locations: an office's locations. The list and one by id, adding, changing and removing
// one, the phone checks, the card a location pays with; the driving distance the talent's
// invoice measures. Also the location's promotion (promotions/eligibility/{id}).

export const locationRoutes: RoutePlugin = async (app, { state }) => {
  const own = (dentistId: number, idText: unknown) =>
    ownLocation(state.data, dentistId, idOf(idText, 'locationId'));

  app.post('/v3/locations', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const location = newLocation(
      body,
      { dentistId: dentist.id, country: dentist.country },
      state.data.locations,
    );
    return ownLocationView(state.data, addLocation(state.data, location));
  });

  app.delete<{ Params: { id: string } }>('/v3/locations/:id', async (req) => {
    const { dentist } = office(state, req);
    removeLocation(state.data, own(dentist.id, req.params.id));
    return { success: true };
  });

  // Asked during an office's registration too, before the account has its office.
  app.get<{ Querystring: { phone?: string } }>('/v3/locations/check', async (req) => {
    caller(state, req);
    const digits = phoneDigits(req.query.phone);
    if (!digits) return refuse('invalid', 'phone is required');
    return !state.data.locations.some((l) => !l.removed && phoneDigits(l.phone) === digits);
  });

  app.get<{ Querystring: { phone?: string } }>('/v3/locations/find', async (req) => {
    const { dentist } = office(state, req);
    const digits = phoneDigits(req.query.phone);
    if (!digits) return refuse('invalid', 'phone is required');
    // Only the office's own locations are told apart; another office's is just "taken".
    const found = state.data.locations.find((l) => !l.removed && phoneDigits(l.phone) === digits);
    if (!found) return null;
    return found.dentistId === dentist.id ? ownLocationView(state.data, found) : { id: null };
  });

  app.get('/v3/locations', async (req) => {
    const { dentist } = office(state, req);
    return state.data.locations
      .filter((l) => l.dentistId === dentist.id)
      .map((l) => ownLocationView(state.data, l));
  });

  app.get<{ Querystring: { locationId?: string } }>('/v3/locations/getById', async (req) => {
    const { dentist } = office(state, req);
    return ownLocationView(state.data, own(dentist.id, req.query.locationId));
  });

  app.put<{ Params: { id: string } }>('/v3/locations/:id/info', async (req) => {
    const { dentist } = office(state, req);
    const location = own(dentist.id, req.params.id);
    changeLocation(location, objectBody(req));
    return ownLocationView(state.data, location);
  });

  app.get<{ Params: { id: string } }>('/v3/promotions/eligibility/:id', async (req) => {
    const { dentist } = office(state, req);
    return promotionView(own(dentist.id, req.params.id), state.clock.now());
  });

  // --- The location's card -------------------------------------------------------------------

  // The saved card of the office's location with that processor customer (the token purchase).
  app.post('/v3/locations/cards', async (req) => {
    const { dentist } = office(state, req);
    return { data: savedCards(state.data, dentist.id, objectBody(req).customerId) };
  });

  app.post<{ Params: { id: string } }>('/v3/locations/:id/createSetupIntent', async (req) => {
    const { dentist } = office(state, req);
    const location = own(dentist.id, req.params.id);
    return { clientSecret: createSetupIntent(state.data, location).clientSecret };
  });

  app.put<{ Params: { id: string }; Querystring: { isRevalidation?: string } }>(
    '/v3/locations/:id/paymentInfo',
    async (req) => {
      const { dentist } = office(state, req);
      const location = own(dentist.id, req.params.id);
      if (req.query.isRevalidation === 'true') revalidateStoredCard(location);
      else applyConfirmedCard(state.data, location);
      return ownLocationView(state.data, location);
    },
  );

  app.put('/v3/locations/updateCardStatus', async (req) => {
    const { dentist } = office(state, req);
    const body = objectBody(req);
    const location = own(dentist.id, body.locationId);
    setCardStatus(location, body.cardStatus);
    return ownLocationView(state.data, location);
  });

  // --- The talent's invoice ------------------------------------------------------------------

  app.post('/v3/locations/getDistanceMatrix', async (req) => {
    const { hygienist } = talent(state, req);
    const destination = objectBody(req).destination as { lat?: unknown; lng?: unknown } | undefined;
    const lat = destination?.lat;
    const lng = destination?.lng;
    if (
      typeof lat !== 'number' ||
      typeof lng !== 'number' ||
      Math.abs(lat) > 90 ||
      Math.abs(lng) > 180
    ) {
      return refuse('invalid', 'destination must have a lat and a lng');
    }
    // From the talent's home; the stand-in drives in straight lines.
    const km = distanceKm(hygienist, { lat, lon: lng });
    return {
      distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
      duration: { text: `${Math.max(1, Math.round(km * 1.5))} mins`, value: Math.round(km * 90) },
    };
  });
};
