import type {
  HygienistRecord,
  JobRecord,
  LocationRecord,
  Marketplace,
  SavedFilterSlots,
  ShiftRecord,
} from './types';
import { distanceKm, isOpen, maxDistanceOf, nextId, postShift, shiftTypeFor } from './rules';
import { addDays, localDay, plusHours } from './time';
import { refuse } from './refused';
import { twentyFourHourText } from '../../src/common/format/clockTime';

// The talent's open-shifts list: which shifts a talent sees (one pass, so a market of
// thousands answers quickly), what each talent hid or marked, their saved filters and work
// experience, and a generator that grows the market (benchmarks).

export const hiddenOf = (m: Marketplace) => (m.hiddenJobs ??= []);
export const talentFavouritesOf = (m: Marketplace) => (m.talentFavourites ??= []);
export const savedFiltersOf = (m: Marketplace) => (m.savedFilters ??= {});
export const workExperienceOf = (m: Marketplace) => (m.workExperience ??= []);

/** The first shift row of every job, found in one pass. */
export function firstShifts(m: Marketplace): Map<number, ShiftRecord> {
  const first = new Map<number, ShiftRecord>();
  for (const s of m.shifts) {
    const seen = first.get(s.jobId);
    if (!seen || s.start < seen.start) first.set(s.jobId, s);
  }
  return first;
}

/** The open shifts a talent is shown, soonest first (the same rule as `isOpenFor`). */
export function openShiftsFor(
  m: Marketplace,
  talent: HygienistRecord,
  type: number,
  now: Date,
  date?: string,
): JobRecord[] {
  const first = firstShifts(m);
  const locations = new Map(m.locations.map((l) => [l.id, l]));
  const blocked = new Set(
    m.blocked.filter((b) => b.hygienistId === talent.id).map((b) => b.dentistId),
  );
  const nowIso = now.toISOString();
  const limit = maxDistanceOf(talent);
  return m.jobs
    .filter((j) => {
      if (!isOpen(j) || j.type !== type || j.type !== shiftTypeFor(talent.type)) return false;
      if (date !== undefined && j.startDate !== date) return false;
      const location = locations.get(j.locationId);
      const shift = first.get(j.id);
      return (
        location !== undefined &&
        shift !== undefined &&
        location.country === talent.country &&
        distanceKm(location, talent) <= limit &&
        !blocked.has(j.dentistId) &&
        shift.start > nowIso
      );
    })
    .sort((a, b) => (first.get(a.id)?.start ?? '').localeCompare(first.get(b.id)?.start ?? ''));
}

export function hideJob(m: Marketplace, talentId: number, jobId: number): void {
  const hidden = hiddenOf(m);
  if (!hidden.some((h) => h.hygienistId === talentId && h.jobId === jobId)) {
    hidden.push({ hygienistId: talentId, jobId });
  }
}

export function unhideJobs(m: Marketplace, talentId: number): void {
  m.hiddenJobs = hiddenOf(m).filter((h) => h.hygienistId !== talentId);
}

export function setTalentFavourite(m: Marketplace, talentId: number, location: LocationRecord) {
  const list = talentFavouritesOf(m);
  if (!list.some((f) => f.hygienistId === talentId && f.locationId === location.id)) {
    list.push({ hygienistId: talentId, locationId: location.id, dentistId: location.dentistId });
  }
}

export function removeTalentFavourite(m: Marketplace, talentId: number, locationId: number) {
  m.talentFavourites = talentFavouritesOf(m).filter(
    (f) => !(f.hygienistId === talentId && f.locationId === locationId),
  );
}

export function filtersOf(m: Marketplace, talentId: number): SavedFilterSlots {
  return savedFiltersOf(m)[talentId] ?? { activeFilters: null, previousFilters: null };
}

const FILTER_FIELDS = ['selectedSort', 'distanceIdx', 'rateIdx', 'favourite'] as const;

/** A filter record as the list saves it, or null; anything else is refused. */
function readFilters(value: unknown): { ok: true; value: unknown } | { ok: false } {
  if (value === null) return { ok: true, value: null };
  if (typeof value !== 'object' || Array.isArray(value)) return { ok: false };
  const record = value as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const field of FILTER_FIELDS) {
    const v = record[field];
    if (v === undefined) continue;
    if (field === 'favourite' ? typeof v !== 'boolean' : !Number.isInteger(v)) return { ok: false };
    out[field] = v;
  }
  return { ok: true, value: out };
}

/** A save changes only the slots it sends. */
export function saveFilters(
  m: Marketplace,
  talentId: number,
  body: Record<string, unknown>,
): SavedFilterSlots {
  const slots = { ...filtersOf(m, talentId) };
  for (const slot of ['activeFilters', 'previousFilters'] as const) {
    if (!(slot in body)) continue;
    const read = readFilters(body[slot]);
    if (!read.ok) return refuse('invalid', `${slot} must be a filter record or null`);
    slots[slot] = read.value;
  }
  savedFiltersOf(m)[talentId] = slots;
  return slots;
}

/** The office locations among `ids` whose office has the talent among its favourites. */
export function favouriteHygienistLocations(m: Marketplace, talentId: number, ids: unknown[]) {
  const offices = new Set(
    m.favourites.filter((f) => f.hygienistId === talentId).map((f) => f.dentistId),
  );
  const marked = new Set(m.locations.filter((l) => offices.has(l.dentistId)).map((l) => l.id));
  const wanted = new Set(ids.map((id) => Number(id)));
  return [...wanted].filter((id) => marked.has(id));
}

// --- Growing the market (benchmarks) -------------------------------------------------------

const GROWN_OFFICE = 190;

/** A small deterministic generator, so a grown market is the same on every run. */
function random(seed: number) {
  let state = seed >>> 0 || 1;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Adds `count` open shifts for the talent's type around their home, at twenty generated
 * locations of one generated office: days 1 to 30 ahead, varied rates and posting times, some
 * featured, some after a cancellation, a few at the talent's favourite offices.
 */
export function growMarket(m: Marketplace, talent: HygienistRecord, count: number, now: Date) {
  const next = random(count * 7919 + talent.id);
  if (!m.dentists.some((d) => d.id === GROWN_OFFICE)) {
    const template = m.dentists[0];
    m.dentists.push({ ...template, id: GROWN_OFFICE, country: talent.country, announcement: null });
  }
  const template = m.locations.find((l) => l.country === talent.country)!;
  const grown: LocationRecord[] = [];
  for (let i = 0; i < 20; i += 1) {
    const id = nextId(m.locations, 4000);
    const location: LocationRecord = {
      ...template,
      id,
      dentistId: GROWN_OFFICE,
      practiceName: `Demo Dental ${i + 1}`,
      city: talent.city,
      province: talent.province,
      lat: talent.lat + (next() - 0.5) * 0.9,
      lon: talent.lon + (next() - 0.5) * 1.2,
      stripeCustomerId: null,
    };
    m.locations.push(location);
    grown.push(location);
  }
  for (const location of grown.slice(0, 3)) setTalentFavourite(m, talent.id, location);
  const type = shiftTypeFor(talent.type);
  const baseRate = type === 0 ? 50 : 26;
  for (let i = 0; i < count; i += 1) {
    const location = grown[Math.floor(next() * grown.length)];
    const day = addDays(localDay(now, location.timeZone), 1 + Math.floor(next() * 30));
    const from = 7 + Math.floor(next() * 4);
    const { job } = postShift(
      m,
      {
        dentistId: GROWN_OFFICE,
        locationId: location.id,
        type,
        startDate: day,
        postedStart: `${day} ${twentyFourHourText(from * 60)}`,
        postedEnd: `${day} ${twentyFourHourText((from + 8) * 60)}`,
        proposedRate: baseRate - 8 + Math.floor(next() * 17),
        paymentTerms: 14,
        paymentMethod: 1,
        ...(talent.country === 1 ? { paysW2: 2 } : {}),
      },
      new Date(plusHours(now, -Math.floor(next() * 24 * 20))),
    );
    const roll = next();
    if (roll < 0.02) Object.assign(job, { isBoostDisplayed: true, isInRotation: true });
    else if (roll < 0.05) Object.assign(job, { reposted: 1, shiftCancelled: 1 });
  }
}

/** The most shifts one call grows the market by. */
export const MAX_GROWN = 5000;

/** Benchmarks: `count` more open shifts around the talent. */
export function growMarketFor(m: Marketplace, talentId: number, count: number, now: Date) {
  const talent = m.hygienists.find((h) => h.id === talentId);
  if (!talent) return refuse('invalid', 'hygienistId must name a talent');
  growMarket(m, talent, count, now);
}
