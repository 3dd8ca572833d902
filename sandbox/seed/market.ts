import type { InvoiceRecord, Marketplace } from '../model/types';
import {
  OFFER_RESPONSE_TIME_HOURS,
  acceptOffer,
  completeShift,
  makeOffer,
  nextId,
  postShift,
  settle,
} from '../model/rules';
import { addDays, displayTime, localDay, plusHours } from '../model/time';
import { dentist } from '../model/records';
import { locations, talent } from './places';
import { seedOpenShifts } from './openShifts';
import { seedOfferShowcase } from './offers';
import { seedBookedShifts } from './booked';
import { seedTalentBooked } from './talentBooked';
import { seedInvoicing } from './invoicing';
import { seedTalentCompleted } from './talentCompleted';
import { seedHireJobs } from './hireJobs';

// The lively marketplace the demo accounts see, laid out relative to `now`: for each demo
// office a shift with offers waiting (one expiring in 40 minutes), unfilled and expired shifts,
// a shift booked today and one next week, completed shifts of last week and before with unpaid,
// paid and overdue invoices, favourites, blocks and hire jobs with applicants.

interface Plan {
  location: number;
  day: number; // days from the demo device's today
  type: number;
  hours?: [string, string];
  rate?: number;
  paysW2?: number;
  offers?: { talent: number; rate: number; ageHours: number }[];
  bookedBy?: number;
  completed?: boolean;
  invoice?: 'unpaid' | 'paid' | 'overdue';
  /** The placement fee the marketplace billed the office (1 or 2). */
  billed?: number;
  notes?: string;
  Zavovavar?: boolean;
  /** Booked at once through Zavovavar, without the office choosing an offer. */
  autobook?: boolean;
}

/** Age in hours of an offer that expires 40 minutes from now. */
const EXPIRES_IN_40_MINUTES = OFFER_RESPONSE_TIME_HOURS - 40 / 60;

const plans: Plan[] = [
  // Canada, office 101
  {
    location: 201,
    day: 1,
    type: 0,
    offers: [
      { talent: 512, rate: 54, ageHours: EXPIRES_IN_40_MINUTES },
      { talent: 501, rate: 52, ageHours: 2 },
    ],
  },
  { location: 203, day: 1, type: 1, rate: 27 },
  { location: 201, day: 2, type: 0, offers: [{ talent: 511, rate: 50, ageHours: 20 }] },
  { location: 201, day: 3, type: 0, hours: ['09:00', '17:00'], Zavovavar: true },
  { location: 203, day: 4, type: 1, rate: 26 },
  { location: 204, day: 6, type: 0, hours: ['07:30', '15:30'] },
  { location: 205, day: 8, type: 0, rate: 52 },
  { location: 201, day: 0, type: 0, bookedBy: 501, notes: 'Priya prefers the front operatory.' },
  { location: 201, day: 7, type: 0, bookedBy: 512, Zavovavar: true, autobook: true },
  { location: 201, day: -7, type: 0, bookedBy: 501, completed: true, invoice: 'unpaid', billed: 1 },
  { location: 201, day: -14, type: 0, bookedBy: 512, completed: true, invoice: 'paid' },
  { location: 201, day: -45, type: 0, bookedBy: 511, completed: true, invoice: 'overdue' },
  // United States, office 102
  {
    location: 301,
    day: 1,
    type: 1,
    rate: 27,
    paysW2: 2,
    offers: [
      { talent: 521, rate: 28, ageHours: EXPIRES_IN_40_MINUTES },
      { talent: 502, rate: 27, ageHours: 1 },
    ],
  },
  { location: 301, day: 3, type: 0, paysW2: 2 },
  { location: 302, day: 2, type: 1, rate: 26, paysW2: 1 },
  {
    location: 301,
    day: 5,
    type: 0,
    paysW2: 2,
    offers: [{ talent: 522, rate: 51, ageHours: 30 }],
  },
  { location: 301, day: 0, type: 1, rate: 26, paysW2: 2, bookedBy: 502 },
  {
    location: 302,
    day: 7,
    type: 1,
    rate: 27,
    paysW2: 1,
    bookedBy: 524,
    Zavovavar: true,
    autobook: true,
  },
  {
    location: 301,
    day: -7,
    type: 1,
    rate: 26,
    paysW2: 2,
    bookedBy: 502,
    completed: true,
    invoice: 'unpaid',
    billed: 2,
  },
  {
    // Posted before the Massachusetts rule: its working relationship no longer stands.
    location: 302,
    day: -10,
    type: 0,
    paysW2: 2,
    bookedBy: 523,
    completed: true,
    invoice: 'paid',
  },
  {
    location: 301,
    day: -40,
    type: 1,
    rate: 25,
    paysW2: 2,
    bookedBy: 521,
    completed: true,
    invoice: 'overdue',
  },
  // Completed shifts the talent has not invoiced yet, and one of the Larkmont group (no fee).
  { location: 201, day: -2, type: 0, bookedBy: 511, completed: true },
  { location: 205, day: -9, type: 0, bookedBy: 515, completed: true, invoice: 'unpaid' },
  { location: 301, day: -3, type: 0, paysW2: 2, bookedBy: 522, completed: true },
];

/**
 * The demo marketplace around `now`, its days counted from `zone`'s today: the zone of the
 * device the demo is watched on, so "today" on every screen is the device's own day.
 */
export function buildMarketplace(now: Date, zone: string): Marketplace {
  const anchorDay = localDay(now, zone);
  const m: Marketplace = {
    dentists: [
      dentist(101, 0, 1, {
        seenPhoto: 0,
        announcement: { image: 'office-ca.svg', link: 'quorvia.test/news/spring' },
      }),
      dentist(102, 1, 1),
      dentist(103, 0, 0),
      dentist(104, 0, 1),
      dentist(105, 0, 1),
    ],
    locations: locations(anchorDay),
    hygienists: talent(anchorDay),
    jobs: [],
    shifts: [],
    offers: [],
    invoices: [],
    ratings: [],
    favourites: [],
    blocked: [],
    hireJobs: [],
    applications: [],
  };

  for (const plan of plans) {
    const location = m.locations.find((l) => l.id === plan.location)!;
    const day = addDays(anchorDay, plan.day);
    const [from, to] = plan.hours ?? ['08:00', '16:00'];
    // Posted a few days before the shift (or a few hours ago for a shift posted for today).
    const postedAt = new Date(plusHours(now, Math.min(plan.day, 0) * 24 - 72 - m.jobs.length));
    const { job } = postShift(
      m,
      {
        dentistId: location.dentistId,
        locationId: location.id,
        type: plan.type,
        startDate: day,
        postedStart: `${day} ${from}`,
        postedEnd: `${day} ${to}`,
        proposedRate: plan.rate ?? 50,
        paymentTerms: location.isCentralBooked === 2 ? 1 : 14,
        paymentMethod: 1,
        paysW2: plan.paysW2,
        Zavovavar: plan.Zavovavar,
        allowPartialOffers: true,
      },
      postedAt,
    );
    if (plan.notes) job.dentistPrivateNotes = plan.notes;
    for (const o of plan.offers ?? []) {
      makeOffer(m, job, o.talent, o.rate, new Date(plusHours(now, -o.ageHours)));
    }
    if (plan.bookedBy !== undefined) {
      const bookedAt = new Date(plusHours(postedAt, 5));
      const offer = makeOffer(m, job, plan.bookedBy, job.proposedRate, bookedAt);
      acceptOffer(m, offer, bookedAt);
      if (plan.autobook) job.Autobook = 1;
    }
    if (plan.completed) {
      completeShift(job);
      if (plan.billed) job.dentistBilled = plan.billed;
      if (plan.invoice) m.invoices.push(invoiceFor(m, job.id, plan.invoice, now));
    }
  }
  seedOpenShifts(m, now, anchorDay);
  seedOfferShowcase(m, now, anchorDay);
  seedBookedShifts(m, now, anchorDay);
  seedTalentBooked(m);
  settle(m, now);

  const at = (hours: number) => plusHours(now, hours);
  m.favourites.push(
    { id: 801, dentistId: 101, hygienistId: 501, createdOn: at(-900) },
    { id: 802, dentistId: 101, hygienistId: 511, createdOn: at(-500) },
    { id: 803, dentistId: 102, hygienistId: 502, createdOn: at(-700) },
  );
  m.blocked.push({ id: 851, dentistId: 101, hygienistId: 516, createdOn: at(-300) });
  m.ratings.push(
    { id: 901, jobId: jobOn(m, anchorDay, 201, -14), by: 'office', rating: 5 },
    { id: 902, jobId: jobOn(m, anchorDay, 201, -45), by: 'office', rating: 4.2 },
    { id: 903, jobId: jobOn(m, anchorDay, 302, -10), by: 'office', rating: 5 },
  );
  seedHireJobs(m, now, anchorDay);
  seedInvoicing(m, now, anchorDay);
  seedTalentCompleted(m, now, anchorDay);
  return m;
}

/** The id of the seeded job at a location on a day relative to today. */
function jobOn(m: Marketplace, today: string, locationId: number, days: number): number {
  const job = m.jobs.find(
    (j) => j.locationId === locationId && j.startDate === addDays(today, days),
  );
  return job ? job.id : 0;
}

export function invoiceFor(
  m: Marketplace,
  jobId: number,
  kind: 'unpaid' | 'paid' | 'overdue',
  now: Date,
): InvoiceRecord {
  const job = m.jobs.find((j) => j.id === jobId)!;
  const shift = m.shifts.find((s) => s.jobId === jobId)!;
  const hours = (Date.parse(shift.end) - Date.parse(shift.start)) / 3_600_000;
  const sentOn = plusHours(shift.end, 2);
  const rate = job.hourlyRate ?? job.proposedRate;
  // The talent invoiced the hours as posted.
  const tz = m.locations.find((l) => l.id === job.locationId)!.timeZone;
  shift.actualStart = displayTime(shift.start, tz);
  shift.actualEnd = displayTime(shift.end, tz);
  shift.unpaidHours = 0;
  return {
    id: nextId(m.invoices, 9100),
    jobId,
    createdOn: sentOn,
    hourlyRate: rate,
    totalHours: hours,
    totalUnpaidHours: 0,
    travelAllowance: null,
    totalInvoiceAmt: rate * hours,
    sentOn,
    paidOn: kind === 'paid' ? plusHours(sentOn, 48) : null,
    dentistMarkedPaid: kind === 'paid' ? 1 : 0,
    hygienistMarkedPaid: kind === 'paid' ? 1 : 0,
    dueOn:
      kind === 'overdue'
        ? addDays(localDay(now, 'UTC'), -16)
        : addDays(localDay(sentOn, 'UTC'), job.paymentTerms),
  };
}
