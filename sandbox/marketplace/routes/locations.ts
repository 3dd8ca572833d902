import type { RouteModule } from '../../server';
import { ownLocationView } from '../../seed';
import { badRequest, objectBody, ownLocation, requireOffice } from '../access';
import type { LocationRecord } from '../types';
import { dayjs, localDay } from '../time';

// An office's locations: list, one by id, changes of details, promotion status.

const CHOICES: Partial<Record<keyof LocationRecord, readonly (string | null)[]>> = {
  parking: ['free-on-site', 'paid-on-site', 'street', 'public-lot', 'no-parking'],
  radiography: ['film', 'digital', 'phosphor-plates'],
  ultrasonic: ['cavitron', 'piezo', 'both', 'none'],
  charting: ['paper charts', 'digital charts'],
  avgApptTime: ['30min', '40min', '45min', '50min', '60min', '70min'],
  scentFreePolicy: ['scent-free', 'not-scent-free', null],
};

const TEXTS = [
  'practiceName',
  'address',
  'city',
  'province',
  'postalCode',
  'email',
  'secondaryEmail',
  'accountingEmail',
  'primaryContact',
  'phone',
  'software',
] as const;

/** The changes a PUT …/info body makes, or the reason it cannot. Unknown fields are ignored. */
export function readLocationChanges(
  body: Record<string, unknown>,
): { changes: Partial<LocationRecord> } | { error: string } {
  const changes: Record<string, unknown> = {};
  for (const key of TEXTS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.length > 200) return { error: `${key} must be a text` };
    if (key !== 'secondaryEmail' && value.trim() === '') return { error: `${key} cannot be empty` };
    changes[key] = value;
  }
  for (const [key, allowed] of Object.entries(CHOICES)) {
    if (!(key in body)) continue;
    const value = body[key] === '' ? null : body[key];
    if (!allowed.includes(value as string | null)) {
      return { error: `${key} must be one of ${allowed.filter(Boolean).join(', ')}` };
    }
    changes[key] = value;
  }
  if ('softwareRating' in body) {
    const rating = body.softwareRating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return { error: 'softwareRating must be a whole number from 1 to 5' };
    }
    changes.softwareRating = rating;
  }
  if (Object.keys(changes).length === 0) return { error: 'Nothing to change' };
  return { changes: changes as Partial<LocationRecord> };
}

/** The promotion answer; its end date is the end of the last free day at the location. */
export function promotionView(location: LocationRecord, now: Date) {
  const ends = location.promotionEndsOn;
  const today = localDay(now, location.timeZone);
  const daysRemaining = ends ? Math.max(0, dayjs(ends).diff(dayjs(today), 'day')) : 0;
  if (!ends || daysRemaining === 0) {
    return { eligible: false, reason: 'not_eligible', daysRemaining: 0, promotionEndDate: null };
  }
  return {
    eligible: true,
    reason: 'new_office',
    daysRemaining,
    promotionEndDate: dayjs.tz(`${ends} 23:59:59`, location.timeZone).toISOString(),
  };
}

export const locationRoutes: RouteModule = ({ app, state }) => {
  app.get('/v3/locations', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    return state.data.locations
      .filter((l) => l.dentistId === office.dentist.id)
      .map((l) => ownLocationView(state.data, l));
  });

  app.get<{ Querystring: { locationId?: string } }>('/v3/locations/getById', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const location = ownLocation(state, office.dentist.id, req.query.locationId, reply);
    return location ? ownLocationView(state.data, location) : reply;
  });

  app.put<{ Params: { id: string } }>('/v3/locations/:id/info', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const location = ownLocation(state, office.dentist.id, req.params.id, reply);
    if (!location) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const read = readLocationChanges(body);
    if ('error' in read) return badRequest(reply, read.error);
    Object.assign(location, read.changes);
    // Answering the software question is what the location was due for.
    if (read.changes.softwareRating !== undefined) location.showSoftwareRating = false;
    return ownLocationView(state.data, location);
  });

  app.get<{ Params: { id: string } }>('/v3/promotions/eligibility/:id', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const location = ownLocation(state, office.dentist.id, req.params.id, reply);
    return location ? promotionView(location, state.clock.now()) : reply;
  });
};
