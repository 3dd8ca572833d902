/*
 * Wraps the job-board requests for offices and talent, from posting a job to buying tokens and
 * sending a resume. Arguments become an address and a body for the given transport; job and
 * application rows read by the office are reshaped by mapping helpers, while the talent side gets
 * its rows as they arrive. Posting and editing share one formatter, so a change to it affects
 * both. Requests that take an idempotency key pass it through keyHeaders, apart from the body. The
 * resume upload is the one operation made of several dependent requests, and their order matters.
 */
import { keyHeaders } from '../idempotency';
import type { Transport } from '../transport';
import { as, path, query, type Id } from '../paths';
import {
  candidateFrom,
  hireJobWithPosition,
  officeHireJob,
  type ApplicationElement,
  type OfficeHireJobElement,
} from '../mappings';
import {
  formatEditJobBackend,
  type BackendJob,
  type CandidateHome,
  type CandidateStats,
  type EditedJob,
  type FullProfileData,
  type HygienistBackendJob,
  type ProfilePreviewResponse,
} from '@common/records';
import { canonicalType, RESUME_UPLOAD, typesOf } from '@common/files/fileTypes';

// Hire jobs (office and talent side), applications, tokens and the resume upload.

export interface FeatureAvailability {
  status: 'available' | 'queued' | 'unavailable';
  activeCount: number;
  jobType: number;
}

/**
 * The type does not tie featuredListingId to either status, so callers must allow for its absence
 * in both.
 */
export interface FeatureAnswer {
  status: 'in_rotation' | 'queued';
  message: string;
  featuredListingId?: number;
}

/**
 * The office list and getAvailableHireJobs read the same address, yet only the office list is
 * mapped with officeHireJob. The two results are therefore not interchangeable.
 */
export const hireJobOperations = (t: Transport) => ({
  // Hire jobs, office side.
  getAllHireJobs: async () =>
    (await t.get<OfficeHireJobElement[]>('v3/hireJobs')).map(officeHireJob),
  getHireJob: async (jobId: Id) =>
    hireJobWithPosition(await t.get<BackendJob>(path`v3/hireJobs/${jobId}`)),
  postJob: (editedJob: EditedJob, idempotencyKey?: string) =>
    t.post<{ hireJobId: number }>(
      'v3/hireJobs',
      formatEditJobBackend(editedJob),
      keyHeaders(idempotencyKey),
    ),
  // The job's id goes into the address and the whole job through the same formatter as postJob. No
  // idempotency key is taken here.
  editJob: (editedJob: EditedJob) =>
    t.put(path`v3/hireJobs/${editedJob.id}`, formatEditJobBackend(editedJob)),
  deleteJob: (jobId: Id) => t.delete(path`v3/hireJobs/${jobId}`),
  cancelHireJob: (jobId: Id) => t.put(path`v3/hireJobs/${jobId}/cancelJob`),
  // Uses the same address and method as cancelHireJob, with jobPostingId standing where that call
  // puts jobId. The difference is the body, which carries the answer and feedback.
  deleteJobPosting: ({ jobPostingId, answer, feedback }: JobPostingRemoval) =>
    t.put(path`v3/hireJobs/${jobPostingId}/cancelJob`, { answer, feedback }),
  markJobFilled: (hireJobId: Id) =>
    t.post<{ success: boolean; message: string }>(path`v3/hireJobs/${hireJobId}/mark-filled`, {}),
  checkJobDescriptionInfo: (message: string) =>
    t.post<{ spellChecked: string; final: string; error?: unknown; message?: string }>(
      'v3/jobDescriptionFilter',
      { message },
    ),
  getFeatureAvailability: (hireJobId: Id) =>
    t.get<FeatureAvailability>(path`v3/hireJobs/${hireJobId}/feature/availability`),
  featureListing: (hireJobId: Id) =>
    t.post<FeatureAnswer>(path`v3/hireJobs/${hireJobId}/feature/enable`),
  getFeatureStatus: (hireJobId: Id) =>
    t.get<{ isFeatured: boolean; status: string }>(path`v3/hireJobs/${hireJobId}/feature/status`),
  unfeatureListing: (hireJobId: Id) => t.delete(path`v3/hireJobs/${hireJobId}/feature`),
  /**
   * A retry with the same `idempotencyKey` (after a time-out, say) is answered with the first
   * purchase's outcome, never charged again.
   */
  purchaseTokens: ({ locationId, tokensAmount, idempotencyKey }: TokenPurchase) =>
    t.post('v3/hireJobs/purchaseTokens', { locationId, tokensAmount }, keyHeaders(idempotencyKey)),

  // Applications, office side.
  getApplicationsForHireJob: async (jobId: Id) => {
    const elements = await t.get<ApplicationElement[]>(path`v3/hireJobs/${jobId}/applications`);
    // Taken once, after the answer has arrived, so all candidates in the list are mapped against
    // the same moment even if midnight passes during the loop.
    const today = new Date();
    return elements.map((element) => candidateFrom(element, today));
  },
  getHygienistStatsById: ({ hygienistId, applicationId }: { hygienistId: Id; applicationId: Id }) =>
    t.get<CandidateStats>(
      path`v3/hygienists/${hygienistId}/statsForJobBoard` +
        query({ applicationId: as.id(applicationId) }),
    ),
  /**
   * The candidate's home coordinates as decimal texts, or null; the overview works out the
   * distance to the job's location. A back end may send a plain `distanceKm` as well.
   */
  getHygienistLocationDetails: (hygienistId: Id) =>
    t.get<CandidateHome | null>(path`v3/hygienists/${hygienistId}/location-details`),
  /** Spends a token on the candidate (unless it is waived); a retry with the key spends none. */
  purchaseResume: (applicationId: Id, idempotencyKey?: string) =>
    t.put<{ hireResumeUrl?: string | null }>(
      path`v3/jobApplications/${applicationId}/viewResume`,
      undefined,
      keyHeaders(idempotencyKey),
    ),
  // The same request as purchaseResume, with the arguments in one object and the answer typed as a
  // full profile. The explicit undefined fills the body's position, so that the key headers land
  // in the third argument.
  purchaseJobApplicationResume: ({ applicationId, idempotencyKey }: ResumePurchase) =>
    t.put<FullProfileData>(
      path`v3/jobApplications/${applicationId}/viewResume`,
      undefined,
      keyHeaders(idempotencyKey),
    ),
  checkRecentlyViewed: (applicationId: Id) =>
    t.get<{ recentlyViewed: number | boolean }>(
      path`v3/jobApplications/${applicationId}/checkRecentlyViewed`,
    ),
  // Resolves to the very object the caller passed in, not to the server's answer, so values the
  // server changed do not show up in it. If the PUT fails, the promise rejects and newData is not
  // returned.
  updateApplication: async <T extends object>({ applicationId, newData }: ApplicationUpdate<T>) => {
    await t.put(path`v3/jobApplications/${applicationId}`, newData);
    return newData;
  },
  allowShowInfo: ({ ApplicationId, allow }: { ApplicationId: Id; allow: boolean }) =>
    t.post('v3/hirejobs/allowSeeInfo', { ApplicationId, allow }),
  getJobApplicationPreviewProfile: ({ applicationId }: { applicationId: Id }) =>
    t.get<ProfilePreviewResponse>(path`v3/jobApplications/${applicationId}/profilePreview`),

  // Hire jobs, talent side.
  getAvailableHireJobs: () => t.get<HygienistBackendJob[]>('v3/hireJobs'),
  getPublicHireJobByIdForHygienist: (jobId: Id) =>
    t.get<HygienistBackendJob>(path`v3/hireJobs/hygienist/public/${jobId}`),
  applyForHireJob: (hireJobId: Id, idempotencyKey?: string) =>
    t.post('v3/jobApplications', { hireJobId }, keyHeaders(idempotencyKey)),
  // Posts to the same address as applyForHireJob and adds the cover letter. The key is a separate
  // second argument here, unlike in purchaseTokens, where it is a field of the one argument.
  applyForHireJobWithCoverLetter: (
    { hireJobId, coverLetter }: CoverLetterApplication,
    idempotencyKey?: string,
  ) => t.post('v3/jobApplications', { hireJobId, coverLetter }, keyHeaders(idempotencyKey)),
  withDrawForHireJob: ({ applicationId }: { applicationId: Id }) =>
    t.delete(path`v3/jobApplications/${applicationId}`),
  /**
   * Uploads the talent's resume (PDF, Word or image) under its own type; any other type is
   * refused before anything is sent.
   */
  uploadPDF: async (file: File | Blob) => {
    // From here on the canonical spelling is used for the check, the file name, the upload
    // credentials and the body, so these four cannot disagree about the type.
    const type = canonicalType(file.type);
    if (!RESUME_TYPES.includes(type)) throw new Error(NOT_A_RESUME);
    // A bare Blob has no name and a File may have an empty one; both get a name built from the
    // type. A type listed under the extension `pdf`, for instance, gives `resume.pdf`.
    const fileName =
      file instanceof File && file.name !== '' ? file.name : `resume.${extensionOfType(type)}`;
    const { url, signedRequest } = await t.get<{ url: string; signedRequest: string }>(
      'v3/aws/uploadCredentials' + query({ mimeType: type, fileName: as.text(fileName) }),
    );
    // The address is signed for the type as spelt here.
    const body = file.type === type ? file : new Blob([file], { type });
    // The bytes go up before the profile is pointed at them. If the upload fails, the profile
    // keeps its former address; if the profile update fails, the file is already in the bucket but
    // the call still rejects.
    await t.putToBucket(signedRequest, body);
    await t.put('v3/hygienists/me', { hireResumeUrl: url });
    return url;
  },
});

/**
 * These constants stand below the factory that uses them. That works because uploadPDF reads them
 * when it is called, after the module has finished loading; calling it while this module is still
 * being evaluated would throw a ReferenceError.
 */
const RESUME_TYPES = typesOf(RESUME_UPLOAD);
/**
 * Searches the extension table backwards, from type to extension. When several extensions share a
 * type, the first in the table's key order wins; a type with no entry gives undefined.
 */
const extensionOfType = (type: string) =>
  Object.keys(RESUME_UPLOAD.byExtension).find((ext) => RESUME_UPLOAD.byExtension[ext] === type);
export const NOT_A_RESUME = 'Only a PDF, Word or image file can be uploaded as a resume.';

/**
 * One object for the caller, split on sending: the location and amount form the body, and the key
 * goes to keyHeaders.
 */
export interface TokenPurchase {
  locationId: Id;
  tokensAmount: number;
  idempotencyKey?: string;
}

export interface JobPostingRemoval {
  jobPostingId: Id;
  answer: unknown;
  feedback?: string;
}

export interface ResumePurchase {
  applicationId: Id;
  idempotencyKey?: string;
}

/**
 * T carries the caller's own shape through updateApplication, so the resolved value has the type
 * of the object passed in.
 */
export interface ApplicationUpdate<T> {
  applicationId: Id;
  newData: T;
}

export interface CoverLetterApplication {
  hireJobId: Id;
  coverLetter?: string | null;
}

export type HireJobOperations = ReturnType<typeof hireJobOperations>;
