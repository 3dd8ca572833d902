/*
 * Fills a marketplace that already has its offices and talent with hire jobs, the applications to
 * them and the extra people some of those applications name. Small local builders hold the
 * defaults, and each call gives just what differs, so a record is read as the builder's defaults
 * overlaid with the call's fields. Posts go in first, then the extra talent, then the
 * applications, which are tied to both by literal ids that nothing here checks. Moments such as
 * creation and expiry are counted in hours from `now`, while start and end dates are whole days
 * from `anchorDay`. The marketplace is changed in place and nothing is returned.
 */
import { randomBytes } from 'node:crypto';
import type { ApplicationRecord, HireJobRecord, Marketplace } from '../model/types';
import { APPLICATION_STATUS, HIRE_JOB_STATUS, PUBLIC_PAGE_BASE } from '../model/hireJobs';
import { workExperienceOf } from '../model/openShifts';
import { hygienist, type TalentFields } from '../model/records';
import { nextId } from '../model/rules';
import { skillsFor } from '../model/skillsCatalogue';
import { addDays, plusHours } from '../model/time';

// The offices' hire jobs in every status, with past and future expiries, and applicants in every
// status of the review; laid out around `now`. The talent see the approved posts that have not
// expired (601 and 621 for the Canadian hygienists, 631 to 633 for the front desk, 611 and 612
// for the US assistants). Each seeded application carries a small PDF resume (but 657's), which
// the office sees once it has revealed the candidate.

const { POSTED, APPROVED, REMOVED, EXPIRED } = HIRE_JOB_STATUS;

/**
 * Appends to `m` without looking for earlier entries, so a second call on the same marketplace
 * would add the posts, talent and applications again under the same ids.
 */
export function seedHireJobs(m: Marketplace, now: Date, anchorDay: string): void {
  // Exact moments, negative for the past: at(-30) is thirty hours before `now`.
  const at = (hours: number) => plusHours(now, hours);
  // Calendar days written as midnight UTC, whatever the time in `now`. With an anchor of
  // 2030-05-01, day(21) gives 2030-05-22T00:00:00.000Z. Reading the result in a zone behind UTC
  // would show the day before.
  const day = (days: number) => `${addDays(anchorDay, days)}T00:00:00.000Z`;
  // The id and title have no default, so the type makes each call supply them. The rest falls back
  // to an approved post of office 101 at location 201, created ten days ago and open for thirty
  // more.
  const post = (fields: Partial<HireJobRecord> & Pick<HireJobRecord, 'id' | 'title'>) => {
    // Settled before the record is built because publicUrl depends on it: a POSTED job gets null,
    // and the other statuses get an address ending in the job's id. `fields` is spread last, so an
    // explicit publicUrl would still win over this.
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
  // Created 30 hours ago and awaiting approval, so the builder leaves publicUrl null.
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
  // Past dates have to agree with each other: created 80 days ago, expired 20 days ago, and the
  // start day 50 days back falls between the two. Application 658, sent 60 days ago, also fits in
  // that window.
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
  // Without an `expires` of its own it keeps the default thirty days ahead, so its status alone
  // closes it, not its date.
  post({
    id: 604,
    title: 'Office Manager',
    status: REMOVED,
    locationId: 203,
    jobType: 2,
    createdOn: at(-24 * 40),
    startDate: day(10),
  });
  // No status is passed, so the record stays APPROVED with an expiry two hours back. Code that
  // decides whether a post is open has to compare the expiry as well as the status.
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
    // Viewing its candidates' resumes is free for two more weeks.
    freePeriodEndsOn: day(14),
  });

  // Harbor Point's US office (102).
  const us = { dentistId: 102, sendEmailTo: 'office.us@demo.quorvia.test' };
  // `us` replaces just the office and its email address. The default location 201 belongs to the
  // Canadian office, so each post that spreads `us` must name its own location.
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
  // The expiry is 60 days after creation: 24 * 60 - 6 hours ahead, for a post made 6 hours ago.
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

  // Adds talent 541 to 546, named by the applications below. `applicant` looks nobody up, so a
  // wrong id would raise no error here.
  seedApplicantTalent(m);
  // Takes a positive age and negates it, so 50 means fifty hours ago. The resume name is 16 random
  // bytes as 32 hex digits, different on each seeding, so nothing can count on a fixed name.
  // Because `fields` comes last, an explicit `resumeFile: undefined` removes the default, as 657
  // does.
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
    resumeFile: `${randomBytes(16).toString('hex')}.pdf`,
    ...fields,
  });
  const S = APPLICATION_STATUS;
  // Status does not set the related flags: a revealed row must also pass resumeViewed and
  // showContacts, or it keeps the defaults of 0 and false. Keep each age below that of its post,
  // or the application would predate the job: 674 is 4 hours old on a post of 6 hours, and 663 is
  // 70 days old on one of 90.
  m.applications.push(
    // 601: an applicant in every status of the review; two not opened yet.
    applicant(651, 601, 501, 200, {
      status: S.REVEALED,
      resumeViewed: 1,
      showContacts: true,
      interviewStatus: 1,
      coverLetter: 'I would love to join your team four days a week.',
    }),
    applicant(652, 601, 512, 50, {
      coverLetter: 'Dear team,\n\nSix years of hygiene in busy Burnaby practices.\n\nLiam',
    }),
    applicant(653, 601, 514, 5),
    applicant(654, 601, 511, 120, { status: S.VIEWED }),
    applicant(655, 601, 515, 100, { status: S.SHORTLISTED, resumeViewed: 1, interviewStatus: 2 }),
    applicant(656, 601, 516, 90, { status: S.DECLINED, resumeViewed: 1, interviewStatus: 3 }),
    // Opened, and sent without a resume.
    applicant(657, 601, 530, 80, { status: S.OPENED, resumeViewed: 1, resumeFile: undefined }),
    applicant(658, 603, 512, 24 * 60, { status: S.REMOVED }),
    // The front desk: opened but not revealed (a token to reveal), one who applied to the office
    // a month ago and was revealed then (no token), and one on a post whose resumes are free.
    applicant(671, 631, 541, 40, { status: S.VIEWED }),
    applicant(672, 631, 542, 30, { status: S.VIEWED }),
    applicant(673, 604, 542, 24 * 30, { status: S.DECLINED, resumeViewed: 1 }),
    applicant(674, 633, 541, 4, { status: S.VIEWED }),
    // 611: an applicant in every status; one new.
    applicant(661, 611, 521, 30, { status: S.VIEWED }),
    applicant(662, 611, 524, 10),
    applicant(664, 611, 543, 70, {
      status: S.REVEALED,
      resumeViewed: 1,
      showContacts: true,
      interviewStatus: 1,
      coverLetter: 'Chairside for five years; I would love to assist your two dentists.',
    }),
    applicant(665, 611, 544, 60, { status: S.SHORTLISTED, resumeViewed: 1, interviewStatus: 2 }),
    applicant(666, 611, 545, 50, { status: S.DECLINED, resumeViewed: 1, interviewStatus: 3 }),
    applicant(667, 611, 546, 45, { status: S.OPENED }),
    applicant(663, 614, 521, 24 * 70, { status: S.SHORTLISTED, resumeViewed: 1 }),
    applicant(668, 614, 546, 24 * 80, { status: S.REMOVED }),
  );
}

/** The applicants beyond the market's talent: front desk in Vancouver, assistants near Seattle. */
function seedApplicantTalent(m: Marketplace): void {
  const add = (id: number, fields: TalentFields, email: string) => {
    // `email` and the zero completedJobs follow the spread, so they override the same keys in
    // `fields`.
    const talent = hygienist(id, { ...fields, email, completedJobs: 0 });
    // Looked up from the finished record's type and province, keeping the first four catalogue
    // rows, or fewer if there are not that many. The inner id is renamed so that it does not
    // shadow the talent's own.
    talent.skills = skillsFor(talent.type, talent.province)
      .slice(0, 4)
      .map(({ id: skillId, name, label }) => ({
        id: skillId,
        name,
        label,
        qualification: 0,
        license: 0,
      }));
    m.hygienists.push(talent);
  };
  // Type 2 matches the jobType of the posts 541 and 542 apply to (604, 631 and 633), as type 1
  // below matches 611 and 614. Changing one side alone would leave applicants on posts of another
  // type.
  const bc = { country: 0, province: 'BC', type: 2 };
  const wa = { country: 1, province: 'WA', type: 1 };
  add(
    541,
    {
      ...bc,
      firstName: 'Hannah',
      lastName: 'Brooks',
      city: 'Vancouver',
      address: '1055 W Georgia St',
      postalCode: 'V6E 3P3',
      lat: 49.2856,
      lon: -123.1218,
      phone: '6045550141',
      about: 'Calm, organised and friendly with patients on the phone and at the desk.',
    },
    'hannah.brooks@demo.quorvia.test',
  );
  // This phone number has the leading 1 that the other numbers added here lack, so both forms
  // occur in the data.
  add(
    542,
    {
      ...bc,
      firstName: 'Omar',
      lastName: 'Haddad',
      city: 'Burnaby',
      address: '4567 Lougheed Hwy',
      postalCode: 'V5C 3Z6',
      lat: 49.2667,
      lon: -123.0034,
      phone: '16045550142',
      status: 1,
    },
    'omar.haddad@demo.quorvia.test',
  );
  add(
    543,
    {
      ...wa,
      firstName: 'Chloe',
      lastName: 'Nguyen',
      city: 'Seattle',
      address: '500 Pine St',
      postalCode: '98101',
      lat: 47.6253,
      lon: -122.3222,
      phone: '2065550143',
      isLeftHanded: 1,
      CDHONumber: 'WA-DA-2231',
    },
    'chloe.nguyen@demo.quorvia.test',
  );
  add(
    544,
    {
      ...wa,
      firstName: 'Diego',
      lastName: 'Alvarez',
      city: 'Tacoma',
      address: '1102 A St',
      postalCode: '98402',
      lat: 47.2529,
      lon: -122.4443,
      phone: '2535550144',
    },
    'diego.alvarez@demo.quorvia.test',
  );
  add(
    545,
    {
      ...wa,
      firstName: 'Ruth',
      lastName: 'Abernathy',
      city: 'Seattle',
      address: '2001 Western Ave',
      postalCode: '98121',
      lat: 47.6114,
      lon: -122.3447,
      phone: '2065550145',
      status: 2,
    },
    'ruth.abernathy@demo.quorvia.test',
  );
  add(
    546,
    {
      ...wa,
      firstName: 'Kenji',
      lastName: 'Watanabe',
      city: 'Redmond',
      address: '16495 NE 74th St',
      postalCode: '98052',
      lat: 47.6703,
      lon: -122.1175,
      phone: '4255550146',
    },
    'kenji.watanabe@demo.quorvia.test',
  );
  // These dates are fixed and do not move with `now`. `as const` keeps each row a tuple, so the
  // destructured names get their own types instead of one union of number, string and null.
  for (const [hygienistId, title, practiceName, startDate, endDate] of [
    [541, 'Receptionist', 'Harbourside Dental', '2019-03-01', null],
    [541, 'Patient Coordinator', 'West End Smiles', '2016-05-01', '2019-02-28'],
    [543, 'Dental Assistant', 'Pike Place Dental', '2020-01-15', null],
    [544, 'Dental Assistant', 'Tacoma Family Dentistry', '2018-08-01', '2023-12-31'],
  ] as const) {
    // The id is worked out before the push, from a list that already holds the rows of earlier
    // passes.
    workExperienceOf(m).push({
      id: nextId(workExperienceOf(m), 3100),
      hygienistId,
      title,
      practiceName,
      startDate,
      endDate,
      city: '',
      employmentType: 'fulltime',
    });
  }
}
