/*
 * Lets an office list, add, change and remove its locations, and look them up by phone number.
 * Creation and editing share `readLocationChanges`, which checks a whole body before returning
 * anything, so a rejected request leaves the records untouched. Removal sets a flag on the record
 * in the shared `state.data` instead of deleting it. Phone numbers are compared by their digits on
 * both sides.
 */
import type { RouteModule } from '../../server';
import { ownLocationView } from '../../seed';
import { badRequest, caller, objectBody, ownLocation, requireOffice } from '../access';
import { GAZETTEER } from '../gazetteer';
import { nextId } from '../rules';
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

/**
 * The text fields a request may set. Keys such as `dentistId`, `status` and `timeZone` appear
 * neither here nor in the other checks, so a body that carries them has no effect.
 */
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
  'businessOwner',
  'mailingAddress',
] as const;

/** Texts a location may leave empty. */
const OPTIONAL_TEXTS: readonly string[] = [
  'secondaryEmail',
  'accountingEmail',
  'businessOwner',
  'mailingAddress',
];

/** The changes a PUT …/info body makes, or the reason it cannot. Unknown fields are ignored. */
export function readLocationChanges(
  body: Record<string, unknown>,
): { changes: Partial<LocationRecord> } | { error: string } {
  const changes: Record<string, unknown> = {};
  for (const key of TEXTS) {
    // An absent key leaves the field as it is, which makes a partial body valid.
    if (!(key in body)) continue;
    const value = body[key];
    if (typeof value !== 'string' || value.length > 200) return { error: `${key} must be a text` };
    // Trimming is used for this test alone; the value is stored with its spaces.
    if (!OPTIONAL_TEXTS.includes(key) && value.trim() === '') {
      return { error: `${key} cannot be empty` };
    }
    changes[key] = value;
  }
  for (const [key, allowed] of Object.entries(CHOICES)) {
    if (!(key in body)) continue;
    // An empty choice is read as null, and null passes only where it is listed, as for
    // `scentFreePolicy`. For `parking`, '' is an error.
    const value = body[key] === '' ? null : body[key];
    if (!allowed.includes(value as string | null)) {
      // Null is dropped from the wording, so the message lists just the real choices.
      return { error: `${key} must be one of ${allowed.filter(Boolean).join(', ')}` };
    }
    changes[key] = value;
  }
  if ('documentUrl' in body) {
    const url = body.documentUrl;
    // Null is accepted and clears the stored address.
    if (
      url !== null &&
      (typeof url !== 'string' || !/^https?:\/\//.test(url) || url.length > 2000)
    ) {
      return { error: 'documentUrl must be an http(s) address' };
    }
    changes.documentUrl = url;
  }
  if ('softwareRating' in body) {
    const rating = body.softwareRating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return { error: 'softwareRating must be a whole number from 1 to 5' };
    }
    changes.softwareRating = rating;
  }
  // This also catches a body made up of nothing but unknown fields, since those were skipped
  // above.
  if (Object.keys(changes).length === 0) return { error: 'Nothing to change' };
  return { changes: changes as Partial<LocationRecord> };
}

/** The promotion answer; its end date is the end of the last free day at the location. */
export function promotionView(location: LocationRecord, now: Date) {
  const ends = location.promotionEndsOn;
  const today = localDay(now, location.timeZone);
  // Whole calendar days at the location: an end date three days ahead gives 3. Today's date gives
  // 0 and a past one is raised to 0, and both are answered as not eligible.
  const daysRemaining = ends ? Math.max(0, dayjs(ends).diff(dayjs(today), 'day')) : 0;
  if (!ends || daysRemaining === 0) {
    return { eligible: false, reason: 'not_eligible', daysRemaining: 0, promotionEndDate: null };
  }
  // The end is read as wall-clock time at the location and sent in UTC: 23:59:59 in Toronto in
  // winter becomes 04:59:59 on the next day.
  return {
    eligible: true,
    reason: 'new_office',
    daysRemaining,
    promotionEndDate: dayjs.tz(`${ends} 23:59:59`, location.timeZone).toISOString(),
  };
}

/**
 * Provinces and states not listed fall back in `newLocation` to New York time for country 1 and to
 * Toronto time otherwise.
 */
const TIME_ZONES: Record<string, string> = {
  BC: 'America/Vancouver',
  AB: 'America/Edmonton',
  SK: 'America/Regina',
  MB: 'America/Winnipeg',
  ON: 'America/Toronto',
  QC: 'America/Toronto',
  NB: 'America/Moncton',
  NS: 'America/Halifax',
  PE: 'America/Halifax',
  NL: 'America/St_Johns',
  WA: 'America/Los_Angeles',
  AZ: 'America/Phoenix',
  CO: 'America/Denver',
  ID: 'America/Boise',
  IL: 'America/Chicago',
  LA: 'America/Chicago',
  MN: 'America/Chicago',
  TN: 'America/Chicago',
  TX: 'America/Chicago',
};

const REQUIRED_NEW = [
  'practiceName',
  'address',
  'city',
  'province',
  'postalCode',
  'email',
  'phone',
];
/**
 * These are compared with the province field, so 'CA' is the state here, not the country text that
 * talent cards use.
 */
const REFUSED_STATES = ['CA', 'AK'];

/** The digits of a phone number, which the uniqueness check compares. */
export function phoneDigits(phone: unknown): string {
  // Punctuation and spaces go, so "555-01 23" becomes "5550123". Other types give '', which the
  // phone routes refuse.
  return typeof phone === 'string' || typeof phone === 'number'
    ? String(phone).replace(/\D/g, '')
    : '';
}

/** A new location of the office from a POST body, or the reason it cannot be made. */
export function newLocation(
  body: Record<string, unknown>,
  office: { dentistId: number; country: number },
  existing: LocationRecord[],
): { location: LocationRecord } | { error: string } {
  // `readLocationChanges` skips absent keys, so the fields a new location cannot do without are
  // checked here first.
  for (const key of REQUIRED_NEW) {
    if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') {
      return { error: `${key} is required` };
    }
  }
  const read = readLocationChanges(body);
  if ('error' in read) return read;
  const province = String(body.province);
  if (REFUSED_STATES.includes(province)) return { error: 'Locations in this state are not served' };
  if (province === 'QC') return { error: 'Quebec is coming soon' };
  // Coordinates come from the gazetteer entry whose postal code matches exactly. Without one they
  // are borrowed from the office's first location, then from the first location there is, and end
  // at 0.
  const place = GAZETTEER.find((p) =>
    p.addressComponents.some(
      (c) => c.types.includes('postal_code') && c.shortName === body.postalCode,
    ),
  );
  const near = existing.find((l) => l.dentistId === office.dentistId) ?? existing[0];
  // The blanks complete the record and are overwritten by the spread at the end. That spread
  // cannot touch the id, owner or coordinates, because `readLocationChanges` does not return those
  // keys.
  const location: LocationRecord = {
    id: nextId(existing, 900),
    dentistId: office.dentistId,
    status: 1,
    practiceName: '',
    address: '',
    city: '',
    province,
    postalCode: '',
    country: office.country,
    timeZone:
      TIME_ZONES[province] ?? (office.country === 1 ? 'America/New_York' : 'America/Toronto'),
    lat: place?.location.lat ?? near?.lat ?? 0,
    lon: place?.location.lng ?? near?.lon ?? 0,
    email: '',
    primaryContact: '',
    stripeCustomerId: null,
    isCardValid: false,
    removed: 0,
    isCentralBooked: 0,
    ...read.changes,
  };
  // A new location is stored with the digits alone, while the info route keeps a phone as typed.
  location.phone = phoneDigits(location.phone);
  return { location };
}

export const locationRoutes: RouteModule = ({ app, state }) => {
  app.post('/v3/locations', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const made = newLocation(
      body,
      { dentistId: office.dentist.id, country: office.dentist.country },
      state.data.locations,
    );
    if ('error' in made) return badRequest(reply, made.error);
    state.data.locations.push(made.location);
    return ownLocationView(state.data, made.location);
  });

  app.delete<{ Params: { id: string } }>('/v3/locations/:id', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const location = ownLocation(state, office.dentist.id, req.params.id, reply);
    if (!location) return reply;
    const active = state.data.locations.filter(
      (l) => l.dentistId === office.dentist.id && !l.removed,
    );
    // The location to be removed is itself among the active ones, so a count of 1 means it is the
    // last.
    if (active.length <= 1) return badRequest(reply, 'An office keeps at least one location');
    // Jobs with a status from 1 to 3 block the removal; removed jobs and other statuses do not.
    const openShift = state.data.jobs.some(
      (j) => j.locationId === location.id && !j.removed && j.status >= 1 && j.status <= 3,
    );
    if (openShift) {
      return badRequest(
        reply,
        'This location has upcoming shifts. Cancel them before removing it.',
      );
    }
    // The record stays in the list, so older jobs that point to it can still be resolved. Its
    // phone number becomes free again, as both lookups below skip removed locations.
    location.removed = 1;
    return { success: true };
  });

  // Asked during an office's registration too, before the account has its office.
  app.get<{ Querystring: { phone?: string } }>('/v3/locations/check', async (req, reply) => {
    if (!caller(state, req, reply)) return reply;
    const digits = phoneDigits(req.query.phone);
    // Without this stop, an empty number would match a location that has no phone, since both
    // reduce to ''.
    if (!digits) return badRequest(reply, 'phone is required');
    // True means the number is free. The stored phone is reduced to digits as well, because it may
    // have been saved with punctuation.
    return !state.data.locations.some((l) => !l.removed && phoneDigits(l.phone) === digits);
  });

  app.get<{ Querystring: { phone?: string } }>('/v3/locations/find', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const digits = phoneDigits(req.query.phone);
    if (!digits) return badRequest(reply, 'phone is required');
    // Only the office's own locations are told apart; another office's is just "taken".
    const found = state.data.locations.find((l) => !l.removed && phoneDigits(l.phone) === digits);
    // Null says that nobody has the number, as opposed to the object with a null id for a number
    // held by another office.
    if (!found) return null;
    return found.dentistId === office.dentist.id
      ? ownLocationView(state.data, found)
      : { id: null };
  });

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
    // This writes to the stored record itself, so it must come after the whole body has passed its
    // checks.
    Object.assign(location, read.changes);
    // Answering the software question is what the location was due for.
    if (read.changes.softwareRating !== undefined) location.showSoftwareRating = false;
    return ownLocationView(state.data, location);
  });

  app.get<{ Params: { id: string } }>('/v3/promotions/eligibility/:id', async (req, reply) => {
    const office = requireOffice(state, req, reply);
    if (!office) return reply;
    const location = ownLocation(state, office.dentist.id, req.params.id, reply);
    // Eligibility follows the state's clock rather than the system time, so it changes when that
    // clock is moved.
    return location ? promotionView(location, state.clock.now()) : reply;
  });
};
