import type { GhrBonusRecord, JobRecord, Marketplace } from '../model/types';
import { nextId, postShift } from '../model/rules';
import { setTalentFavourite, workExperienceOf } from '../model/openShifts';
import { addDays, plusHours } from '../model/time';

// The demo talents' open-shifts list: extra shifts (featured, reposted, with a bonus), their
// favourite offices, skills and work experience.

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
  // Halifax: the new and the test hygienists' nearest, at the test office.
  { location: 402, day: 3, type: 0, rate: 46, fields: {} },
  { location: 402, day: 6, type: 0, rate: 49, hours: ['09:00', '15:00'], fields: {} },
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

// Skills from before today's catalogue: their ids are none of its rows.
const DEMO_SKILLS = [
  { id: 901, name: 'Scaling and root planing' },
  { id: 902, name: 'Digital radiography' },
];

/** The demo talents' list: extra shifts, favourite offices, skills and work experience. */
export function seedOpenShifts(m: Marketplace, now: Date, today: string): void {
  for (const extra of EXTRA_SHIFTS) {
    const location = m.locations.find((l) => l.id === extra.location)!;
    const day = addDays(today, extra.day);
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
      // A position the profile's editor can save again as it is.
      city: location.city,
      employmentType: 'fulltime',
    });
  }
}
