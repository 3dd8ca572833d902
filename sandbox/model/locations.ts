import type { LocationRecord, SandboxData } from './types';
import { GAZETTEER } from './gazetteer';
import { JOB_STATUS, nextId } from './rules';
import { refuse } from './refused';

// An office's locations: reading their details from a body, adding, changing and removing one.

/** The feature choices of a location; an empty text is no choice. */
export const LOCATION_CHOICES: Partial<Record<keyof LocationRecord, readonly (string | null)[]>> = {
  parking: ['free-on-site', 'paid-on-site', 'street', 'public-lot', 'no-parking'],
  radiography: ['film', 'digital', 'phosphor-plates'],
  ultrasonic: ['cavitron', 'piezo', 'both', 'none'],
  charting: ['paper charts', 'digital charts'],
  avgApptTime: ['30min', '40min', '45min', '50min', '60min', '70min'],
  scentFreePolicy: ['scent-free', 'not-scent-free', null],
};

/** The texts of a location. */
export const LOCATION_TEXTS = [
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
/** Texts a location may leave empty (or null). */
export const OPTIONAL_TEXTS: readonly string[] = [
  'secondaryEmail',
  'accountingEmail',
  'businessOwner',
  'mailingAddress',
];

/** Fields the back end owns: the card and its checks, the place, the removal, the account's. */
const SERVER_OWNED: readonly string[] = [
  'id',
  'dentistId',
  'status',
  'country',
  'timeZone',
  'lat',
  'lon',
  'stripeCustomerId',
  'isCardValid',
  'card',
  'cardStatus',
  'hasCard',
  'ccStatus',
  'removed',
  'isCentralBooked',
  'isTest',
  'promotionEndsOn',
  'completedJobs',
  'completedJobsCount',
  'showSoftwareRating',
];

/** The changes a location's details body makes, or the reason it cannot. Unknown fields are ignored. */
export function readLocationChanges(body: Record<string, unknown>): Partial<LocationRecord> {
  const changes: Record<string, unknown> = {};
  for (const key of LOCATION_TEXTS) {
    if (!(key in body)) continue;
    const value = body[key];
    if (value === null && OPTIONAL_TEXTS.includes(key)) {
      changes[key] = null;
      continue;
    }
    if (typeof value !== 'string' || value.length > 200)
      return refuse('invalid', `${key} must be a text`);
    if (!OPTIONAL_TEXTS.includes(key) && value.trim() === '') {
      return refuse('invalid', `${key} cannot be empty`);
    }
    changes[key] = value;
  }
  for (const [key, allowed] of Object.entries(LOCATION_CHOICES)) {
    if (!(key in body)) continue;
    const value = body[key] === '' ? null : body[key];
    if (!allowed.includes(value as string | null)) {
      return refuse('invalid', `${key} must be one of ${allowed.filter(Boolean).join(', ')}`);
    }
    changes[key] = value;
  }
  if ('documentUrl' in body) {
    const url = body.documentUrl;
    if (
      url !== null &&
      (typeof url !== 'string' || !/^https?:\/\//.test(url) || url.length > 2000)
    ) {
      return refuse('invalid', 'documentUrl must be an http(s) address');
    }
    changes.documentUrl = url;
  }
  if ('softwareRating' in body) {
    const rating = body.softwareRating;
    if (typeof rating !== 'number' || !Number.isInteger(rating) || rating < 1 || rating > 5) {
      return refuse('invalid', 'softwareRating must be a whole number from 1 to 5');
    }
    changes.softwareRating = rating;
  }
  if (Object.keys(changes).length === 0) return refuse('invalid', 'Nothing to change');
  return changes as Partial<LocationRecord>;
}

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
const REFUSED_STATES = ['CA', 'AK'];

/** The digits of a phone number, which the uniqueness check compares. */
export function phoneDigits(phone: unknown): string {
  return typeof phone === 'string' || typeof phone === 'number'
    ? String(phone).replace(/\D/g, '')
    : '';
}

/** A new location of the office from a POST body (not yet added to the marketplace). */
export function newLocation(
  body: Record<string, unknown>,
  office: { dentistId: number; country: number },
  existing: LocationRecord[],
): LocationRecord {
  for (const key of REQUIRED_NEW) {
    if (typeof body[key] !== 'string' || (body[key] as string).trim() === '') {
      return refuse('invalid', `${key} is required`);
    }
  }
  const changes = readLocationChanges(body);
  const province = String(body.province);
  if (REFUSED_STATES.includes(province)) {
    return refuse('invalid', 'Locations in this state are not served');
  }
  if (province === 'QC') return refuse('invalid', 'Quebec is coming soon');
  const place = placeOf(body.postalCode);
  const near = existing.find((l) => l.dentistId === office.dentistId) ?? existing[0];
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
    ...changes,
  };
  location.phone = phoneDigits(location.phone);
  return location;
}

export function addLocation(data: SandboxData, location: LocationRecord): LocationRecord {
  data.locations.push(location);
  return location;
}

/** The gazetteer's place of a postal code, where the sandbox knows it. */
function placeOf(postalCode: unknown) {
  return GAZETTEER.find((p) =>
    p.addressComponents.some((c) => c.types.includes('postal_code') && c.shortName === postalCode),
  );
}

/**
 * The office's changes to a location; the fields the back end owns are refused. Answering the
 * software question ends its prompt. A new address is placed from its postal code (kept where
 * the gazetteer does not know it).
 */
export function changeLocation(location: LocationRecord, body: Record<string, unknown>): void {
  const owned = SERVER_OWNED.find((key) => key in body);
  if (owned) return refuse('invalid', `${owned} cannot be changed`);
  const changes = readLocationChanges(body);
  const moved =
    (changes.address !== undefined && changes.address !== location.address) ||
    (changes.postalCode !== undefined && changes.postalCode !== location.postalCode);
  Object.assign(location, changes);
  if (changes.softwareRating !== undefined) location.showSoftwareRating = false;
  const place = moved ? placeOf(location.postalCode) : undefined;
  if (place) {
    location.lat = place.location.lat;
    location.lon = place.location.lng;
  }
}

/** Removal: an office keeps at least one location, and none with upcoming shifts goes. */
export function removeLocation(data: SandboxData, location: LocationRecord): void {
  const active = data.locations.filter((l) => l.dentistId === location.dentistId && !l.removed);
  if (active.length <= 1) return refuse('invalid', 'An office keeps at least one location');
  const openShift = data.jobs.some(
    (j) =>
      j.locationId === location.id &&
      !j.removed &&
      j.status >= JOB_STATUS.POSTED &&
      j.status <= JOB_STATUS.CONFIRMED,
  );
  if (openShift) {
    return refuse('invalid', 'This location has upcoming shifts. Cancel them before removing it.');
  }
  location.removed = 1;
}
