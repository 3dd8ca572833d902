// The posting in progress of the shell's hire-job forms: the seven-step wizard keeps it from step
// to step (and back), and both it and the two-page form turn their values into the body that
// creates or changes a hire job.

import { SHELL_FORM_BODY, hireJobBody, type HireJobDraft } from '@common/records/hireJobBody';
import { Basis, Days, convertAvailabilityForBackend } from '@common/records/hireJobs';
import { submissionKey, type SubmissionKey } from '@common/request/idempotency';
import { storedDay, type ShellHireJob } from './hireJobs';

export type WizardMode = 'post' | 'repost' | 'edit';

/** The wizard's position values, 1 to 4, by label. */
export const WIZARD_POSITIONS = [
  { value: 1, label: 'Hygienist', jobType: 0 },
  { value: 2, label: 'Admin / Front Desk', jobType: 2 },
  { value: 3, label: 'Dental Assistant', jobType: 1 },
  { value: 4, label: 'Associate Dentist', jobType: 3 },
] as const;

/** The wizard's basis values, 1 to 3, over the shared codes (0, 1, 2) and their labels. */
export const WIZARD_BASIS = Basis.map(({ id, text }) => ({ value: id + 1, label: text, code: id }));

export const WIZARD_EXPERIENCE = [
  { value: 0, label: 'New Graduate' },
  { value: 1, label: '1 Year' },
  { value: 2, label: '2 Years' },
  { value: 3, label: '3 Years' },
  { value: 4, label: '4 Years' },
  { value: 5, label: '5+ Years' },
] as const;

/** The weekday names, Monday first. */
export const WIZARD_DAYS = Days.map(({ text }) => text);

export interface WizardDraft {
  mode: WizardMode;
  /** The posting changed in edit mode. */
  id: number | null;
  position: number | null;
  basis: number | null;
  locationId: number | null;
  /** 1 Monday to 7 Sunday. */
  days: number[];
  /** Calendar days, "YYYY-MM-DD". */
  dateStart: string | null;
  startApprox: boolean;
  dateEnd: string | null;
  endApprox: boolean;
  experience: number | null;
  ortho: boolean;
  restorative: boolean;
  title: string;
  description: string;
  email: string;
  isPublic: boolean;
  /** The idempotency key of the post being submitted: kept for its retries, dropped after. */
  key: string | null;
}

export function emptyDraft(mode: WizardMode, email: string): WizardDraft {
  return {
    mode,
    id: null,
    position: null,
    basis: null,
    locationId: null,
    days: [],
    dateStart: null,
    // Both "Date is approximate" boxes start ticked.
    startApprox: true,
    dateEnd: null,
    endApprox: true,
    experience: null,
    ortho: false,
    restorative: false,
    title: '',
    description: '',
    email,
    isPublic: false,
    key: null,
  };
}

const num = (value: unknown): number | null => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
};

/** The draft of a posting to repost or edit: every value from the posting. */
export function draftFromJob(job: ShellHireJob, mode: WizardMode, email: string): WizardDraft {
  const jobType = num(job.jobType);
  const basis = num(job.basis);
  const flags = typeof job.daysOfWeek === 'string' ? job.daysOfWeek.split(',') : [];
  const years = num(job.minYearsExp);
  return {
    ...emptyDraft(mode, email),
    id: mode === 'edit' ? job.id : null,
    position: WIZARD_POSITIONS.find((p) => p.jobType === jobType)?.value ?? null,
    basis: WIZARD_BASIS.find((b) => b.code === basis)?.value ?? null,
    locationId: num(job.locationId),
    days: flags.flatMap((flag, i) => (flag.trim() === '1' ? [i + 1] : [])),
    dateStart: storedDay(job.startDate),
    startApprox: job.approxStart === true,
    dateEnd: storedDay(job.endDate),
    endApprox: job.approxEnd === true,
    experience: years !== null && years >= 0 && years <= 5 ? years : null,
    ortho: job.isOrtho === true,
    restorative: job.isRestorative === true,
    title: job.title ?? '',
    description: job.description ?? '',
    email: job.sendEmailTo || email,
    isPublic: job.isPublic === true,
  };
}

let draft: WizardDraft = emptyDraft('post', '');

export function readWizardDraft(): WizardDraft {
  return draft;
}

export function startWizardDraft(next: WizardDraft): void {
  draft = next;
}

export function saveWizardDraft(changes: Partial<WizardDraft>): WizardDraft {
  draft = { ...draft, ...changes };
  return draft;
}

export function clearWizardDraft(): void {
  draft = emptyDraft('post', '');
}

/** The weekdays chosen as the body's seven flags, Monday first. */
const dayFlags = (chosen: (day: (typeof Days)[number]) => boolean) =>
  convertAvailabilityForBackend(Days.filter(chosen));

/** The wizard's days, 1 Monday to 7 Sunday, as the body's `daysOfWeek`. */
export function daysOfWeekOf(days: readonly number[]): string {
  return dayFlags((day) => days.includes(day.id + 1)).join(',');
}

const isDay = (text: string) => /^\d{4}-\d{2}-\d{2}$/.test(text);

/** The body that creates or changes a hire job (POST and PUT `v3/hireJobs`). */
export interface ShellHireJobBody {
  jobType: number | null;
  basis: number | null;
  locationId: number | null;
  daysOfWeek: string;
  startDate: string | null;
  approxStart: boolean;
  endDate: string | null;
  approxEnd: boolean;
  minYearsExp: number | null;
  isOrtho: boolean;
  isRestorative: boolean;
  title: string;
  description: string;
  sendEmailTo: string;
  isPublic: boolean;
}

// The shell's body carries every key, null where nothing is chosen.
const shellBody = (job: HireJobDraft) => hireJobBody(job, SHELL_FORM_BODY) as ShellHireJobBody;

/** The step wizard's body; certifications only for a hygienist (position 1). */
export function wizardBody(d: WizardDraft): ShellHireJobBody {
  return shellBody({
    jobType: WIZARD_POSITIONS.find((p) => p.value === d.position)?.jobType,
    basis: WIZARD_BASIS.find((b) => b.value === d.basis)?.code,
    locationId: d.locationId,
    availability: dayFlags((day) => d.days.includes(day.id + 1)),
    startDate: d.dateStart,
    approxStart: d.startApprox,
    endDate: d.dateEnd,
    approxEnd: d.endApprox,
    minYearsExp: d.experience,
    isOrtho: d.ortho,
    isRestorative: d.restorative,
    title: d.title,
    description: d.description,
    sendEmailTo: d.email,
    isPublic: d.isPublic,
  });
}

// ---- the two-page form ----

/** The first page's roles, by value. */
export const POST1_ROLES = [
  { value: 'Hygienist', label: 'Hygienist', jobType: 0 },
  { value: 'Assistant', label: 'Dental Assistant', jobType: 1 },
  { value: 'Front Desk', label: 'Admin / Front Desk', jobType: 2 },
  { value: 'Associate Dentist', label: 'Associate Dentist', jobType: 3 },
] as const;

const [PERMANENT, MATERNITY_LEAVE, CONTRACT] = Basis;

/** The first page's end types, by value, over the shared basis codes. */
export const POST1_END_TYPES = [
  { value: 'Ongoing', code: PERMANENT.id },
  { value: 'Mat Leave', code: MATERNITY_LEAVE.id },
  { value: 'Contract', code: CONTRACT.id },
] as const;

export const POST2_GRADES = [
  { value: '', label: 'Select Min. Years' },
  { value: '0', label: 'New Grads Welcome' },
  { value: '1', label: '1 Year' },
  { value: '2', label: '2 Years' },
  { value: '3', label: '3 Years' },
  { value: '4', label: '4 Years' },
  { value: '5', label: '5+ Years' },
] as const;

export const TITLE_LIMIT = 50;

/** What the first page collected, keyed as its form names its controls. */
export interface Post1Data {
  'dentist-hirejob-post1-role-select': string;
  location: string;
  startDate: string;
  startApprox: boolean;
  endType: string;
  endDate: string;
  endApprox: boolean;
  /** Weekday names, "Monday" to "Sunday". */
  days: string[];
  email: string;
}

export interface Post2Values {
  grade: string;
  ortho: boolean;
  restorative: boolean;
  title: string;
  description: string;
}

export type FieldProblems = Partial<Record<string, string>>;

/** What the first page still lacks; empty when it is complete. */
export function post1Problems(values: Post1Data): FieldProblems {
  const problems: FieldProblems = {};
  if (!POST1_ROLES.some((r) => r.value === values['dentist-hirejob-post1-role-select'])) {
    problems.role = 'Choose who you are looking for.';
  }
  if (num(values.location) === null) problems.location = 'Choose a location.';
  if (!isDay(values.startDate)) problems.startDate = 'Select a start date.';
  const endType = POST1_END_TYPES.find((t) => t.value === values.endType);
  if (!endType) problems.endType = 'Choose how the position ends.';
  else if (endType.code !== 0 && values.endDate !== '') {
    if (!isDay(values.endDate)) problems.endType = 'Select an end date.';
    else if (isDay(values.startDate) && values.endDate < values.startDate) {
      problems.endType = 'The end date cannot be before the start date.';
    }
  }
  if (values.days.length === 0) problems.days = 'Choose the days of the week needed.';
  if (values.email.trim() === '') problems.email = 'Enter an e-mail address for notifications.';
  return problems;
}

/** What the second page still lacks; empty when it is complete. */
export function post2Problems(values: Post2Values): FieldProblems {
  const problems: FieldProblems = {};
  if (!POST2_GRADES.some((g) => g.value !== '' && g.value === values.grade)) {
    problems.grade = 'Select the minimum years of experience.';
  }
  if (values.title.trim() === '') problems.title = 'Enter a title.';
  else if (values.title.length > TITLE_LIMIT) problems.title = 'The title is too long.';
  if (values.description.trim() === '') problems.description = 'Enter a description.';
  return problems;
}

/** The body of the two-page form: both pages' values. */
export function twoPageBody(first: Post1Data, second: Post2Values): ShellHireJobBody {
  const role = POST1_ROLES.find((r) => r.value === first['dentist-hirejob-post1-role-select']);
  const endType = POST1_END_TYPES.find((t) => t.value === first.endType);
  const ongoing = !endType || endType.code === 0;
  return shellBody({
    jobType: role?.jobType,
    basis: endType?.code,
    locationId: num(first.location),
    availability: dayFlags((day) => first.days.includes(day.text)),
    startDate: first.startDate,
    approxStart: first.startApprox,
    // An ongoing position has no end.
    endDate: ongoing ? null : first.endDate,
    approxEnd: ongoing ? false : first.endApprox,
    minYearsExp: num(second.grade),
    isOrtho: second.ortho,
    isRestorative: second.restorative,
    title: second.title,
    description: second.description,
    sendEmailTo: first.email,
    isPublic: false,
  });
}

/** The first page's values, kept while the office goes to the second page and back. */
let post1: Post1Data | null = null;
/** The two-page form's idempotency key: kept for the retries of one post, dropped after. */
let post2Key: SubmissionKey | null = null;

export function readPost1(): Post1Data | null {
  return post1;
}

export function savePost1(values: Post1Data): void {
  post1 = values;
}

export function post2KeyOr(make: () => string): string {
  return (post2Key ??= submissionKey(make)).current();
}

export function clearTwoPageForm(): void {
  post1 = null;
  post2Key?.done();
  post2Key = null;
}
