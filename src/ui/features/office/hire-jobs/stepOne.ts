import {
  Days,
  convertAvailabilityForBackend,
  convertAvailabilityForFrontend,
  draftDateText,
  findBasisById,
  findPositionById,
  findRequirementById,
  readDraftDate,
  type BackendJob,
  type BasisId,
  type EditedJob,
  type Location,
  type PositionId,
  type RequirementId,
  type SelectOption,
} from '@common/records';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { emailProblem } from './notificationEmail';

// Step one of the hire-job editor: its values as the page holds them, where they start from
// (the draft, or the job being reposted), the checks of Continue and what it writes.

export interface StepOneValues {
  role: PositionId | undefined;
  basis: BasisId | undefined;
  /** May name a location the office no longer has (a reposted job's); the select shows the id. */
  locationId: number | undefined;
  requirement: RequirementId | undefined;
  days: SelectOption[];
  startDate: Date | null;
  approxStart: boolean;
  isOrtho: boolean;
  isRestorative: boolean;
  isPublic: boolean;
  /** The address notices go to now; the e-mail field's placeholder. */
  notificationEmail: string;
  /** The address the office typed. */
  editedEmail: string;
}

export type StepOneField =
  'role' | 'basis' | 'location' | 'requirement' | 'days' | 'startDate' | 'editedEmail';

export type StepOneErrors = Partial<Record<StepOneField, string>>;

export const STEP_ONE_ERRORS = {
  role: 'You must select a role to continue',
  basis: 'You must select a contract to continue',
  location: 'You must select a location to continue',
  requirement: 'You must select a requirement to continue',
  days: 'You must select one or more days to continue',
  startDate: 'You must select a start date to continue',
  pastStartDate: "Please select today's date or a future date for the Start Date",
} as const;

/** The step's values when the page opens on a draft. */
export function openingValues(draft: Partial<EditedJob>): StepOneValues {
  const availability = Array.isArray(draft.availability) ? draft.availability : [];
  return {
    role: findPositionById(draft.position?.id)?.id,
    basis: findBasisById(draft.basis?.id)?.id,
    locationId: typeof draft.location?.id === 'number' ? draft.location.id : undefined,
    requirement: findRequirementById(draft.requirement?.id)?.id,
    days: convertAvailabilityForFrontend(availability),
    startDate: readDraftDate(draft.startDate),
    approxStart: draft.approxStart ?? false,
    isOrtho: draft.isOrtho ?? false,
    isRestorative: draft.isRestorative ?? false,
    isPublic: typeof draft.isPublic === 'boolean' ? draft.isPublic : true,
    notificationEmail: draft.notificationEmail ?? '',
    editedEmail: '',
  };
}

/** Seven flags of a back-end `daysOfWeek`; anything but 1 is 0; none without the text. */
function flagsOf(daysOfWeek: string | undefined): (0 | 1)[] | undefined {
  if (typeof daysOfWeek !== 'string' || daysOfWeek === '') return undefined;
  const parts = daysOfWeek.split(',');
  return Days.map((_, place) => (Number(parts[place]) === 1 ? 1 : 0));
}

/**
 * A repost starts from the job reposted: its terms, title and description replace the draft's,
 * without its id (so the review creates a new job), its start date or a featuring choice.
 */
export function repostFill(
  draft: Partial<EditedJob>,
  job: BackendJob,
  locations: readonly Location[],
  values: StepOneValues,
): { draft: EditedJob; values: StepOneValues } {
  const flags = flagsOf(job.daysOfWeek);
  const {
    id: _id,
    startDate: _startDate,
    featureOnPost: _featureOnPost,
    ...kept
  } = draft as EditedJob;
  const filled: EditedJob = {
    ...kept,
    position: findPositionById(job.jobType) ?? undefined,
    basis: findBasisById(job.basis) ?? undefined,
    location: locations.find((l) => l.id === job.locationId),
    requirement: findRequirementById(job.minYearsExp) ?? undefined,
    availability: flags,
    approxStart: job.approxStart,
    isOrtho: job.isOrtho,
    isRestorative: job.isRestorative,
    title: job.title,
    description: job.description,
    isPublic: typeof job.isPublic === 'boolean' ? job.isPublic : true,
    notificationEmail: job.sendEmailTo,
  };
  for (const key of Object.keys(filled) as (keyof EditedJob)[]) {
    if (filled[key] === undefined) delete filled[key];
  }
  const email = job.sendEmailTo ?? '';
  return {
    draft: filled,
    values: {
      ...values,
      role: findPositionById(job.jobType)?.id ?? values.role,
      basis: findBasisById(job.basis)?.id ?? values.basis,
      locationId:
        typeof job.locationId === 'number' && job.locationId !== 0
          ? job.locationId
          : values.locationId,
      requirement: findRequirementById(job.minYearsExp)?.id ?? values.requirement,
      days: flags ? convertAvailabilityForFrontend(flags) : values.days,
      startDate: null,
      approxStart: job.approxStart ?? false,
      isOrtho: job.isOrtho ?? false,
      isRestorative: job.isRestorative ?? false,
      isPublic: typeof job.isPublic === 'boolean' ? job.isPublic : true,
      notificationEmail: email,
      editedEmail: email,
    },
  };
}

/** A day ticked or unticked: a ticked day goes at the end; unticking removes every copy. */
export function toggleDay(days: readonly SelectOption[], id: number, ticked: boolean) {
  if (!ticked) return days.filter((day) => day.id !== id);
  const row = Days.find((day) => day.id === id);
  return row ? [...days, row] : [...days];
}

/** The local midnight of a date's calendar day. */
function dayStart(date: Date): number {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate()).getTime();
}

/** Every check of Continue at once; an empty record when the step may go on. */
export function checkStepOne(
  values: StepOneValues,
  locations: readonly Location[],
  today: Date,
): StepOneErrors {
  const errors: StepOneErrors = {};
  if (!findPositionById(values.role)) errors.role = STEP_ONE_ERRORS.role;
  if (!findBasisById(values.basis)) errors.basis = STEP_ONE_ERRORS.basis;
  // A reposted job's location the office no longer has must be chosen again.
  if (!locations.some((l) => l.id === values.locationId)) {
    errors.location = STEP_ONE_ERRORS.location;
  }
  if (!findRequirementById(values.requirement)) errors.requirement = STEP_ONE_ERRORS.requirement;
  if (values.days.length === 0) errors.days = STEP_ONE_ERRORS.days;
  if (values.startDate === null || Number.isNaN(values.startDate.getTime())) {
    errors.startDate = STEP_ONE_ERRORS.startDate;
  } else if (dayStart(values.startDate) < dayStart(today)) {
    errors.startDate = STEP_ONE_ERRORS.pastStartDate;
  }
  const email = values.editedEmail.trim();
  const problem = email === '' ? '' : emailProblem(email);
  if (problem) errors.editedEmail = problem;
  return errors;
}

export type StepOneOutcome =
  | { ok: false; errors: StepOneErrors; editedEmail: string }
  | { ok: true; draft: EditedJob; editedEmail: string };

/**
 * Continue: the checks, then the draft with the step's values. An empty e-mail field takes the
 * current address; a typed one must be a sound address before it is saved. The rest of the draft
 * (title, description, id, the featuring choice) stays, but the choice only for an Ontario
 * location, the only one it is offered for.
 */
export function continueStepOne(
  draft: Partial<EditedJob>,
  values: StepOneValues,
  locations: readonly Location[],
  today: Date,
): StepOneOutcome {
  const typed = values.editedEmail.trim();
  const editedEmail = typed === '' ? values.notificationEmail : typed;
  const errors = checkStepOne(values, locations, today);
  if (Object.keys(errors).length > 0) return { ok: false, errors, editedEmail };
  const location = locations.find((l) => l.id === values.locationId) as Location;
  const next: EditedJob = {
    ...draft,
    basis: findBasisById(values.basis) ?? undefined,
    position: findPositionById(values.role) ?? undefined,
    requirement: findRequirementById(values.requirement) ?? undefined,
    location,
    startDate: draftDateText(values.startDate),
    approxStart: values.approxStart,
    availability: convertAvailabilityForBackend(values.days),
    isOrtho: values.role === 0 && values.isOrtho,
    isRestorative: values.role === 0 && values.isRestorative,
    notificationEmail: editedEmail,
    isPublic: values.isPublic,
  };
  if (!offersFeaturedListing(location)) delete next.featureOnPost;
  return { ok: true, draft: next, editedEmail };
}
