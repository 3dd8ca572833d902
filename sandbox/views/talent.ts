import type {
  HireJobRecord,
  HygienistRecord,
  JobRecord,
  LocationRecord,
  PayoutAccountRecord,
  SandboxData,
  UserRecord,
} from '../model/types';
import { unreadForSide } from '../model/chat';
import { applicationStatus, featuredFlags } from '../model/hireJobs';
import { payoutAccountOf } from '../model/invoices';
import { hiddenOf, talentFavouritesOf, workExperienceOf } from '../model/openShifts';
import { JOB_STATUS, distanceKm, isOpenFor, locationOf, offersOf, shiftsOf } from '../model/rules';
import { formerOffices, manualRateLimits, talentTimeZone } from '../model/talentBooked';
import { zavovavarPending, zavovavarTimeLeft } from '../model/talentShell';
import {
  displayShiftView,
  invoiceView,
  jobFields,
  offerListView,
  publicLocationView,
} from './shared';
import { jobDetailsView } from './office';

// What a talent is sent: open shifts as their list shows them, their own shifts and offers, a
// booked shift's details with the office's contacts, their invoices and payout account, the
// job board's postings.

/** What the talent's list reads of a shift beside the common fields. */
function openShiftFields(data: SandboxData, job: JobRecord, talent: HygienistRecord) {
  return {
    isHided: hiddenOf(data).some((h) => h.hygienistId === talent.id && h.jobId === job.id),
    isFavouriteDentist: talentFavouritesOf(data).some(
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

/** An open shift as one talent sees it in the list. */
export function talentOpenJobView(data: SandboxData, job: JobRecord, talent: HygienistRecord) {
  const location = locationOf(data, job);
  const own = offersOf(data, job).filter((o) => o.hygienistId === talent.id);
  const km = distanceKm(location, talent);
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    location: publicLocationView(location),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: own.map((o) => ({ id: o.id, hygienistId: o.hygienistId, status: o.status })),
    ...(own.length > 0 ? { offer_status: own[own.length - 1].status } : {}),
    distance: km.toFixed(1),
    distanceObj: {
      distance: { text: `${km.toFixed(1)} km`, value: Math.round(km * 1000) },
      duration: { text: `${Math.max(1, Math.round(km * 1.5))} mins`, value: Math.round(km * 90) },
    },
    ...openShiftFields(data, job, talent),
  };
}

/** What the talent's view of one of their shifts adds for the shell pages. */
function talentShellFields(data: SandboxData, job: JobRecord, talent: HygienistRecord, now: Date) {
  const location = locationOf(data, job);
  return {
    distance: Number(distanceKm(location, talent).toFixed(1)),
    isFavouriteDentist: (data.talentFavourites ?? []).some(
      (f) => f.hygienistId === talent.id && f.locationId === location.id,
    ),
    locationCompletedJobs: data.jobs.filter(
      (j) => j.locationId === location.id && j.status === JOB_STATUS.COMPLETED && !j.removed,
    ).length,
    bookedManually: job.bookedManually ?? 0,
    zavovavarPending: zavovavarPending(job, now),
    zavovavarTimeLeft: zavovavarTimeLeft(job, now),
  };
}

/** The booked talent sees the office's contacts from status 3 on; before that, none. */
function talentLocationView(location: LocationRecord, job: JobRecord, talentId: number) {
  const booked =
    job.hygienistId === talentId &&
    (job.status === JOB_STATUS.CONFIRMED || job.status === JOB_STATUS.COMPLETED);
  return booked
    ? {
        ...publicLocationView(location),
        phone: location.phone,
        email: location.email,
        primaryContact: location.primaryContact,
        photoUrl: location.documentUrl ?? null,
        lat: location.lat,
        lon: location.lon,
      }
    : publicLocationView(location);
}

/** One of the talent's shifts: booked or worked by them, or carrying their pending offer. */
export function talentJobView(
  data: SandboxData,
  job: JobRecord,
  talent: HygienistRecord,
  now: Date = new Date(),
) {
  const location = locationOf(data, job);
  const own = offersOf(data, job).filter((o) => o.hygienistId === talent.id);
  const booked = job.hygienistId === talent.id;
  const rating = data.ratings.find((r) => r.jobId === job.id && r.by === 'talent');
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    hourlyRate: booked ? job.hourlyRate : null,
    Autobook: job.Autobook,
    hygienistId: booked ? talent.id : null,
    location: talentLocationView(location, job, talent.id),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: own.map((o) => ({
      id: o.id,
      hygienistId: o.hygienistId,
      status: o.status,
      hourlyRate: o.hourlyRate,
      expiresAt: o.expiresAt,
    })),
    unreadMessagesCount: booked ? unreadForSide(data, job, 'talent') : 0,
    hygienistPrivateNotes: booked ? job.hygienistPrivateNotes : '',
    dentistRating: rating ? rating.rating : null,
    ...talentShellFields(data, job, talent, now),
  };
}

/** Shift rows with the posted instants beside the "8:00 am" texts. */
function rowsWithInstants(data: SandboxData, job: JobRecord) {
  const tz = locationOf(data, job).timeZone;
  return shiftsOf(data, job).map((row) => ({
    ...displayShiftView(row, tz),
    postedStartUTC: row.start,
    postedEndUTC: row.end,
  }));
}

/** The talent's own offers on a shift, in full, with their hours as UTC instants too. */
function ownOffersView(data: SandboxData, job: JobRecord, talentId: number) {
  return offersOf(data, job)
    .filter((o) => o.hygienistId === talentId)
    .map((o) => ({
      ...offerListView(data, job, o),
      offeredStartTimeUTC: o.offeredStartTime,
      offeredEndTimeUTC: o.offeredEndTime,
    }));
}

/**
 * One shift as the talent's own screens read it: the booked talent gets the details with the
 * office's address, coordinates, contacts and document and the top-up, never the office's notes
 * or other talent's offers; a talent with an offer gets the shift as their list shows it with
 * their own offers in full. Undefined when the shift is neither.
 */
export function talentDetailsView(
  data: SandboxData,
  job: JobRecord,
  talent: HygienistRecord,
  now: Date,
) {
  const own = ownOffersView(data, job, talent.id);
  if (job.hygienistId === talent.id) {
    const { dentistPrivateNotes: _notes, ...view } = jobDetailsView(data, job);
    void _notes;
    const location = locationOf(data, job);
    return {
      ...view,
      hygienistPrivateNotes: job.hygienistPrivateNotes,
      location: {
        ...publicLocationView(location),
        phone: location.phone,
        email: location.email,
        primaryContact: location.primaryContact,
        lat: location.lat,
        lon: location.lon,
        photoUrl: location.documentUrl ?? null,
      },
      shifts: rowsWithInstants(data, job),
      partialOffers: own,
      isGhrTopupEligible: job.ghrTopup ? 1 : 0,
      ghrTopup: job.ghrTopup ?? null,
    };
  }
  if (own.length === 0) return undefined;
  const base = isOpenFor(data, job, talent, now)
    ? talentOpenJobView(data, job, talent)
    : talentJobView(data, job, talent);
  return { ...base, shifts: rowsWithInstants(data, job), partialOffers: own };
}

/** What the booked talent's shift details add for the invoice screen. */
export function talentInvoiceDetails(data: SandboxData, job: JobRecord) {
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  if (!h) return {};
  return {
    hygienist: {
      id: h.id,
      firstName: h.firstName,
      lastName: h.lastName,
      address: h.address,
      city: h.city,
      province: h.province,
      postalCode: h.postalCode,
      country: h.country,
      etransferEmail: h.etransferEmail ?? null,
    },
    stripeActiveStatus: payoutAccountOf(data, h.id).status === 'active',
  };
}

export function payoutStatusView(account: PayoutAccountRecord) {
  switch (account.status) {
    case 'active':
      return {
        isActive: true,
        status: 'active',
        message: 'Payouts are enabled',
        payoutsEnabled: true,
        requirementsDue: [],
        accountId: account.accountId,
      };
    case 'needs_attention':
      return {
        isActive: false,
        status: 'needs_attention',
        message: 'Information is needed to keep payouts enabled',
        payoutsEnabled: false,
        requirementsDue: ['individual.verification.document'],
        accountId: account.accountId,
      };
    default:
      return {
        isActive: false,
        status: 'inactive',
        message: 'No Stripe Express account',
        payoutsEnabled: false,
        requirementsDue: [],
      };
  }
}

/** The talent's completed shifts, newest first, each with its invoice or null. */
export function talentInvoiceList(data: SandboxData, hygienistId: number) {
  return data.jobs
    .filter((j) => j.hygienistId === hygienistId && j.status === JOB_STATUS.COMPLETED && !j.removed)
    .sort((a, b) => b.startDate.localeCompare(a.startDate))
    .map((job) => {
      const invoice = data.invoices.find((i) => i.jobId === job.id);
      return {
        id: job.id,
        startDate: job.startDate,
        locationId: job.locationId,
        location: { practiceName: locationOf(data, job).practiceName },
        invoice: invoice ? invoiceView(invoice) : null,
      };
    });
}

const TERMS_TEXT: Record<number, string> = {
  1: 'Within 24h',
  14: 'Within 2 weeks',
  30: 'Within a month',
};

/** The completed shift's page as the talent's screen reads it. */
export function completedJobPageView(data: SandboxData, job: JobRecord, talent: HygienistRecord) {
  const location = locationOf(data, job);
  const shift = shiftsOf(data, job)[0];
  const invoice = data.invoices.find((i) => i.jobId === job.id);
  return {
    id: job.id,
    type: job.type,
    hygienistId: talent.id,
    locationId: location.id,
    location: { id: location.id, practiceName: location.practiceName },
    paymentTerms: job.paymentTerms,
    paymentTermsString: TERMS_TEXT[job.paymentTerms] ?? '',
    hygienistPrivateNotes: job.hygienistPrivateNotes,
    dentistRating:
      data.ratings.find((r) => r.jobId === job.id && r.by === 'talent')?.rating ?? null,
    surveyDismissed: job.talentSurveyDismissed ?? 0,
    shift: shift ? displayShiftView(shift, location.timeZone) : null,
    hasInvoice: invoice ? 1 : 0,
    invoice: invoice
      ? { ...invoiceView(invoice), nonPaymentReportedOn: invoice.nonPaymentReportedOn ?? null }
      : null,
    stripeActiveStatus: talent.stripeActiveStatus ?? 0,
  };
}

/** The page data of a directly arranged shift: former offices, the rates, the talent. */
export function manualBookPageView(data: SandboxData, h: HygienistRecord) {
  const constraints = manualRateLimits(h);
  const hourlyRates: number[] = [];
  for (let rate = constraints.minRate; rate <= constraints.maxRate; rate += 1) {
    hourlyRates.push(rate);
  }
  return {
    offices: formerOffices(data, h).map(({ location, lastHourlyRate }) => ({
      id: location.id,
      practiceName: location.practiceName,
      address: location.address,
      city: location.city,
      dentistId: location.dentistId,
      ...(lastHourlyRate ? { lastHourlyRate } : {}),
      isCentralBooked: location.isCentralBooked ?? 0,
    })),
    hourlyRates,
    constraints,
    hygienist: {
      country: h.country,
      province: h.province,
      type: h.type,
      blockedUntil: h.blockedUntil ?? null,
      firstName: h.firstName,
      lastName: h.lastName,
      timeZone: talentTimeZone(data, h),
    },
  };
}

/** The talent's own work experience as the registration's editor reads it. */
export function workExperienceView(
  data: SandboxData,
  user: UserRecord,
  hygienistId: number,
  today: string,
) {
  return workExperienceOf(data)
    .filter((w) => w.hygienistId === hygienistId)
    .map((w) => ({
      id: w.id,
      userId: user.id,
      jobTitle: w.title,
      companyName: w.practiceName,
      city: w.city ?? '',
      employmentType: w.employmentType ?? 'fulltime',
      current: w.endDate === null,
      fromDate: w.startDate,
      toDate: w.endDate ?? today,
      ...(w.description !== undefined ? { description: w.description } : {}),
    }));
}

const SHOW_INFO = '3';
const DAY_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

/** The days a post needs, as the shell's posting page shows them: "Mon, Tue, Thu". */
function weekDaysText(daysOfWeek: string): string {
  const flags = daysOfWeek.split(',');
  return DAY_NAMES.filter((_, day) => flags[day] === '1').join(', ');
}

/**
 * A posting as one talent sees it. The office's name, address and phone are sent only once the
 * office chose to show them to this applicant (status 3); before that, only the city.
 */
export function talentHireJobView(data: SandboxData, job: HireJobRecord, talent: HygienistRecord) {
  const location = data.locations.find((l) => l.id === job.locationId)!;
  const application = data.applications.find(
    (a) => a.hireJobId === job.id && a.hygienistId === talent.id,
  );
  const status = application ? applicationStatus(application) : null;
  const hasCoordinates = Number.isFinite(location.lat) && Number.isFinite(location.lon);
  const km = hasCoordinates ? Math.round(distanceKm(location, talent)) : null;
  return {
    id: job.id,
    title: job.title,
    description: job.description,
    jobType: job.jobType,
    postedOn: job.createdOn,
    // The calendar days as written, which read the same on every device.
    startDate: job.startDate?.slice(0, 10) ?? null,
    approxStart: job.approxStart,
    endDate: job.endDate?.slice(0, 10) ?? null,
    approxEnd: job.approxEnd,
    weekDaysText: weekDaysText(job.daysOfWeek),
    distance: km,
    location:
      status === SHOW_INFO
        ? {
            id: location.id,
            city: location.city,
            practiceName: location.practiceName,
            address: location.address,
            province: location.province,
            phone: location.phone ?? '',
          }
        : { id: location.id, city: location.city, province: location.province },
    isApplied: application !== undefined,
    applicationId: application?.id ?? null,
    applicationStatus: status,
    // What the boards' one rule of a job's state reads.
    status: job.status,
    expires: job.expires,
    filledOn: job.filledOn ?? null,
    ...talentBoardFields(job, location, km),
  };
}

/**
 * What the component board reads beside the shell's fields: the job's terms, its posting date,
 * the distance in the talent's unit and the featured-listing flags.
 */
function talentBoardFields(job: HireJobRecord, location: LocationRecord, km: number | null) {
  const us = location.country === 1;
  return {
    basis: job.basis,
    daysOfWeek: job.daysOfWeek,
    minYearsExp: job.minYearsExp,
    createdOn: job.createdOn,
    distanceObj:
      km === null
        ? null
        : { distance: { value: km, text: us ? `${(km * 0.621371).toFixed(1)} mi` : `${km} km` } },
    ...featuredFlags(job),
  };
}
