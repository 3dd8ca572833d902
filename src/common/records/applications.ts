/**
 * A talent's application to an office's hire job as the office sees it, and the code tables that
 * go with it. The back end owns applications; the client gets them per hire job.
 */
import type { PositionProps, SkillsProps } from './types';

// Plain objects rather than enums, so a bundle that reads none of them carries none of them.

/** The office's review status of an application (the same codes on the wire). */
export const ApplicationStatus = {
  /** Not opened yet; listed first and marked "New". */
  posted: 0,
  /** The office opened the candidate. */
  viewed: 1,
  /** From the back end only. */
  opened: 2,
  /** From the back end only. */
  revealed: 3,
  /** From the back end only. */
  removed: 4,
  shortlisted: 5,
  /** Listed in the "Hide" tab. */
  declined: 6,
} as const;
export type ApplicationStatus = (typeof ApplicationStatus)[keyof typeof ApplicationStatus];

/** The interview status the office recorded (the same codes on the wire). */
export const InterviewStatus = {
  /** Nothing recorded yet; never sent. */
  nostatus: 0,
  scheduled: 1,
  interviewed: 2,
  noshow: 3,
} as const;
export type InterviewStatus = (typeof InterviewStatus)[keyof typeof InterviewStatus];

/** The applicant tabs of a hire job's details. */
export const JobBoardDetailTab = {
  newOrViewed: 'newOrViewed',
  shortlisted: 'shortlisted',
  hideCandidates: 'hideCandidates',
} as const;
export type JobBoardDetailTab = (typeof JobBoardDetailTab)[keyof typeof JobBoardDetailTab];

/** What the candidate screen works out for one applicant; every field optional. */
export interface CandidateDetails {
  /** Match score, a percentage. */
  score?: number;
  reviewsCount?: number;
  workHistory?: string;
  interviewReliability?: string;
  distanceInfo?: string;
}

/**
 * One application as the office sees it: the server's application, talent and user fields merged
 * (`getApplicationsForHireJob`), with the fields below on top. The name and photo are the
 * talent's only once the office bought the resume (`resumeViewed` 1).
 */
export interface Application {
  /** The server record's `id`. */
  applicationId: number;
  hygienistId: number;
  hireResumeUrl?: string | null;
  /** Full name once the resume is bought, else initials ("J.D.", "J."), else "Candidate". */
  name: string;
  firstName?: string;
  lastName?: string;
  /** `HYGIENIST_TYPES`. */
  type?: number;
  /** "Graduated 2015 from …". */
  graduation?: string;
  /** "n years experience". */
  yearsOfExperience?: string;
  /** Star score on the five-star scale (the talent's `starScore`). */
  rating?: number | null;
  // The rating count arrives under one of several names.
  ratingCount?: number;
  ratings_num?: number;
  ratingsNum?: number;
  reviewsCount?: number;
  completedJobs?: number;
  status: ApplicationStatus | number;
  interviewStatus?: InterviewStatus | number;
  distance?: string | number;
  school?: string;
  resumeViewed: 0 | 1 | number;
  graduationYear?: number;
  /** The office lets this candidate see its contact details. */
  showContacts?: boolean | number;
  /** The talent's status, -4 to 2 (1 Pro, 2 Elite). */
  hygienistStatus?: number;
  about?: string | null;
  skills?: SkillsProps[];
  photoUrl?: string | null;
  workExperience?: PositionProps[];
  city?: string;
  province?: string;
}
