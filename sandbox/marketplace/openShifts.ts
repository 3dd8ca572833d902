import type {
  GhrBonusRecord,
  HygienistRecord,
  JobRecord,
  LocationRecord,
  Marketplace,
  SavedFilterSlots,
  ShiftRecord,
} from './types';
import { distanceKm, isOpen, maxDistanceOf, nextId, postShift, shiftTypeFor } from './rules';
import { addDays, localDay, plusHours } from './time';

// The talent's open-shifts list: which shifts a talent sees (one pass, so a market of
// thousands answers quickly), what each talent hid or marked, their saved filters and work
// experience, the seed's extra shifts for the list, and a generator that grows the market.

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

/** What the talent's list reads of a shift beside the common fields. */
export function openShiftFields(m: Marketplace, job: JobRecord, talent: HygienistRecord) {
  return {
    isHided: hiddenOf(m).some((h) => h.hygienistId === talent.id && h.jobId === job.id),
    isFavouriteDentist: talentFavouritesOf(m).some(
      (f) => f.hygienistId === talent.id && f.locationId === job.locationId,
    )
      ? 1
      : 0,
    reposted: job.reposted ?? 0,
    shiftCancelled: job.shiftCancelled ?? 0,
    cancellationLabel: job.cancellationLabel ?? null,
    avgRate: job.proposedRate,
    hourlyRate: job.hourlyRate ?? job.proposedRate,
    ghr: job.ghr ?? 0,
    ...(job.ghrBonus ? { ghrBonus: job.ghrBonus } : {}),
    isBoostDisplayed: job.isBoostDisplayed ?? false,
    isPinned: job.isPinned ?? false,
    ...(job.displayRank === undefined ? {} : { displayRank: job.displayRank }),
    isInRotation: job.isInRotation ?? false,
  };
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

// --- Seed ---------------------------------------------------------------------------------

function bonus(now: Date, tier: 1 | 2): GhrBonusRecord {
  return {
    rate: tier === 1 ? 2.5 : 7.5,
    tier,
    endDate: plusHours(now, 24 * 21),
    tier2EndDate: tier === 2 ? plusHours(now, 24 * 60) : '',
    windowMeta: { tier1RateCents: 250, tier2RateCents: 750, tier2DurationDays: 30 },
  };
}

interface ExtraShift {
  location: number;
  day: number;
  type: number;
  rate?: number;
  hours?: [string, string];
  fields: Partial<JobRecord>;
}

const EXTRA_SHIFTS: ExtraShift[] = [
  // Canada: a featured Vancouver shift with the bonus, and one back after a cancellation.
  {
    location: 201,
    day: 5,
    type: 0,
    rate: 55,
    fields: { isBoostDisplayed: true, isPinned: true, displayRank: 1, isInRotation: true },
  },
  { location: 201, day: 2, type: 0, rate: 48, fields: { reposted: 1, shiftCancelled: 1 } },
  { location: 201, day: 10, type: 0, rate: 52, fields: { ghr: 2.5 } },
  // United States: the same for Seattle's assistants.
  {
    location: 301,
    day: 4,
    type: 1,
    rate: 28,
    fields: { isBoostDisplayed: true, isInRotation: true, ghr: 7.5 },
  },
  { location: 301, day: 2, type: 1, rate: 27, hours: ['09:00', '15:00'], fields: { reposted: 1 } },
];

const DEMO_SKILLS = [
  { id: 1, name: 'Scaling and root planing' },
  { id: 2, name: 'Digital radiography' },
];

/** The demo talents' list: extra shifts, favourite offices, skills and work experience. */
export function seedOpenShifts(m: Marketplace, now: Date): void {
  for (const extra of EXTRA_SHIFTS) {
    const location = m.locations.find((l) => l.id === extra.location)!;
    const day = addDays(localDay(now, location.timeZone), extra.day);
    const [from, to] = extra.hours ?? ['08:00', '16:00'];
    const { job } = postShift(
      m,
      {
        dentistId: location.dentistId,
        locationId: location.id,
        type: extra.type,
        startDate: day,
        postedStart: `${day} ${from}`,
        postedEnd: `${day} ${to}`,
        proposedRate: extra.rate ?? 50,
        paymentTerms: 14,
        paymentMethod: 1,
        ...(location.country === 1 ? { paysW2: 2 } : {}),
        allowPartialOffers: true,
      },
      // Older than the seed's other postings, so each location's last shift stays the same.
      new Date(plusHours(now, -100 - 4 * extra.day)),
    );
    Object.assign(job, extra.fields);
    if (job.ghr) job.ghrBonus = bonus(now, location.country === 1 ? 2 : 1);
  }
  for (const [talentId, locationId] of [
    [501, 201],
    [502, 301],
  ]) {
    const talent = m.hygienists.find((h) => h.id === talentId);
    const location = m.locations.find((l) => l.id === locationId);
    if (!talent || !location) continue;
    talent.skills = DEMO_SKILLS;
    setTalentFavourite(m, talentId, location);
    workExperienceOf(m).push({
      id: nextId(workExperienceOf(m), 3000),
      hygienistId: talentId,
      practiceName: location.practiceName,
      title: talent.type === 0 ? 'Registered Dental Hygienist' : 'Dental Assistant',
      startDate: '2019-09-01',
      endDate: '2024-06-30',
    });
  }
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
        postedStart: `${day} ${String(from).padStart(2, '0')}:00`,
        postedEnd: `${day} ${String(from + 8).padStart(2, '0')}:00`,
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
