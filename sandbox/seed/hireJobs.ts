import type { ApplicationRecord, HireJobRecord, Marketplace } from '../model/types';
import { APPLICATION_STATUS, HIRE_JOB_STATUS, PUBLIC_PAGE_BASE } from '../model/hireJobs';
import { addDays, plusHours } from '../model/time';

// The offices' hire jobs in every status, with past and future expiries, and applicants in every
// status of the review; laid out around `now`. The talent see the approved posts that have not
// expired (601 and 621 for the Canadian hygienists, 631 to 633 for the front desk, 611 and 612
// for the US assistants).

const { POSTED, APPROVED, REMOVED, EXPIRED } = HIRE_JOB_STATUS;

export function seedHireJobs(m: Marketplace, now: Date, anchorDay: string): void {
  const at = (hours: number) => plusHours(now, hours);
  const day = (days: number) => `${addDays(anchorDay, days)}T00:00:00.000Z`;
  const post = (fields: Partial<HireJobRecord> & Pick<HireJobRecord, 'id' | 'title'>) => {
    const status = fields.status ?? APPROVED;
    const job: HireJobRecord = {
      dentistId: 101,
      locationId: 201,
      description: 'A friendly team in a bright, modern practice.',
      status,
      createdOn: at(-240),
      expires: at(24 * 30),
      jobType: 0,
      basis: 0,
      daysOfWeek: '1,1,1,1,1,0,0',
      minYearsExp: 0,
      startDate: day(30),
      endDate: null,
      approxStart: false,
      approxEnd: false,
      sendEmailTo: 'office.ca@demo.quorvia.test',
      isOrtho: false,
      isRestorative: false,
      isPublic: true,
      publicUrl: status === POSTED ? null : `${PUBLIC_PAGE_BASE}${fields.id}`,
      featureStatus: 'none',
      ...fields,
    };
    m.hireJobs.push(job);
  };

  // Maple Grove's Canadian office (101).
  post({
    id: 601,
    title: 'Registered Dental Hygienist',
    description: 'Four days a week in a friendly family practice.',
    daysOfWeek: '1,1,0,1,1,0,0',
    minYearsExp: 2,
    isOrtho: true,
    expires: at(24 * 50),
  });
  post({
    id: 602,
    title: 'Dental Receptionist',
    status: POSTED,
    locationId: 203,
    jobType: 2,
    basis: 2,
    createdOn: at(-30),
    expires: at(24 * 59),
    startDate: day(21),
    approxStart: true,
    isPublic: false,
  });
  post({
    id: 603,
    title: 'Hygienist for Saturdays',
    status: EXPIRED,
    createdOn: at(-24 * 80),
    expires: at(-24 * 20),
    daysOfWeek: '0,0,0,0,0,1,0',
    basis: 2,
    startDate: day(-50),
  });
  post({
    id: 604,
    title: 'Office Manager',
    status: REMOVED,
    locationId: 203,
    jobType: 2,
    createdOn: at(-24 * 40),
    startDate: day(10),
  });
  post({
    // Approved, but its time is up: on the Inactive tab, and no longer open to talent.
    id: 605,
    title: 'Maternity Leave Cover',
    locationId: 204,
    basis: 1,
    createdOn: at(-24 * 62),
    expires: at(-2),
    startDate: day(5),
    endDate: day(370),
    approxEnd: true,
  });
  // The front-desk board: two featured listings (one pinned) and one plain post.
  post({
    id: 631,
    title: 'Front Desk Coordinator',
    createdOn: at(-200),
    jobType: 2,
    description: 'Greet patients, run the schedule and keep the day on time.\nFull time.',
    startDate: day(21),
    minYearsExp: 1,
    featureStatus: 'in_rotation',
    isPinned: true,
  });
  post({
    id: 632,
    title: 'Patient Care Coordinator',
    locationId: 203,
    createdOn: at(-30),
    jobType: 2,
    description: 'Treatment plans, insurance and recalls for a growing team.',
    startDate: day(10),
    basis: 2,
    daysOfWeek: '0,1,1,1,0,1,0',
    minYearsExp: 2,
    featureStatus: 'in_rotation',
  });
  post({
    id: 633,
    title: 'Receptionist (Maternity Leave)',
    locationId: 204,
    createdOn: at(-6),
    jobType: 2,
    description: 'Twelve months at the front desk while our receptionist is on leave.',
    startDate: day(40),
    basis: 1,
    daysOfWeek: '1,0,1,0,1,0,0',
  });

  // Harbor Point's US office (102).
  const us = { dentistId: 102, sendEmailTo: 'office.us@demo.quorvia.test' };
  post({
    ...us,
    id: 611,
    title: 'Dental Assistant',
    locationId: 301,
    jobType: 1,
    description: 'Chairside assisting for two dentists.',
    minYearsExp: 1,
    createdOn: at(-120),
    startDate: day(21),
    approxStart: true,
  });
  post({
    // A contract post for the job board of each country's demo talent, without applicants.
    ...us,
    id: 612,
    title: 'Part-time Dental Assistant',
    locationId: 302,
    jobType: 1,
    basis: 2,
    description: 'Saturdays and two evenings a week.',
    daysOfWeek: '0,1,0,1,0,1,0',
    createdOn: at(-30),
    startDate: day(14),
    endDate: day(200),
    approxEnd: true,
    featureStatus: 'in_rotation',
  });
  post({
    ...us,
    id: 613,
    title: 'Dental Hygienist',
    status: POSTED,
    locationId: 302,
    createdOn: at(-6),
    expires: at(24 * 60 - 6),
  });
  post({
    ...us,
    id: 614,
    title: 'Evening Dental Assistant',
    status: EXPIRED,
    locationId: 301,
    jobType: 1,
    createdOn: at(-24 * 90),
    expires: at(-24 * 30),
    startDate: day(-60),
  });
  post({
    ...us,
    id: 615,
    title: 'Associate Dentist',
    status: REMOVED,
    locationId: 301,
    jobType: 3,
    createdOn: at(-24 * 20),
    startDate: day(40),
  });

  // The office with one location (104).
  post({
    id: 621,
    dentistId: 104,
    locationId: 401,
    title: 'Maternity Leave Hygienist',
    description: 'Twelve months of cover, with a view to staying on.',
    basis: 1,
    daysOfWeek: '1,0,1,0,1,0,0',
    minYearsExp: 3,
    createdOn: at(-20),
    startDate: day(45),
    approxStart: true,
    endDate: day(410),
    approxEnd: true,
    sendEmailTo: 'office.one@demo.quorvia.test',
  });

  const applicant = (
    id: number,
    hireJobId: number,
    hygienistId: number,
    hoursAgo: number,
    fields: Partial<ApplicationRecord> = {},
  ): ApplicationRecord => ({
    id,
    hireJobId,
    hygienistId,
    createdOn: at(-hoursAgo),
    status: APPLICATION_STATUS.NEW,
    interviewStatus: 0,
    resumeViewed: 0,
    showContacts: false,
    ...fields,
  });
  const S = APPLICATION_STATUS;
  m.applications.push(
    // 601: an applicant in every status of the review; two not opened yet.
    applicant(651, 601, 501, 200, {
      status: S.REVEALED,
      resumeViewed: 1,
      showContacts: true,
      interviewStatus: 1,
      coverLetter: 'I would love to join your team four days a week.',
    }),
    applicant(652, 601, 512, 50),
    applicant(653, 601, 514, 5),
    applicant(654, 601, 511, 120, { status: S.VIEWED }),
    applicant(655, 601, 515, 100, { status: S.SHORTLISTED, resumeViewed: 1, interviewStatus: 2 }),
    applicant(656, 601, 516, 90, { status: S.DECLINED, resumeViewed: 1, interviewStatus: 3 }),
    applicant(657, 601, 530, 80, { status: S.OPENED, resumeViewed: 1 }),
    applicant(658, 603, 512, 24 * 60, { status: S.REMOVED }),
    // 611: one viewed and one new.
    applicant(661, 611, 521, 30, { status: S.VIEWED }),
    applicant(662, 611, 524, 10),
    applicant(663, 614, 521, 24 * 70, { status: S.SHORTLISTED, resumeViewed: 1 }),
  );
}
