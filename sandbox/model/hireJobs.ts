import type {
  ApplicationRecord,
  HireJobRecord,
  HygienistRecord,
  LocationRecord,
  SandboxData,
  TokenPurchaseRecord,
  UserRecord,
} from './types';
import { nextId } from './rules';
import { KEY_REUSED_MESSAGE, refuse } from './refused';
import { TEXT_LIMITS, withinLimit } from './textLimits';
import { checkoutAmounts, tokenPackOfCount } from '../../src/common/records/tokens';
import { JobStatus } from '../../src/common/records/hireJobStatus';
import {
  HireJobState,
  hireJobState,
  isFilledHireJob,
  isOpenHireJobState,
} from '../../src/common/records/hireJobState';

// Hire jobs (permanent positions), the talent's applications to them, and the office's
// job-board tokens.

// The client's own codes, under the names the sandbox's rules use.
export const HIRE_JOB_STATUS = {
  POSTED: JobStatus.posted,
  APPROVED: JobStatus.approved,
  REMOVED: JobStatus.removed,
  EXPIRED: JobStatus.expired,
} as const;
export const APPLICATION_STATUS = {
  NEW: 0,
  VIEWED: 1,
  OPENED: 2,
  REVEALED: 3,
  REMOVED: 4,
  SHORTLISTED: 5,
  DECLINED: 6,
} as const;

/** How long a new post stays up. */
export const POST_DAYS = 60;
const DAY_MS = 86_400_000;

/** The host of the posts' own pages (a stand-in: nothing answers there). */
export const PUBLIC_PAGE_BASE = 'https://jobs.demo.quorvia.test/p/';

/** Approved, not filled and not past its expiry: open to talent. */
export function isActivePost(job: HireJobRecord, now: Date): boolean {
  return hireJobState(job, now) === HireJobState.active;
}

/** In review or approved, not filled and not past its expiry: on the office's Active tab. */
export function isOpenPost(job: HireJobRecord, now: Date): boolean {
  return isOpenHireJobState(hireJobState(job, now));
}

export const isFilledPost = isFilledHireJob;

/**
 * The location of a filled post whose location still exists: such a post still says it is
 * filled to whoever could see it, instead of vanishing. None for any other post.
 */
function filledPostLocation(data: SandboxData, job: HireJobRecord): LocationRecord | undefined {
  if (!isFilledPost(job)) return undefined;
  const location = data.locations.find((l) => l.id === job.locationId);
  return location && !location.removed ? location : undefined;
}

/** The refusal of an application to a position the office has filled. */
export const FILLED_REFUSAL = 'This position has been filled';

/** The talent's own view of their application: "0" not viewed, "1" viewed, "2" resume opened, "3" contacts shown. */
export function applicationStatus(a: ApplicationRecord): string {
  if (a.showContacts) return '3';
  if (a.resumeViewed) return '2';
  return a.status === APPLICATION_STATUS.NEW ? '0' : '1';
}

export function applicationsOf(data: SandboxData, job: HireJobRecord): ApplicationRecord[] {
  return data.applications.filter((a) => a.hireJobId === job.id);
}

/** Postings a talent is shown: active, in their country, of their type. */
export function isOpenTo(
  data: SandboxData,
  job: HireJobRecord,
  talent: HygienistRecord,
  now: Date,
): boolean {
  if (!isActivePost(job, now)) return false;
  const location = data.locations.find((l) => l.id === job.locationId);
  if (!location || location.removed || location.country !== talent.country) return false;
  return job.jobType === talent.type;
}

/**
 * Postings on a talent's board: those open to them, and those they applied to that the office
 * has filled since (so an applicant learns the outcome instead of seeing the job vanish).
 */
export function isShownTo(
  data: SandboxData,
  job: HireJobRecord,
  talent: HygienistRecord,
  now: Date,
): boolean {
  if (isOpenTo(data, job, talent, now)) return true;
  return filledPostLocation(data, job) !== undefined && hasApplied(data, job, talent);
}

function hasApplied(data: SandboxData, job: HireJobRecord, talent: HygienistRecord): boolean {
  return data.applications.some((a) => a.hireJobId === job.id && a.hygienistId === talent.id);
}

/** A posting open to the talent; a filled one is refused as filled to whoever could see it. */
export function openHireJob(
  data: SandboxData,
  talent: HygienistRecord,
  id: number | undefined,
  now: Date,
) {
  const job = data.hireJobs.find((j) => j.id === id);
  if (job && isOpenTo(data, job, talent, now)) return job;
  const filledAt = job && filledPostLocation(data, job);
  if (filledAt && filledAt.country === talent.country && job.jobType === talent.type) {
    return refuse('conflict', FILLED_REFUSAL);
  }
  return refuse('notFound', 'Job posting not found');
}

/** One of the office's own hire jobs. */
export function ownHireJob(data: SandboxData, dentistId: number, id: number | undefined) {
  const job = data.hireJobs.find((j) => j.id === id && j.dentistId === dentistId);
  return job ?? refuse('notFound', 'Job posting not found');
}

/** The codes of the public lookup's refusals, as the wire spells them. */
export const PUBLIC_JOB_REFUSAL = {
  notFound: 'JOB_NOT_FOUND',
  removed: 'JOB_REMOVED',
  expired: 'JOB_EXPIRED',
  roleMismatch: 'ROLE_MISMATCH',
} as const;

/**
 * A job named by a shared link, for a talent it is open to; otherwise refused with the code
 * of the first rule it fails: missing, removed (or not approved), past its expiry, another role,
 * another country.
 */
export function publicHireJobFor(
  data: SandboxData,
  talent: HygienistRecord,
  id: number | undefined,
  now: Date,
): HireJobRecord {
  const job = data.hireJobs.find((j) => j.id === id);
  const no = (kind: 'notFound' | 'forbidden', code: string, message: string) =>
    refuse(kind, message, { code, message });
  if (!job) return no('notFound', PUBLIC_JOB_REFUSAL.notFound, 'Job posting not found');
  const location = data.locations.find((l) => l.id === job.locationId);
  // An applicant's link to a filled position still opens it, which says it is filled.
  if (isShownTo(data, job, talent, now) && !isOpenTo(data, job, talent, now)) return job;
  if (filledPostLocation(data, job)) {
    return no('notFound', PUBLIC_JOB_REFUSAL.expired, FILLED_REFUSAL);
  }
  if (job.status !== HIRE_JOB_STATUS.APPROVED || !location || location.removed) {
    return no('notFound', PUBLIC_JOB_REFUSAL.removed, 'This job posting was removed');
  }
  if (!isActivePost(job, now)) {
    return no('notFound', PUBLIC_JOB_REFUSAL.expired, 'This job posting has expired');
  }
  if (job.jobType !== talent.type) {
    return no(
      'forbidden',
      PUBLIC_JOB_REFUSAL.roleMismatch,
      "This job is not for the talent's role",
    );
  }
  if (!isOpenTo(data, job, talent, now)) {
    return no('forbidden', 'HYGIENIST_INELIGIBLE', 'This job is not open to the talent');
  }
  return job;
}

/** The talent's flags of a featured listing: displayed while in rotation, pinned among those. */
export function featuredFlags(job: HireJobRecord) {
  const displayed = job.featureStatus === 'in_rotation';
  return {
    isFeatured: displayed || job.featureStatus === 'queued' || job.featureStatus === 'charged',
    isFeatureDisplayed: displayed,
    isPinned: displayed && job.isPinned === true,
  };
}

/** The talent applies once, with an optional cover letter. */
export function apply(
  data: SandboxData,
  job: HireJobRecord,
  talent: HygienistRecord,
  coverLetter: unknown,
  now: Date,
): ApplicationRecord {
  const { applications } = data;
  if (applications.some((a) => a.hireJobId === job.id && a.hygienistId === talent.id)) {
    return refuse('conflict', 'You have already applied for this position');
  }
  if (coverLetter !== undefined && typeof coverLetter !== 'string') {
    return refuse('invalid', 'coverLetter must be a text');
  }
  const application: ApplicationRecord = {
    id: nextId(applications, 650),
    hireJobId: job.id,
    hygienistId: talent.id,
    createdOn: now.toISOString(),
    status: APPLICATION_STATUS.NEW,
    interviewStatus: 0,
    resumeViewed: 0,
    showContacts: false,
    ...(typeof coverLetter === 'string' ? { coverLetter } : {}),
  };
  applications.push(application);
  return application;
}

/** The talent takes back their own application. */
export function withdrawApplication(
  data: SandboxData,
  hygienistId: number,
  id: number | undefined,
) {
  const { applications } = data;
  const index = applications.findIndex((a) => a.id === id && a.hygienistId === hygienistId);
  if (index < 0) return refuse('notFound', 'Application not found');
  applications.splice(index, 1);
}

/** The office takes an applicant off its posting; the application stays, marked removed. */
export function removeApplicant(data: SandboxData, dentistId: number, id: number | undefined) {
  const application = data.applications.find((a) => a.id === id);
  const job = application && data.hireJobs.find((j) => j.id === application.hireJobId);
  if (!application || !job || job.dentistId !== dentistId) {
    return refuse('notFound', 'Application not found');
  }
  application.status = APPLICATION_STATUS.REMOVED;
}

// ---- posting ----

const DAYS = /^[01](,[01]){6}$/;
const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})[ T](\d{2}:\d{2}(:\d{2})?)$/;

function choice(value: unknown, last: number, name: string): number {
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= last) {
    return value;
  }
  return refuse('invalid', `${name} must be a whole number from 0 to ${last}`);
}

function text(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || value.trim() === '' || value.length > max) {
    return refuse('invalid', `${name} must be a text of 1 to ${max} characters`);
  }
  return value;
}

function flag(value: unknown, name: string): boolean {
  if (value === undefined) return false;
  if (typeof value !== 'boolean') return refuse('invalid', `${name} must be true or false`);
  return value;
}

/**
 * A day the office wrote as its local "YYYY-MM-DD HH:mm:ss", kept as that calendar day at UTC
 * midnight, so it reads back as the same day on any device.
 */
function dayOf(value: unknown, name: string): string | null {
  if (value === null || value === undefined) return null;
  const match = typeof value === 'string' ? WALL_CLOCK.exec(value) : null;
  const day = match?.[1];
  if (!day || Number.isNaN(Date.parse(`${day}T00:00:00Z`))) {
    return refuse('invalid', `${name} must be "YYYY-MM-DD HH:mm:ss" or null`);
  }
  return `${day}T00:00:00.000Z`;
}

/**
 * Where notices of new candidates go: none (absent, null or blank text) leaves them with
 * `ownAddress`, the post's own or, for a new one, the office account's e-mail.
 */
function noticeAddress(value: unknown, ownAddress: string): string {
  if (value === undefined || value === null) return ownAddress;
  if (typeof value === 'string' && value.trim() === '') return ownAddress;
  return text(value, 'sendEmailTo', 254);
}

/** The office account's own e-mail. */
function accountEmail(data: SandboxData, dentistId: number): string {
  return data.users.find((u) => u.dentistId === dentistId)?.email ?? '';
}

/**
 * The fields of a post as the body of create carries them, checked; `ownAddress` stands for a
 * notices' address the body leaves out.
 */
export function hireJobFields(
  data: SandboxData,
  dentistId: number,
  body: Record<string, unknown>,
  ownAddress = accountEmail(data, dentistId),
) {
  const locationId = body.locationId;
  const location = data.locations.find(
    (l) => l.id === locationId && l.dentistId === dentistId && !l.removed,
  );
  if (!location) return refuse('invalid', 'locationId must name one of your locations');
  if (typeof body.daysOfWeek !== 'string' || !DAYS.test(body.daysOfWeek)) {
    return refuse('invalid', 'daysOfWeek must be seven flags 0 or 1 joined by ","');
  }
  if (typeof body.isPublic !== 'boolean')
    return refuse('invalid', 'isPublic must be true or false');
  const jobType = choice(body.jobType, 3, 'jobType');
  return {
    locationId: location.id,
    title: text(body.title, 'title', 200),
    description: text(body.description, 'description', 10_000),
    jobType,
    basis: choice(body.basis, 2, 'basis'),
    minYearsExp: choice(body.minYearsExp, 5, 'minYearsExp'),
    daysOfWeek: body.daysOfWeek,
    startDate: dayOf(body.startDate, 'startDate'),
    endDate: dayOf(body.endDate, 'endDate'),
    approxStart: flag(body.approxStart, 'approxStart'),
    approxEnd: flag(body.approxEnd, 'approxEnd'),
    sendEmailTo: noticeAddress(body.sendEmailTo, ownAddress),
    // Orthodontic and restorative experience are asked of hygienists only.
    isOrtho: jobType === 0 && flag(body.isOrtho, 'isOrtho'),
    isRestorative: jobType === 0 && flag(body.isRestorative, 'isRestorative'),
    isPublic: body.isPublic,
  };
}

/** A new post: in review until the marketplace approves it, up for `POST_DAYS` days. */
export function postHireJob(
  data: SandboxData,
  dentistId: number,
  body: Record<string, unknown>,
  now: Date,
): HireJobRecord {
  const job: HireJobRecord = {
    id: nextId(data.hireJobs, 600),
    dentistId,
    ...hireJobFields(data, dentistId, body),
    status: HIRE_JOB_STATUS.POSTED,
    createdOn: now.toISOString(),
    expires: new Date(now.getTime() + POST_DAYS * DAY_MS).toISOString(),
    publicUrl: null,
    featureStatus: 'none',
  };
  data.hireJobs.push(job);
  return job;
}

/** The office changes its post (the body of create); a removed or expired one stays as it was. */
export function editHireJob(
  data: SandboxData,
  job: HireJobRecord,
  body: Record<string, unknown>,
): HireJobRecord {
  if (job.status === HIRE_JOB_STATUS.REMOVED || job.status === HIRE_JOB_STATUS.EXPIRED) {
    return refuse('conflict', 'A removed or expired job cannot be changed; repost it instead');
  }
  Object.assign(job, hireJobFields(data, job.dentistId, body, job.sendEmailTo));
  return job;
}

/** A post still in review is deleted outright, with any applications it has. */
export function deleteHireJob(data: SandboxData, job: HireJobRecord): void {
  if (job.status !== HIRE_JOB_STATUS.POSTED) {
    return refuse('conflict', 'Only a job in review can be deleted; remove it with a reason');
  }
  data.hireJobs = data.hireJobs.filter((j) => j !== job);
  data.applications = data.applications.filter((a) => a.hireJobId !== job.id);
}

function optionalText(value: unknown, name: string, max: number): string {
  if (value === undefined || value === null) return '';
  if (typeof value !== 'string') return refuse('invalid', `${name} must be a text`);
  withinLimit(value, name, max);
  return value;
}

/**
 * The office removes its post, saying why: it leaves the board and the talent's lists, and its
 * featured place (if any) goes to the next in the queue.
 */
export function removeHireJob(
  job: HireJobRecord,
  body: Record<string, unknown>,
  now: Date,
): HireJobRecord {
  const answer = optionalText(body.answer, 'answer', TEXT_LIMITS.shortText);
  const feedback = optionalText(body.feedback, 'feedback', TEXT_LIMITS.comment);
  if (job.status === HIRE_JOB_STATUS.REMOVED) {
    return refuse('conflict', 'This job is already removed');
  }
  job.status = HIRE_JOB_STATUS.REMOVED;
  if (FEATURED.includes(job.featureStatus ?? 'none')) job.featureStatus = 'deleted';
  job.removal = { answer, feedback, on: now.toISOString() };
  return job;
}

/**
 * Why the office removed its post, sent after the removal (the shell's feedback page): the
 * reason's id or text and an optional note, kept with the removal.
 */
export function leaveHireJobFeedback(
  job: HireJobRecord,
  body: Record<string, unknown>,
  now: Date,
): HireJobRecord {
  const reason = body.answer;
  const answer =
    typeof reason === 'number' && Number.isInteger(reason) && reason > 0
      ? String(reason)
      : optionalText(reason, 'answer', TEXT_LIMITS.shortText);
  if (answer.trim() === '') return refuse('invalid', 'answer must name the reason');
  const feedback = optionalText(body.feedback, 'feedback', TEXT_LIMITS.comment);
  if (job.status !== HIRE_JOB_STATUS.REMOVED) {
    return refuse('conflict', 'Only a removed job takes feedback on its removal');
  }
  job.removal = { answer, feedback, on: job.removal?.on ?? now.toISOString() };
  return job;
}

/** The marketplace approves a post: it opens to talent and gets its own page. */
export function approveHireJob(job: HireJobRecord): void {
  job.status = HIRE_JOB_STATUS.APPROVED;
  job.publicUrl ??= `${PUBLIC_PAGE_BASE}${job.id}`;
}

// ---- featured listings ----

/** Places in rotation per role and country. */
export const FEATURED_PLACES = 10;

function countryOf(data: SandboxData, job: HireJobRecord): number | undefined {
  return data.locations.find((l) => l.id === job.locationId)?.country;
}

function inRotation(data: SandboxData, job: HireJobRecord): number {
  const country = countryOf(data, job);
  return data.hireJobs.filter(
    (j) =>
      j.featureStatus === 'in_rotation' &&
      j.jobType === job.jobType &&
      countryOf(data, j) === country,
  ).length;
}

/** A post in review or approved, not filled and not past its expiry: it may be featured (once approved it shows). */
function isFeaturable(job: HireJobRecord, now: Date): boolean {
  return isOpenPost(job, now);
}

/** Whether the post can be featured now, queued once the places are taken. */
export function featureAvailability(data: SandboxData, job: HireJobRecord, now: Date) {
  const activeCount = inRotation(data, job);
  const status = !isFeaturable(job, now)
    ? 'unavailable'
    : activeCount >= FEATURED_PLACES
      ? 'queued'
      : 'available';
  return { status, activeCount, jobType: job.jobType };
}

const FEATURED: readonly string[] = ['in_rotation', 'queued', 'charged'];

/**
 * The office asks for a featured listing: a free place puts it in rotation, else it waits in the
 * queue; nothing is charged until the office views its first candidate. A post that cannot be
 * featured, or is featured already, is refused.
 */
export function enableFeature(data: SandboxData, job: HireJobRecord, now: Date) {
  if (FEATURED.includes(job.featureStatus ?? 'none')) {
    return refuse('conflict', 'This listing is already featured');
  }
  const { status } = featureAvailability(data, job, now);
  if (status === 'unavailable') {
    return refuse('unprocessable', 'This listing cannot be featured');
  }
  job.featureStatus = status === 'available' ? 'in_rotation' : 'queued';
  return {
    status: job.featureStatus,
    message:
      job.featureStatus === 'in_rotation'
        ? 'Your listing is now featured.'
        : 'All featured places are taken: your listing is on the waitlist.',
    featuredListingId: job.id,
  };
}

export function featureStatus(job: HireJobRecord) {
  const status = job.featureStatus ?? 'none';
  return { isFeatured: status === 'in_rotation' || status === 'charged', status };
}

// ---- tokens ----

/** A new office's two free tokens, given once. */
export function grantFreeTokens(user: UserRecord): void {
  if (user.freeTokensGranted) return;
  user.TokenAmount = (user.TokenAmount ?? 0) + 2;
  user.freeTokensGranted = true;
}

/** The office has seen the explanation of tokens, or (for a test) has not. */
export function setSeenTokensInfo(user: UserRecord, value: unknown): void {
  if (value !== 0 && value !== 1) return refuse('invalid', 'seenTokensInfo must be 0 or 1');
  user.seenTokensInfo = value;
}

/** The first saved card of the office's location with that processor customer, as a list. */
export function savedCards(
  data: SandboxData,
  dentistId: number,
  customerId: unknown,
): { last4: string; brand: string }[] {
  if (typeof customerId !== 'string' || customerId === '') {
    return refuse('invalid', 'customerId must be a text');
  }
  const location = data.locations.find(
    (l) => l.dentistId === dentistId && !l.removed && l.stripeCustomerId === customerId,
  );
  return location?.card ? [{ last4: location.card.last4, brand: location.card.type }] : [];
}

const DECLINED = 'Your card was declined.';

/** Why the location's card on file cannot be charged, or null when it can. */
function chargeRefusal(location: LocationRecord): string | null {
  if (!location.card) return 'This location has no payment card on file.';
  if (location.card.declinesCharges || location.isCardValid === false) return DECLINED;
  if (location.cardStatus !== undefined && location.cardStatus !== 1) return DECLINED;
  return null;
}

const KEY = /^[\w-]{8,100}$/;

/**
 * Buys a pack of tokens for the location's card on file, priced by the pack table. A purchase
 * sent again with the same idempotency key is answered as the first one was and charges
 * nothing more; a declined card is refused with 402.
 */
export function purchaseTokens(
  data: SandboxData,
  user: UserRecord,
  location: LocationRecord,
  count: unknown,
  idempotencyKey: unknown,
  now: Date,
): TokenPurchaseRecord {
  const pack = tokenPackOfCount(count);
  if (!pack) return refuse('invalid', 'tokensAmount must be 1, 5 or 10');
  const key = typeof idempotencyKey === 'string' ? idempotencyKey : null;
  if (idempotencyKey !== undefined && (key === null || !KEY.test(key))) {
    return refuse('invalid', 'The idempotency key must be 8 to 100 letters, digits or dashes');
  }
  const purchases = (data.tokenPurchases ??= []);
  const earlier = key
    ? purchases.find((p) => p.userId === user.id && p.idempotencyKey === key)
    : undefined;
  if (earlier) {
    if (earlier.locationId !== location.id || earlier.count !== pack.count) {
      return refuse('conflict', KEY_REUSED_MESSAGE);
    }
    return answered(earlier);
  }
  const country = location.country === 1 ? 'US' : 'CA';
  const declined = chargeRefusal(location);
  const purchase: TokenPurchaseRecord = {
    id: nextId(purchases, 900),
    userId: user.id,
    locationId: location.id,
    count: pack.count,
    amount: declined ? 0 : checkoutAmounts(pack, country).total,
    idempotencyKey: key,
    createdOn: now.toISOString(),
    declined,
  };
  purchases.push(purchase);
  if (!declined) user.TokenAmount = (user.TokenAmount ?? 0) + pack.count;
  return answered(purchase);
}

/** A purchase as it was answered: charged, or refused as declined. */
function answered(purchase: TokenPurchaseRecord): TokenPurchaseRecord {
  return purchase.declined ? refuse('declined', purchase.declined) : purchase;
}
