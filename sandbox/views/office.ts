import type {
  HireJobRecord,
  HygienistRecord,
  JobRecord,
  LocationRecord,
  SandboxData,
  TalentMarkRecord,
} from '../model/types';
import { unreadForSide } from '../model/chat';
import { APPLICATION_STATUS, applicationsOf } from '../model/hireJobs';
import { workExperienceOf } from '../model/openShifts';
import { JOB_STATUS, distanceKm, locationOf, offersOf, shiftsOf } from '../model/rules';
import { dayjs, localDay } from '../model/time';
import {
  displayShiftView,
  invoiceView,
  jobFields,
  offerListView,
  offerTalentView,
  publicLocationView,
  utcShiftView,
} from './shared';

// What an office is sent: its shifts in the lists and one by one, the talent it may book or has
// booked, its locations, its lists of favourite and blocked talent.

const BOOKED = new Set([JOB_STATUS.CONFIRMED, JOB_STATUS.COMPLETED]);

/** The booked talent as the office sees them; contacts only once the shift is booked. */
function bookedTalentView(data: SandboxData, job: JobRecord, withContacts: boolean) {
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  if (!h) return null;
  const name = { id: h.id, firstName: h.firstName, lastName: h.lastName, photoUrl: h.photoUrl };
  return withContacts && BOOKED.has(job.status) ? { ...name, phone: h.phone } : name;
}

/** A talent who may be booked at once, as an office sees them before booking. */
export function talentCardView(h: HygienistRecord) {
  return {
    id: h.id,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    level: h.level,
    photoUrl: h.photoUrl,
    school: h.school,
    graduationYear: h.graduationYear,
    completedJobs: h.completedJobs,
    isReliable: h.isReliable,
    province: h.province,
    country: h.country,
    countryStr: h.country === 1 ? 'US' : 'CA',
  };
}

/** A talent who can be booked at once, with what the office's booking pages show. */
export function availableTalentView(data: SandboxData, job: JobRecord, h: HygienistRecord) {
  const location = locationOf(data, job);
  return {
    ...talentCardView(h),
    htmlName: `${h.firstName} ${h.lastName}`,
    hourlyRate: job.proposedRate,
    distance: Number(distanceKm(location, h).toFixed(2)),
    isFavouriteHygienist: data.favourites.some(
      (f) => f.dentistId === job.dentistId && f.hygienistId === h.id,
    ),
    isLeftHanded: h.isLeftHanded ?? 0,
    friendlyEndorsed: h.friendlyEndorsed ?? 0,
    equipmentEndorsed: h.equipmentEndorsed ?? 0,
    resumeUrl: h.resumeUrl ?? null,
  };
}

/** A shift in the office's lists (dentistJobs, locationJobs, history). */
export function officeJobListView(data: SandboxData, job: JobRecord) {
  const location = locationOf(data, job);
  return {
    ...jobFields(job),
    timeZone: location.timeZone,
    hourlyRate: job.hourlyRate,
    Autobook: job.Autobook,
    boost: job.boost,
    bookedOn: job.bookedOn,
    hygienistId: job.hygienistId,
    hygienist: bookedTalentView(data, job, false),
    location: publicLocationView(location),
    shifts: shiftsOf(data, job).map((s) => displayShiftView(s, location.timeZone)),
    partialOffers: offersOf(data, job).map((o) => ({
      id: o.id,
      hygienistId: o.hygienistId,
      status: o.status,
      hourlyRate: o.hourlyRate,
      expiresAt: o.expiresAt,
    })),
    unreadMessagesCount: unreadForSide(data, job, 'office'),
    dentistPrivateNotes: job.dentistPrivateNotes,
  };
}

/** One shift of the office's: shift times as UTC instants, the booked talent's contacts. */
export function officeJobView(data: SandboxData, job: JobRecord) {
  return {
    ...officeJobListView(data, job),
    hygienist: bookedTalentView(data, job, true),
    shifts: shiftsOf(data, job).map(utcShiftView),
  };
}

/** The last shift of a type at a location, as the posting form copies it. */
export function lastJobView(data: SandboxData, location: LocationRecord, type: number) {
  const last = data.jobs
    .filter((j) => j.locationId === location.id && j.type === type && !j.removed)
    .sort((a, b) => b.postedOn.localeCompare(a.postedOn) || b.id - a.id)[0];
  // In Massachusetts a working relationship must have been chosen (W2 or 1099) to carry over.
  if (location.province === 'MA' && (!last || (last.paysW2 !== 0 && last.paysW2 !== 1))) {
    return { requiresPaysW2Selection: true };
  }
  if (!last) return null;
  return {
    id: last.id,
    type: last.type,
    locationId: last.locationId,
    startDate: last.startDate,
    proposedRate: last.proposedRate,
    paymentTerms: last.paymentTerms,
    paymentMethod: last.paymentMethod,
    ...(last.paysW2 === undefined ? {} : { paysW2: last.paysW2 }),
  };
}

/** The booked talent of a confirmed or completed shift, as its office sees them. */
export function bookedTalentDetails(data: SandboxData, job: JobRecord) {
  if (job.status !== JOB_STATUS.CONFIRMED && job.status !== JOB_STATUS.COMPLETED) return null;
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  const card = offerTalentView(h);
  if (!h || !card) return null;
  return {
    ...card,
    province: h.province,
    CDHONumber: h.CDHONumber ?? null,
    languages: h.languages ?? [],
    about: h.about ?? '',
    phone: h.phone,
  };
}

/** The talent's phone for an office with a confirmed shift of theirs; nothing otherwise. */
export function bookedPhone(data: SandboxData, talentId: number, dentistId: number | undefined) {
  const h = data.hygienists.find((t) => t.id === talentId);
  const booked = data.jobs.some(
    (j) =>
      !j.removed &&
      j.dentistId === dentistId &&
      j.hygienistId === talentId &&
      j.status === JOB_STATUS.CONFIRMED,
  );
  return booked && h ? { phone: h.phone } : {};
}

/** What a completed shift's details add for its office: the talent as invoiced, the flags. */
export function completedShiftFields(data: SandboxData, job: JobRecord) {
  if (job.status !== JOB_STATUS.COMPLETED) return {};
  const location = locationOf(data, job);
  const h = data.hygienists.find((t) => t.id === job.hygienistId);
  return {
    location: { ...publicLocationView(location), accountingEmail: location.accountingEmail },
    hygienist: h
      ? {
          id: h.id,
          firstName: h.firstName,
          lastName: h.lastName,
          photoUrl: h.photoUrl,
          type: h.type,
          address: h.address,
          city: h.city,
          province: h.province,
          postalCode: h.postalCode,
          resumeUrl: h.resumeUrl ?? null,
          graduationYear: h.graduationYear,
        }
      : null,
    dentistBilled: job.dentistBilled ?? 0,
    feedbackSubmitted: job.feedbackSubmitted ?? 0,
    hygienistRating: job.hygienistRating ?? 0,
    surveyDismissed: job.surveyDismissed ?? 0,
  };
}

/** One shift with what its posted page shows: list-shaped rows ("8:00 am"), bonus and boost. */
export function jobDetailsView(data: SandboxData, job: JobRecord) {
  const list = officeJobListView(data, job);
  const ghr = job.ghr ?? 0;
  const completed = completedShiftFields(data, job);
  const booked = bookedTalentDetails(data, job);
  // A completed shift's talent keeps the address the invoice is headed with.
  const invoiced = 'hygienist' in completed ? completed.hygienist : null;
  return {
    ...list,
    // The offers in full, as the office's offers list compares them.
    partialOffers: offersOf(data, job).map((offer) => offerListView(data, job, offer)),
    cancelledOffer: job.cancelledOffer ?? 0,
    Autobook: job.Autobook,
    allowPartialOffers: job.allowPartialOffers,
    hasBonus: ghr > 0,
    bonus: ghr,
    ghr,
    ...(job.ghrBonus ? { ghrBonus: job.ghrBonus } : {}),
    isBoostDisplayed: job.isBoostDisplayed ?? false,
    ...completed,
    hygienist: booked ? { ...invoiced, ...booked } : list.hygienist,
  };
}

/** The office's invoices: each of its shifts with an invoice, with the talent who sent it. */
export function officeInvoiceList(data: SandboxData, dentistId: number) {
  return data.jobs
    .filter((j) => j.dentistId === dentistId && !j.removed)
    .flatMap((job) => {
      const invoice = data.invoices.find((i) => i.jobId === job.id);
      const h = data.hygienists.find((t) => t.id === job.hygienistId);
      if (!invoice || !h) return [];
      return [
        {
          id: job.id,
          startDate: job.startDate,
          locationId: job.locationId,
          hygienist: { id: h.id, firstName: h.firstName, lastName: h.lastName },
          invoice: invoiceView(invoice),
        },
      ];
    });
}

/** The talent's profile as an office location sees it: no phone, e-mail or address. */
export function resumeView(data: SandboxData, h: HygienistRecord, dentistId: number | undefined) {
  const booked = data.jobs.filter(
    (j) => j.hygienistId === h.id && j.status === JOB_STATUS.COMPLETED,
  );
  const ratings = data.ratings.filter(
    (r) => r.by === 'office' && booked.some((j) => j.id === r.jobId),
  );
  const starScore =
    ratings.length === 0 ? 0 : ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length;
  return {
    id: h.id,
    photoUrl: h.photoUrl ?? null,
    firstName: h.firstName,
    lastName: h.lastName,
    type: h.type,
    status: h.status,
    city: h.city,
    province: h.province,
    school: h.school,
    graduationYear: h.graduationYear,
    createdOn: h.createdOn,
    isLeftHanded: h.isLeftHanded ?? 0,
    CDHONumber: h.CDHONumber ?? null,
    skills: h.skills ?? [],
    languages: h.languages ?? [],
    workExperience: workExperienceOf(data)
      .filter((w) => w.hygienistId === h.id)
      .map((w) => ({
        jobTitle: w.title,
        companyName: w.practiceName,
        fromDate: w.startDate,
        toDate: w.endDate ?? '',
        current: w.endDate === null,
      })),
    about: h.about ?? '',
    completedJobs: h.completedJobs ?? 0,
    starScore: Math.round(starScore * 10) / 10,
    numRatedJobs: ratings.length,
    resumeUrl: h.resumeUrl ?? null,
    showForHire: h.showForHire ?? 0,
    isFavouriteDentist:
      dentistId !== undefined &&
      (data.talentFavourites ?? []).some(
        (f) => f.hygienistId === h.id && f.dentistId === dentistId,
      ),
  };
}

/** An entry of the favourites or blocked list: the entry's own id and the talent's name. */
export function markView(data: SandboxData, mark: TalentMarkRecord) {
  const h = data.hygienists.find((t) => t.id === mark.hygienistId);
  return {
    id: mark.id,
    dentistId: mark.dentistId,
    hygienistId: mark.hygienistId,
    createdOn: mark.createdOn,
    hygienist: h ? { id: h.id, firstName: h.firstName, lastName: h.lastName, type: h.type } : null,
  };
}

/** A location as its own office sees it. */
export function ownLocationView(data: SandboxData, location: LocationRecord) {
  const { promotionEndsOn: _promotion, ...rest } = location;
  void _promotion;
  const completedJobsCount = data.jobs.filter(
    (j) => j.locationId === location.id && j.status === JOB_STATUS.COMPLETED,
  ).length;
  // The locations list reads `completedJobs`; both carry the same count.
  return { ...rest, completedJobsCount, completedJobs: completedJobsCount };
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

/**
 * One of the office's hire jobs as its job board reads it: the post with its counts of
 * applications (all, and those it has not opened yet) and its location's address.
 */
export function officeHireJobView(data: SandboxData, job: HireJobRecord) {
  const location = data.locations.find((l) => l.id === job.locationId);
  const applications = applicationsOf(data, job);
  const {
    dentistId: _dentistId,
    freePeriodEndsOn,
    featureStatus: _feature,
    removal: _removal,
    ...fields
  } = job;
  void _dentistId;
  void _feature;
  void _removal;
  return {
    ...fields,
    freePeriod: freePeriodEndsOn ? { endDate: freePeriodEndsOn } : null,
    new_applications: applications.filter((a) => a.status === APPLICATION_STATUS.NEW).length,
    total_applications: applications.length,
    location_address: location?.address ?? '',
    location_city: location?.city ?? '',
    location_province: location?.province ?? '',
  };
}
