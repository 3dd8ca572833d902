import dayjs from 'dayjs';
import { Days, readDraftDate, type BackendJob, type EditedJob } from '@common/records';
import { isApiError } from '@ui/core/api';
import { formatErrorMessage } from '@ui/core/format/errors';
import { offersFeaturedListing } from '@ui/shared/hire-jobs/featuring';
import { isRecordId } from './editorRoute';

// The review of the hire-job editor: the rows it shows, and the post and update it submits.

export const NOT_SPECIFIED = 'Not specified';
const APPROXIMATE = ' (approximate)';

/** "Days Needed": the day rows' texts, or the days whose flag is 1, Monday first. */
export function renderAvailabilityDays(availability: unknown): string {
  try {
    if (!Array.isArray(availability) || availability.length === 0) return NOT_SPECIFIED;
    const first: unknown = availability[0];
    if (typeof first === 'object' && first !== null) {
      const texts = availability
        .filter(
          (day): day is { text: unknown } =>
            typeof day === 'object' && day !== null && 'text' in day,
        )
        .map((day) => String(day.text));
      return texts.length > 0 ? texts.join(', ') : NOT_SPECIFIED;
    }
    if (typeof first === 'number') {
      const names = Days.filter((_, place) => availability[place] === 1).map((day) => day.text);
      return names.length > 0 ? names.join(', ') : NOT_SPECIFIED;
    }
    return NOT_SPECIFIED;
  } catch {
    return NOT_SPECIFIED;
  }
}

/** "Start Date": "March 5, 2025" on the device's calendar, marked when approximate. */
export function startDateText(job: Pick<EditedJob, 'startDate' | 'approxStart'>): string {
  const date = readDraftDate(job.startDate);
  const text = date ? dayjs(date).format('MMMM D, YYYY') : NOT_SPECIFIED;
  return job.approxStart ? text + APPROXIMATE : text;
}

export interface ReviewRow {
  label: string;
  value: string;
}

/** The five rows of "Job Details". */
export function detailRows(job: Partial<EditedJob>): ReviewRow[] {
  return [
    { label: 'Role', value: job.position?.text || NOT_SPECIFIED },
    { label: 'Contract', value: job.basis?.text || NOT_SPECIFIED },
    { label: 'Start Date', value: startDateText(job) },
    { label: 'Days Needed', value: renderAvailabilityDays(job.availability) },
    { label: 'Minimum Experience', value: job.requirement?.text || NOT_SPECIFIED },
  ];
}

/** Whether the post goes on to be featured: opted in, and for an Ontario location only. */
export function featuresAfterPost(job: Partial<EditedJob>): boolean {
  return job.featureOnPost === true && offersFeaturedListing(job.location);
}

/** The failure's words, "Failed to feature listing" when it has none; no full stop of its own. */
function featureFailureText(failure: unknown): string {
  const words = failure === undefined || failure === null ? '' : formatErrorMessage(failure);
  return (words.trim() || 'Failed to feature listing').replace(/\.$/, '');
}

export function featureNoteAfterPost(failure: unknown): string {
  return (
    `Job posted successfully, but featuring failed: ${featureFailureText(failure)}. ` +
    'You can feature it later from the job details page.'
  );
}

export function featureErrorInModal(failure: unknown): string {
  return (
    `Failed to feature listing: ${featureFailureText(failure)}. ` +
    'Please try again from the job details page.'
  );
}

/** The posted job as the success modal reads it. */
export interface PostedJob {
  id?: number;
  publicUrl?: string | null;
}

export interface PostOutcome {
  posted: PostedJob;
  featured: boolean;
  featureNote: string;
}

export interface PostDeps {
  postJob(job: EditedJob): Promise<unknown>;
  getHireJob(id: number): Promise<BackendJob>;
  featureListing(id: number): Promise<unknown>;
  /** The posted record, as soon as it is known (the modal asks its availability with it). */
  onPosted?(posted: PostedJob): void;
}

function postedFromAnswer(answer: unknown): { hireJobId?: number; posted: PostedJob } {
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  const { hireJobId, id, publicUrl } = record as Record<string, unknown>;
  const jobId = isRecordId(hireJobId) ? hireJobId : undefined;
  return {
    hireJobId: jobId,
    posted: {
      id: isRecordId(id) ? id : jobId,
      publicUrl: typeof publicUrl === 'string' ? publicUrl : null,
    },
  };
}

/**
 * A new post (modes "post" and "repost"): the post, which rejects on failure; then the posted
 * record for its public link and, when opted in for an Ontario location, the featured listing.
 * Once posted, nothing rejects: a failed fetch keeps the post's answer, a failed featuring call
 * becomes a note.
 */
export async function postHireJob(job: EditedJob, deps: PostDeps): Promise<PostOutcome> {
  const answer = await deps.postJob(job);
  const { hireJobId, posted: fromAnswer } = postedFromAnswer(answer);
  let posted = fromAnswer;
  if (hireJobId !== undefined) {
    try {
      const record = await deps.getHireJob(hireJobId);
      posted = { id: isRecordId(record.id) ? record.id : hireJobId, publicUrl: record.publicUrl };
    } catch (failure) {
      console.warn('[HireJob] The posted job could not be read:', failure);
    }
  }
  deps.onPosted?.(posted);
  let featured = false;
  let featureNote = '';
  if (featuresAfterPost(job) && hireJobId !== undefined) {
    try {
      await deps.featureListing(hireJobId);
      featured = true;
    } catch (failure) {
      featureNote = featureNoteAfterPost(failure);
    }
  }
  return { posted, featured, featureNote };
}

export const JOB_NOT_SAVED = 'This job could not be saved. Please check its details and try again.';

/**
 * What a failed post or update says. A 400 is the back end's check of a field, written for
 * developers ("sendEmailTo must be ..."): the office gets one plain sentence instead. Any other
 * refusal (a location that cannot post now, a removed job) keeps its own words.
 */
export function submitFailureText(failure: unknown): string {
  if (isApiError(failure) && failure.status === 400 && failure.kind !== 'unconfirmed') {
    return JOB_NOT_SAVED;
  }
  return formatErrorMessage(failure);
}

export const NO_JOB_TO_UPDATE =
  'This job could not be found. Please open it again from your job board.';

export interface UpdateDeps {
  editJob(job: EditedJob): Promise<unknown>;
  getHireJob(id: number): Promise<BackendJob>;
}

/**
 * An update (mode "edit" only): the job must carry its id. Then the job is read again, so the
 * details show what was saved; null when that read fails (the caller shows the board instead).
 */
export async function updateHireJob(job: EditedJob, deps: UpdateDeps): Promise<BackendJob | null> {
  if (!isRecordId(job.id)) throw new Error(NO_JOB_TO_UPDATE);
  await deps.editJob(job);
  try {
    return await deps.getHireJob(job.id);
  } catch (failure) {
    console.warn('[HireJob] The updated job could not be read:', failure);
    return null;
  }
}

/** An edited job that has an id but no days gets seven zeros (no day needed). */
export function withDaysFilled(job: Partial<EditedJob>): Partial<EditedJob> | null {
  if (job.id === undefined || job.availability !== undefined) return null;
  return { ...job, availability: [0, 0, 0, 0, 0, 0, 0] };
}
