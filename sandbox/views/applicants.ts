import type { SandboxData } from '../model/types';
import { candidateStats, starScoreOf, type OwnApplication } from '../model/candidates';
import { workExperienceOf } from '../model/openShifts';

// What an office is sent of the applicants to its hire jobs. Until the office has revealed a
// candidate (`resumeViewed`), their names are initials and nothing reaches it that tells who
// they are or where they live: no photo, no contacts, no licence, no resume.

const initial = (name: unknown) => (typeof name === 'string' && name.trim() ? name.trim()[0] : '');

/** The names an office is sent of an applicant: in full once revealed, else initials. */
export function releasedNames(h: { firstName: string; lastName: string }, revealed: boolean) {
  return revealed
    ? { firstName: h.firstName, lastName: h.lastName }
    : { firstName: initial(h.firstName), lastName: initial(h.lastName) };
}

/** The candidate's resume: the one the demo seeded with the application, else their own. */
export function resumeAddress(own: OwnApplication, base: string): string | null {
  const { application, talent } = own;
  if (application.resumeFile) return `${base}/bucket/resumes/${application.resumeFile}`;
  return typeof talent.hireResumeUrl === 'string' && talent.hireResumeUrl !== ''
    ? talent.hireResumeUrl
    : null;
}

function positionsOf(data: SandboxData, talentId: number) {
  return workExperienceOf(data)
    .filter((w) => w.hygienistId === talentId)
    .map((w) => ({
      id: w.id,
      jobTitle: w.title,
      companyName: w.practiceName,
      city: w.city ?? '',
      employmentType: w.employmentType ?? 'fulltime',
      fromDate: w.startDate,
      toDate: w.endDate ?? '',
      current: w.endDate === null,
      description: w.description ?? '',
    }));
}

/** One element of the office's list of a job's applications. */
export function applicationView(data: SandboxData, own: OwnApplication, base: string) {
  const { application: a, talent: h } = own;
  const revealed = a.resumeViewed === 1;
  return {
    id: a.id,
    hireJobId: a.hireJobId,
    hygienistId: a.hygienistId,
    createdOn: a.createdOn,
    status: a.status,
    interviewStatus: a.interviewStatus,
    resumeViewed: a.resumeViewed,
    showContacts: a.showContacts,
    hireResumeUrl: revealed ? resumeAddress(own, base) : null,
    workExperience: positionsOf(data, h.id),
    hygienist: {
      ...releasedNames(h, revealed),
      type: h.type,
      status: h.status,
      graduationYear: h.graduationYear,
      school: h.school,
      city: h.city,
      province: h.province,
      starScore: starScoreOf(data, h.id),
      photoUrl: revealed ? (h.photoUrl ?? null) : null,
      skills: Array.isArray(h.skills) ? h.skills : [],
      about: h.about ?? null,
    },
  };
}

/**
 * The candidate's profile for the office: masked (initials, no photo, contacts, licence or
 * hand) until revealed, then in full with the resume's address.
 */
export function candidateProfileView(data: SandboxData, own: OwnApplication, base: string) {
  const { application: a, talent: h, job } = own;
  const revealed = a.resumeViewed === 1;
  const hidden = <T>(value: T) => (revealed ? value : null);
  const email = data.users.find((u) => u.hygienistId === h.id)?.email ?? null;
  const stats = candidateStats(data, job.dentistId, h);
  return {
    applicationId: a.id,
    jobApplicationStatus: a.status,
    interviewStatus: a.interviewStatus,
    showContacts: a.showContacts,
    applicationCreatedOn: a.createdOn,
    resumeViewedOn: a.resumeViewedOn ?? null,
    resumeViewed: revealed,
    // The masked profile asks for nothing by the talent's id: it is not sent until revealed.
    hygienistId: hidden(h.id),
    ...releasedNames(h, revealed),
    email: hidden(email),
    phone: hidden(h.phone),
    address: hidden(h.address),
    postalCode: hidden(h.postalCode),
    CDHONumber: hidden((h.CDHONumber as string | null | undefined) ?? null),
    isLeftHanded: revealed ? h.isLeftHanded === 1 : null,
    photoUrl: hidden((h.photoUrl as string | null | undefined) ?? null),
    hireResumeUrl: revealed ? resumeAddress(own, base) : null,
    city: h.city,
    province: h.province,
    country: h.country === 1 ? 'US' : 'CA',
    about: h.about ?? '',
    schoolName: h.school ?? '',
    memberSince: h.createdOn ?? null,
    graduationYear: h.graduationYear,
    hygienistType: h.type,
    hygienistStatus: h.status,
    starScore: stats.starScore,
    ratingsNum: stats.ratings_num,
    completedJobs: stats.completed_num,
    recEngineScore: stats.hygienistScore,
    skills: Array.isArray(h.skills) ? h.skills : [],
    isOrtho: h.isOrtho === 1,
    isRestorative: h.isRestorative === 1,
    workExperience: positionsOf(data, h.id),
    coverLetter: a.coverLetter ?? null,
  };
}
