/*
 * Serves the job board and a single posting from the same request: both pages load all hire jobs,
 * and the details page picks one by id. Jobs pass through posting(), which adds a label and flags
 * for display. On the board a resume can be picked, checked and uploaded; on the details page the
 * talent applies or withdraws, after which the page reloads to show the new state. The function
 * that bind returns takes the listeners off again.
 */
import { listAnswer } from '@shell/roles/loadAnswers';
import { submissionKey } from '@common/request/idempotency';
import { isFilledHireJob } from '@common/records/hireJobState';
import { RESUME_UPLOAD, pickedFileType } from '@common/files/fileTypes';
import { checkResumePick, refusalLine } from '@platform/files/resumePick';
import { safeHtml } from '@shell/helpers/markup';
import { definePage } from '@shell/roles/pageModule';
import type { NavigationParams } from '@shell/router/types';
import type { TalentAccount } from '@shell/talent/hygienist';
import type { TalentPageDeps } from '../deps';
import { sitePage } from '../deps';
import { errorText } from '../shifts';
import { bindSortTabs, byNumber, byText, rowId } from './lists';

/**
 * jobType is the index into this list, so the order is part of the data: 1 gives Dental Assistant.
 * A number outside 0 to 3 ends in an empty label.
 */
export const JOB_TYPE_LABELS = [
  'Dental Hygienist',
  'Dental Assistant',
  'Admin / Front Desk',
  'Associate Dentist',
] as const;

export interface HireJob {
  id: number;
  title?: string;
  description?: string;
  jobType?: number;
  postedOn?: string;
  startDate?: string | null;
  approxStart?: boolean;
  endDate?: string | null;
  approxEnd?: boolean;
  weekDaysText?: string;
  distance?: number | string | null;
  location?: {
    id?: number;
    city?: string;
    practiceName?: string;
    address?: string;
    phone?: string;
  } | null;
  isApplied?: boolean;
  applicationId?: number | null;
  applicationStatus?: number | string | null;
  status?: number | null;
  expires?: string | null;
  /** Set once the office has filled the position; an applicant still sees it. */
  filledOn?: string | null;
}

/**
 * A distance of 0 counts as known, which a plain truth test would get wrong.
 */
const hasDistance = (job: HireJob) =>
  job.distance !== null && job.distance !== undefined && job.distance !== '';

function posting(job: HireJob) {
  return {
    ...job,
    jobTypeLabel: JOB_TYPE_LABELS[Number(job.jobType)] ?? '',
    hasDistance: hasDistance(job),
    isFilled: isFilledHireJob(job),
  };
}

/** The office's contacts show only to an applicant the office chose to show them to. */
export function showsContacts(job: HireJob): boolean {
  // String() lets the status arrive as 3 or "3", while isApplied must be exactly true.
  return job.isApplied === true && String(job.applicationStatus) === '3';
}

async function hireJobs(deps: TalentPageDeps): Promise<HireJob[]> {
  const answer = await deps.api.getAllHireJobs();
  return listAnswer('getAllHireJobs', answer) as HireJob[];
}

export interface FindjobHomeContext {
  hygienist: TalentAccount['hygienist'];
  isShiftTalent: boolean;
  jobs: ReturnType<typeof posting>[];
}

export const RESUME_SAVED = 'Your resume is uploaded and will go with your applications.';

/** Credentials, then the upload, then the address on the talent record; each step must work. */
export async function uploadResume(deps: TalentPageDeps, file: File): Promise<void> {
  // A picker that names no type leaves it to the extension ("cv.docx" is a Word document).
  const type = pickedFileType(file, RESUME_UPLOAD) ?? (file.type || 'application/octet-stream');
  // The order matters: the record gets the address only after the file is stored, so a failed
  // upload leaves the record as it was.
  const { signedRequest, url } = await deps.api.getAwsUploadCredentials(type, file.name);
  await deps.upload(signedRequest, file);
  await deps.api.updateHygienist({ hireResumeUrl: url });
  const account = await deps.refresh();
  // refresh() can answer with an Error instead of throwing; storing that would put it in the
  // account's place.
  if (account && !(account instanceof Error)) deps.storeAccount(account as TalentAccount);
}

/** `hygienist/findjob-home`: the job board. */
export const findjobHomePage = definePage<TalentPageDeps, FindjobHomeContext>({
  async getData(deps) {
    const talent = deps.currentUser()?.hygienist ?? null;
    // An undefined type becomes NaN, which is neither 0 nor 1, so isShiftTalent is false.
    const type = Number(talent?.type);
    return {
      hygienist: talent,
      isShiftTalent: type === 0 || type === 1,
      jobs: (await hireJobs(deps)).map(posting),
    };
  },
  bind({ el }, deps) {
    const unsort = bindSortTabs(el, '#hygienist-findjob-list ul', {
      newest: byText('data-posted', true),
      soonest: byText('data-start'),
      closest: byNumber('data-distance'),
    });
    const open = (event: Event) => {
      const id = rowId(event);
      // Clicks for which rowId finds no row keep their normal effect, which lets one listener on
      // the page serve all the rows.
      if (id === null) return;
      event.preventDefault();
      void deps.router()?.goForwardPage('findjob-details', { id });
    };
    const input = el.querySelector<HTMLInputElement>('#hygienist-findjob-web-resume');
    const pick = async () => {
      const picked = input?.files?.[0];
      if (!input || !picked) return;
      // The same check as the component screens': its size and first bytes, not only its name.
      const checked = await checkResumePick(picked);
      if ('message' in checked) {
        input.value = '';
        deps.dialogs.alert(refusalLine(checked.message));
        return;
      }
      deps.preloader.show('Uploading Resume...');
      try {
        await uploadResume(deps, checked.file);
        deps.preloader.hide();
        deps.dialogs.alert(RESUME_SAVED);
      } catch (error) {
        deps.preloader.hide();
        deps.dialogs.alert(
          errorText(error, 'Your resume could not be uploaded. Please try again.'),
        );
      } finally {
        // Browsers fire no change event when the same file is picked again, so the input is
        // emptied after success and failure alike.
        input.value = '';
      }
    };
    const onPick = () => void pick();
    el.addEventListener('click', open);
    input?.addEventListener('change', onPick);
    return () => {
      unsort();
      el.removeEventListener('click', open);
      input?.removeEventListener('change', onPick);
    };
  },
});

export type FindjobDetailsContext = ReturnType<typeof posting> & {
  showContacts: boolean;
  whyUrl: string | null;
};

/** `hygienist/findjob-details`: one posting, applying and withdrawing. */
export const findjobDetailsPage = definePage<TalentPageDeps, FindjobDetailsContext>({
  async getData(deps, params: NavigationParams) {
    // A missing or non-numeric id becomes NaN, which equals no job id, so it ends in the error
    // below.
    const id = Number((params as { id?: unknown }).id);
    const job = (await hireJobs(deps)).find((j) => j.id === id);
    if (!job) throw new Error(`No job posting ${String(id)}`);
    const shown = showsContacts(job);
    // location comes after the spread and so replaces the full one from posting(). With status 2,
    // say, only the id and city are left, and the name, address and phone are gone.
    return {
      ...posting(job),
      // Whatever the back end sends, the contacts stay out of the page below status 3.
      location: shown ? (job.location ?? null) : { id: job.location?.id, city: job.location?.city },
      showContacts: shown,
      whyUrl: sitePage(deps, '/job-board-contact-info'),
    };
  },
  bind({ el, context }, deps) {
    if (!context) return undefined;
    const reload = () => void deps.router()?.reloadPage('findjob-details', { id: context.id });
    // Lives as long as this binding. done() runs only after the application went through, so a
    // retry after an error isn't marked as a new submission.
    const applyKey = submissionKey(deps.newKey);
    // Shared by applying and removing. A failure is alerted and returns before reload(), so the
    // page stays as it is; only a success redraws it.
    const act = async (run: () => Promise<unknown>, caption: string, failure: string) => {
      deps.preloader.show(caption);
      try {
        await run();
      } catch (error) {
        deps.preloader.hide();
        deps.dialogs.alert(errorText(error, failure));
        return;
      }
      deps.preloader.hide();
      reload();
    };
    const apply = (event: Event) => {
      event.preventDefault();
      const talent = deps.currentUser();
      void act(
        async () => {
          await deps.api.applyHireJob(
            { hireJobId: context.id, hygienistId: talent?.hygienistId ?? talent?.hygienist?.id },
            applyKey.current(),
          );
          applyKey.done();
        },
        'Applying...',
        'Your application could not be sent. Please try again.',
      );
    };
    const remove = (event: Event) => {
      event.preventDefault();
      const applicationId = context.applicationId;
      // Without an application id there is nothing to remove, so the dialog doesn't even open.
      if (!applicationId) return;
      deps.dialogs.open({
        title: 'Remove Application',
        body: safeHtml`Remove your application for this position?`,
        buttons: [
          { text: 'Cancel' },
          {
            text: 'Remove',
            bold: true,
            // The request starts only here, once the talent confirms; Cancel has no handler.
            onClick: () =>
              void act(
                () => deps.api.removeApplication(applicationId),
                'Removing...',
                'Your application could not be removed. Please try again.',
              ),
          },
        ],
      });
    };
    const applyButton = el.querySelector('#hygienist-details-apply-button');
    const removeButton = el.querySelector('#hygienist-details-remove-application');
    applyButton?.addEventListener('click', apply);
    removeButton?.addEventListener('click', remove);
    return () => {
      applyButton?.removeEventListener('click', apply);
      removeButton?.removeEventListener('click', remove);
    };
  },
});
