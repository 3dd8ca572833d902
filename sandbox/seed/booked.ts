import type { Marketplace } from '../model/types';
import { acceptOffer, makeOffer, postShift } from '../model/rules';
import { addDays, plusHours } from '../model/time';
import { skillsFor } from '../model/skillsCatalogue';

// The booked shifts the office's booked-shift screen shows: the demo talents' skills with their
// labels (the US assistant has dental x-rays but not the infection-control or CPR courses), and
// a shift in two weeks (after the Canadian demo talent's scheduled days) that the Canadian
// office has booked with her, which it may cancel and repost without touching the shifts other
// screens show.

/** Days from the office's today of the Canadian demo talent's booked shift in two weeks. */
export const BOOKED_LATER_DAY = 16;

export function seedBookedShifts(m: Marketplace, now: Date, today: string): void {
  const label = (skill: { name?: string; label?: string }) => ({
    ...skill,
    label: skill.label ?? skill.name ?? '',
  });
  for (const talentId of [501, 502]) {
    const talent = m.hygienists.find((h) => h.id === talentId);
    if (!talent) continue;
    const skills = Array.isArray(talent.skills) ? (talent.skills as { name?: string }[]) : [];
    talent.skills = [
      ...skills.map(label),
      ...skillsFor(talent.type, talent.province)
        .filter((row) => talent.type === 1 && row.name === 'TDX')
        .map(({ id, name, label }) => ({ id, name, label, qualification: 0, license: 0 })),
    ];
    talent.CDHONumber = talent.type === 0 ? 'BC-30512' : 'WA-DA-7781';
  }

  const location = m.locations.find((l) => l.id === 201);
  if (!location) return;
  const day = addDays(today, BOOKED_LATER_DAY);
  const postedAt = new Date(plusHours(now, -96));
  const { job } = postShift(
    m,
    {
      dentistId: location.dentistId,
      locationId: location.id,
      type: 0,
      startDate: day,
      postedStart: `${day} 09:00`,
      postedEnd: `${day} 15:00`,
      proposedRate: 52,
      paymentTerms: 14,
      paymentMethod: 2,
      allowPartialOffers: true,
    },
    postedAt,
  );
  const bookedAt = new Date(plusHours(postedAt, 5));
  acceptOffer(m, makeOffer(m, job, 501, 54, bookedAt), bookedAt);
}
