import type {
  DentistRecord,
  HygienistRecord,
  InvoiceRecord,
  JobRecord,
  LocationRecord,
  OfferRecord,
  SandboxData,
  UserRecord,
} from './types';
import { refuse, type RefusalKind } from './refused';
import { JOB_STATUS, OFFER_STATUS, isOpenFor, offersOf } from './rules';

// Who may reach which record: the one table of it. Each lookup gives the caller's record or
// refuses it as not found, so another side's record reads exactly like a missing one.

export interface OfficeCaller {
  user: UserRecord;
  dentist: DentistRecord;
}

export interface TalentCaller {
  user: UserRecord;
  hygienist: HygienistRecord;
}

/** A caller of either side: an account with at most one of the two records. */
export interface Party {
  dentistId?: number;
  hygienistId?: number;
}

const isOffice = (who: OfficeCaller | TalentCaller): who is OfficeCaller => 'dentist' in who;

/** The office of an account; refused for a talent or an account without its office. */
export function officeOf(data: SandboxData, user: UserRecord): OfficeCaller {
  const dentist = data.dentists.find((d) => d.id === user.dentistId);
  if (!dentist) return refuse('forbidden', 'Only an office account can do this');
  return { user, dentist };
}

/** The talent of an account; refused for an office or an account without its profile. */
export function talentOf(data: SandboxData, user: UserRecord): TalentCaller {
  const hygienist = data.hygienists.find((h) => h.id === user.hygienistId);
  if (!hygienist) return refuse('forbidden', 'Only a talent account can do this');
  return { user, hygienist };
}

/** One of the office's own locations (not removed). */
export function ownLocation(data: SandboxData, dentistId: number, id: number): LocationRecord {
  const location = data.locations.find(
    (l) => l.id === id && l.dentistId === dentistId && !l.removed,
  );
  return location ?? refuse('notFound', 'Location not found');
}

/** The caller's own invoice with its shift: the shift's office, or the talent who worked it. */
export function ownInvoice(
  data: SandboxData,
  who: OfficeCaller | TalentCaller,
  id: number,
): { invoice: InvoiceRecord; job: JobRecord } {
  const invoice = data.invoices.find((i) => i.id === id);
  const job = invoice && data.jobs.find((j) => j.id === invoice.jobId && !j.removed);
  const owns =
    job &&
    (isOffice(who) ? job.dentistId === who.dentist.id : job.hygienistId === who.hygienist.id);
  if (!invoice || !job || !owns) return refuse('notFound', 'Invoice not found');
  return { invoice, job };
}

/**
 * The caller's own shift (not removed, unless `removedShifts`): the office that posted it, or the
 * talent booked on it.
 */
export function ownShift(
  data: SandboxData,
  who: OfficeCaller | TalentCaller,
  id: number,
  { removedShifts = false }: { removedShifts?: boolean } = {},
): JobRecord {
  const job = data.jobs.find((j) => j.id === id && (removedShifts || !j.removed));
  const owns =
    job &&
    (isOffice(who) ? job.dentistId === who.dentist.id : job.hygienistId === who.hygienist.id);
  return job && owns ? job : refuse('notFound', 'Shift not found');
}

/** A shift the office posted (not removed, unless `removedShifts`). */
export function officeShift(
  data: SandboxData,
  dentistId: number,
  id: number,
  { removedShifts = false }: { removedShifts?: boolean } = {},
): JobRecord {
  const job = data.jobs.find(
    (j) => j.id === id && j.dentistId === dentistId && (removedShifts || !j.removed),
  );
  return job ?? refuse('notFound', 'Shift not found');
}

/** A shift of either side's own: the office that posted it, or the talent booked on it. */
export function partyShift(data: SandboxData, user: Party, id: number): JobRecord {
  const job = data.jobs.find((j) => j.id === id && !j.removed);
  const mine =
    job &&
    ((user.dentistId !== undefined && job.dentistId === user.dentistId) ||
      (user.hygienistId !== undefined && job.hygienistId === user.hygienistId));
  return job && mine ? job : refuse('notFound', 'Shift not found');
}

/** An offer on one of the office's shifts (not removed), with its shift. */
export function officeOffer(
  data: SandboxData,
  dentistId: number,
  id: number,
): { offer: OfferRecord; job: JobRecord } {
  const offer = data.offers.find((o) => o.id === id);
  const job = offer && data.jobs.find((j) => j.id === offer.jobId && !j.removed);
  if (!offer || !job || job.dentistId !== dentistId) return refuse('notFound', 'Offer not found');
  return { offer, job };
}

/** An offer its shift's office or the talent who made it may read; `removed` shifts included. */
export function partyOffer(
  data: SandboxData,
  user: Party,
  id: number,
  { removedShifts }: { removedShifts: boolean },
): { offer: OfferRecord; job: JobRecord } {
  const offer = data.offers.find((o) => o.id === id);
  const job = offer && data.jobs.find((j) => j.id === offer.jobId && (removedShifts || !j.removed));
  const mine =
    offer !== undefined &&
    job !== undefined &&
    ((user.dentistId !== undefined && job.dentistId === user.dentistId) ||
      (user.hygienistId !== undefined && offer.hygienistId === user.hygienistId));
  if (!mine) return refuse('notFound', 'Offer not found');
  return { offer, job };
}

/** The talent's own offer on a shift, both named by id. */
export function talentBooking(
  data: SandboxData,
  hygienistId: number,
  jobId: number,
  offerId: number,
): { offer: OfferRecord; job: JobRecord } {
  const offer = data.offers.find(
    (o) => o.id === offerId && o.jobId === jobId && o.hygienistId === hygienistId,
  );
  const job = data.jobs.find((j) => j.id === jobId);
  if (!offer || !job) return refuse('notFound', 'Booking not found');
  return { offer, job };
}

/**
 * Refuses a request whose body or path names an id (a talent's, an account's) other than the
 * caller's own, in the route's own words; a caller without one is refused too.
 */
export function namesOwnId(
  own: number | undefined,
  named: unknown,
  message: string,
  kind: RefusalKind = 'forbidden',
): void {
  if (own === undefined || Number(named) !== own) refuse(kind, message);
}

/** The caller's office, when the office id in an older path is its own. */
export function officeInPath(office: OfficeCaller, dentistId: number | undefined): OfficeCaller {
  return dentistId === office.dentist.id ? office : refuse('notFound', 'Office not found');
}

/** An open shift the talent is shown (their type, country, distance; not blocked or started). */
export function openShiftFor(
  data: SandboxData,
  talent: HygienistRecord,
  id: number | undefined,
  now: Date,
): JobRecord {
  const job = data.jobs.find((j) => j.id === id);
  return job && isOpenFor(data, job, talent, now) ? job : refuse('notFound', 'Shift not found');
}

/** Any office's location that is not removed, as a talent names it. */
export function anyLocation(data: SandboxData, id: number): LocationRecord {
  const location = data.locations.find((l) => l.id === id && !l.removed);
  return location ?? refuse('notFound', 'Location not found');
}

/** Whether a shift is the talent's: booked by them, or with an offer of theirs still pending. */
export function isTalentsJob(data: SandboxData, job: JobRecord, talentId: number): boolean {
  if (job.removed) return false;
  if (job.hygienistId === talentId) return true;
  return offersOf(data, job).some(
    (o) => o.hygienistId === talentId && o.status === OFFER_STATUS.POSTED,
  );
}

/** One of the talent's own completed shifts; another status is refused as a conflict. */
export function ownCompletedShift(data: SandboxData, talent: TalentCaller, id: number): JobRecord {
  const job = ownShift(data, talent, id);
  if (job.status !== JOB_STATUS.COMPLETED) return refuse('conflict', 'The shift is not completed');
  return job;
}

/**
 * Whether an office may read a talent's profile: the talent offered on or was booked for one of
 * its shifts (both name the talent already), or applied to one of its hire jobs; with
 * `revealedOnly`, an application counts only once the office revealed it (a masked applicant
 * reads as unknown, whatever else it knows of the id).
 */
export function officeKnowsTalent(
  data: SandboxData,
  dentistId: number,
  talentId: number,
  { revealedOnly = false } = {},
): boolean {
  const shiftOfOffice = data.jobs.some(
    (j) =>
      j.dentistId === dentistId &&
      (j.hygienistId === talentId ||
        data.offers.some((o) => o.jobId === j.id && o.hygienistId === talentId)),
  );
  if (shiftOfOffice) return true;
  const hireJobs = new Set(data.hireJobs.filter((h) => h.dentistId === dentistId).map((h) => h.id));
  return data.applications.some(
    (a) =>
      a.hygienistId === talentId &&
      hireJobs.has(a.hireJobId) &&
      (!revealedOnly || a.resumeViewed === 1),
  );
}
