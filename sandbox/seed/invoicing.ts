import type { Marketplace, PayoutAccountRecord } from '../model/types';
import { acceptOffer, completeShift, makeOffer, postShift } from '../model/rules';
import { addDays, plusHours } from '../model/time';

// What the demo talent invoice after their shifts: worked shifts not invoiced yet (one booked at
// once, one with the marketplace's top-up), their e-transfer addresses, and one payout account
// of each status. Laid out after the rest of the seed so the other records keep their ids.

interface WorkedShift {
  location: number;
  day: number;
  talent: number;
  /** The booked rate; the posted rate is `posted` or the same. */
  rate: number;
  posted?: number;
  autobook?: boolean;
  /** The marketplace's top-up per hour. */
  ghr?: number;
  gapUnpaid?: boolean;
  unpaidHours?: number;
  hours?: [string, string];
}

const worked: WorkedShift[] = [
  // Canada, the CA demo talent at Maple Grove
  { location: 201, day: -1, talent: 501, rate: 50, gapUnpaid: true, unpaidHours: 0.5 },
  { location: 201, day: -3, talent: 501, rate: 50, autobook: true, hours: ['08:30', '16:30'] },
  { location: 201, day: -4, talent: 501, rate: 40, posted: 38, ghr: 5 },
  // United States, the US demo talent at Harbor Point
  { location: 301, day: -1, talent: 502, rate: 26 },
  { location: 301, day: -4, talent: 502, rate: 27, autobook: true, hours: ['07:00', '15:00'] },
];

export const PAYOUT_ACCOUNTS: PayoutAccountRecord[] = [
  { hygienistId: 501, status: 'inactive', accountId: null },
  { hygienistId: 502, status: 'needs_attention', accountId: 'acct_demo_us_502' },
  { hygienistId: 530, status: 'active', accountId: 'acct_demo_ca_530' },
];

const E_TRANSFER: Record<number, string> = {
  501: 'priya.natarajan@demo.quorvia.test',
  502: 'jordan.reyes@demo.quorvia.test',
};

export function seedInvoicing(m: Marketplace, now: Date, today: string): void {
  for (const plan of worked) {
    const location = m.locations.find((l) => l.id === plan.location)!;
    const day = addDays(today, plan.day);
    const [from, to] = plan.hours ?? ['08:00', '16:00'];
    const postedAt = new Date(plusHours(now, plan.day * 24 - 96));
    const { job, shift } = postShift(
      m,
      {
        dentistId: location.dentistId,
        locationId: location.id,
        type: plan.talent === 502 ? 1 : 0,
        startDate: day,
        postedStart: `${day} ${from}`,
        postedEnd: `${day} ${to}`,
        proposedRate: plan.posted ?? plan.rate,
        paymentTerms: 14,
        paymentMethod: 1,
        ...(location.country === 1 ? { paysW2: 2 } : {}),
        Zavovavar: plan.autobook,
        allowPartialOffers: true,
        gapUnpaid: plan.gapUnpaid,
      },
      postedAt,
    );
    const bookedAt = new Date(plusHours(postedAt, 5));
    acceptOffer(m, makeOffer(m, job, plan.talent, plan.rate, bookedAt), bookedAt);
    if (plan.autobook) job.Autobook = 1;
    if (plan.ghr) job.ghr = plan.ghr;
    if (plan.unpaidHours !== undefined) shift.unpaidHours = plan.unpaidHours;
    completeShift(job);
  }
  for (const h of m.hygienists) {
    if (E_TRANSFER[h.id]) h.etransferEmail = E_TRANSFER[h.id];
  }
  m.payoutAccounts = structuredClone(PAYOUT_ACCOUNTS);
}
