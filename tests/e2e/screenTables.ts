import type { RouteName } from '../../src/common/contract/routeNames';
import type { OfficePage, TalentPage } from '../../src/common/contract/shellPages';
import { DEMO } from './sandbox';
import type { Login } from './support';

// Every route of the component UI and every shell page, each with how it is opened (the account,
// the hand-over it needs) or why it is opened elsewhere: the faulted-screens spec fails each one's
// loads, and the screens tool (bench/screens.ts) pictures each one as it is.

export type Who = 'office' | 'talent';
export const LOGINS: Record<Who, Login> = { office: DEMO.officeCA, talent: DEMO.talentCA };
export const HOMES: Record<Who, string> = { office: 'dentist-home', talent: 'hygienist-home' };

export type State = Record<string, unknown> | ((api: Back) => Promise<Record<string, unknown>>);

/** How a screen is opened, or why it is not opened here. */
export type Entry =
  | {
      as: Who;
      state?: State;
      /** The failure box itself, where nothing from before may stand in. */
      shows?: 'the failure box';
      /** A fault this table has found and not yet mended: the line fails until it is. */
      knownFault?: string;
    }
  | { elsewhere: string };

/** The sandbox's answers for building a screen's hand-over, as the signed-in user. */
export interface Back {
  get<T>(path: string): Promise<T>;
}

export const job = async (api: Back) => {
  const jobs = await api.get<Record<string, unknown>[]>('v3/hireJobs');
  return jobs[0];
};

/** The id of an application to one of the office's hire jobs. */
export const application = async (api: Back) => {
  for (const { id } of await api.get<{ id: number }[]>('v3/hireJobs')) {
    const applications = await api.get<{ id: number }[]>(`v3/hireJobs/${id}/applications`);
    if (applications.length > 0) return applications[0].id;
  }
  throw new Error('no office hire job has an application');
};

export const jobOf = (path: string, status?: number) => async (api: Back) => {
  const jobs = await api.get<{ id: number; status?: number }[]>(path);
  const found = jobs.find((j) => status === undefined || j.status === status) ?? jobs[0];
  return { id: found.id, jobId: found.id };
};

export const SIGNED_OUT =
  'a signed-out or half-registered start: failures.spec.ts and the entry specs';

// prettier-ignore
export const ROUTES: Record<Exclude<RouteName, 'loading'>, Entry> = {
  landing: { elsewhere: SIGNED_OUT },
  Login: { elsewhere: SIGNED_OUT },
  ForgotPassword: { elsewhere: SIGNED_OUT },
  ResetPassword: { elsewhere: SIGNED_OUT },
  Download: { elsewhere: SIGNED_OUT },
  RoleSelect: { elsewhere: SIGNED_OUT },
  SignUp0: { elsewhere: SIGNED_OUT },
  SignUp1_DO: { elsewhere: SIGNED_OUT },
  SignUp2_DO: { elsewhere: SIGNED_OUT },
  SignUp1_Talent: { elsewhere: SIGNED_OUT },
  SignUp2_Talent: { elsewhere: SIGNED_OUT },
  SignUp_PaymentInfo: { elsewhere: SIGNED_OUT },
  MarketingMessaging: { elsewhere: SIGNED_OUT },
  Onboarding_DO: { elsewhere: SIGNED_OUT },
  Onboarding_Talent: { elsewhere: SIGNED_OUT },
  jobBoard: { as: 'office', shows: 'the failure box' },
  jobBoardDetails: { as: 'office', state: async (api) => ({ job: await job(api) }) },
  jobInfo: { as: 'office', state: async (api) => ({ job: await job(api) }) },
  candidate: { as: 'office', state: async (api) => ({ job: await job(api) }) },
  candidateResume: { as: 'office' },
  jobBoardCandidate: { as: 'office', state: async (api) => ({ applicationId: await application(api) }), shows: 'the failure box' },
  jobFeedback: { as: 'office', state: async (api) => ({ job: await job(api) }) },
  deleteSuccess: { as: 'office' },
  postPosition: { as: 'office', state: { mode: 'post' } },
  postOfficeLocation: { as: 'office', state: { mode: 'post' } },
  postAvailability: { as: 'office', state: { mode: 'post' } },
  postDates: { as: 'office', state: { mode: 'post' } },
  postCandidateRequirements: { as: 'office', state: { mode: 'post' } },
  postTitleDescription: { as: 'office', state: { mode: 'post' } },
  postConfirmation: { as: 'office', state: { mode: 'post' } },
  postSuccess: { as: 'office' },
  customOfferDetails: { as: 'office', state: { offerId: 1 } },
  dentistCustomOffers: { as: 'office', state: jobOf('v3/jobs/dentistJobs', 2) },
  hygienistCancelJob: { as: 'talent' },
  jobPosted: { as: 'office', state: jobOf('v3/jobs/dentistJobs', 1) },
  jobCompleted: { as: 'office', state: jobOf('v3/jobs/dentistJobs', 4) },
  feedbackPage: { elsewhere: 'opened with the shift it rates, from a completed shift (office-completed.spec.ts)' },
  dentistLocation: { as: 'office', state: { locationId: 201 }, shows: 'the failure box' },
  dentistLocations: { as: 'office' },
  editJobFirstStep: { as: 'office', state: { mode: 'post' } },
  editJobSecondStep: { as: 'office', state: { mode: 'post' } },
  editJobOverviewStep: { as: 'office', state: { mode: 'post' } },
  postJob: { as: 'office', state: { date: '2027-01-20' } },
  invoice: { as: 'office', state: jobOf('v3/jobs/dentistJobs', 4) },
  dentistJobConfirmed: { as: 'office', state: jobOf('v3/jobs/dentistJobs', 3) },
  customOffer: { as: 'office' },
  modifyJob: { as: 'office' },
  hygienistContactSupport: { as: 'talent' },
  dentistContactSupport: { as: 'office' },
  hygienistDeleteAccount: { as: 'talent' },
  hygienistDeleteAccountSecondStep: { as: 'talent' },
  dentistDeleteAccount: { as: 'office' },
  availableJobs: { as: 'talent' },
  availableJob: {
    as: 'talent',
    state: async (api) => {
      const open = await api.get<{ id: number }[]>('v3/jobs/hygienistAvailableJobs?type=0');
      return { jobId: open[0].id };
    },
  },
  partialOffer: { as: 'talent', state: jobOf('v3/jobs/hygienistJobs', 2) },
  confirmedOffer: { as: 'talent', state: jobOf('v3/jobs/hygienistJobs', 3) },
  completeJob: { as: 'talent', state: jobOf('v3/hygienists/me/jobHistory') },
  hygienistProfile: { as: 'talent' },
  hygienistInvoice: { as: 'talent', state: jobOf('v3/hygienists/me/jobHistory') },
  myStats: { as: 'talent', shows: 'the failure box' },
  hygienistFeedback: { as: 'talent' },
  'hygienist/feedback': { as: 'talent' },
  manualBookShift: { as: 'talent' },
  MixpanelLogs: { as: 'office' },
  jobPostsList: { as: 'talent' },
  jobPostDetails: { as: 'talent' },
};

export type PageEntry = { params?: State; knownFault?: string } | { elsewhere: string };

export const WIZARD =
  'a step of the hire-job wizard: opened with the steps before it (office-hire-*.spec.ts)';
export const NO_LOAD = 'a fixed page that loads nothing';
// prettier-ignore
export const OFFICE: Record<OfficePage, PageEntry> = {
  chat: { elsewhere: 'opened from a booked shift with its conversation (chat.spec.ts)' },
  'hirejob-active': { params: async (api) => ({ id: (await job(api)).id }) },
  'hirejob-candidate': { elsewhere: 'opened from a candidate of a posting (hiring.spec.ts)' },
  'hirejob-confirmation': { elsewhere: WIZARD },
  'hirejob-feedback': { params: async (api) => ({ id: (await job(api)).id }) },
  'hirejob-home': {},
  'hirejob-post1': {},
  'hirejob-post2': { elsewhere: WIZARD },
  'hirejob-step-availability': { elsewhere: WIZARD },
  'hirejob-step-dates': { elsewhere: WIZARD },
  'hirejob-step-description': { elsewhere: WIZARD },
  'hirejob-step-details': { params: async (api) => ({ id: (await job(api)).id }) },
  'hirejob-step-location': { elsewhere: WIZARD },
  'hirejob-step-position': { elsewhere: WIZARD },
  'hirejob-step-requirements': { elsewhere: WIZARD },
  'hirejob-step-success': { elsewhere: NO_LOAD },
  home: { elsewhere: 'the home: its own failed loads are office-home.spec.ts\'s' },
  hygienists: {},
  invoice: { params: jobOf('v3/jobs/dentistJobs', 4) },
  invoices: {},
  job: { params: jobOf('v3/jobs/dentistJobs') },
  'job-available': { params: jobOf('v3/jobs/dentistJobs', 1) },
  'job-available-confirmation': { elsewhere: 'opened from an available talent (marketplace.spec.ts)' },
  'job-completed': { params: jobOf('v3/jobs/dentistJobs', 4) },
  'job-confirmed': { params: jobOf('v3/jobs/dentistJobs', 3) },
  'job-partial': { params: jobOf('v3/jobs/dentistJobs', 1) },
  'job-partial-details': { elsewhere: 'opened from an offer of a posted shift (office-offers.spec.ts)' },
  'job-posted': { params: jobOf('v3/jobs/dentistJobs', 1) },
  jobs: {},
  'jobs-posted': {
    params: async (api) => {
      const jobs = await api.get<{ status: number; startDate: string }[]>('v3/jobs/dentistJobs');
      return { date: jobs.find((j) => j.status === 1)?.startDate };
    },
  },
  location: { params: { locationId: 201 } },
  'locations-add-step1': {},
  'locations-add-step2': { elsewhere: 'the second step of adding a location, after the first' },
  'locations-home': {},
  'modify-job': { params: jobOf('v3/jobs/dentistJobs', 1) },
  'payment-info': { elsewhere: 'a step of posting or of a card update, with where it leads next' },
  'privacy-policy': { elsewhere: NO_LOAD },
  support: {},
  survey: { elsewhere: 'opened from a survey notice with its survey' },
  'terms-of-service': { elsewhere: NO_LOAD },
  'update-information': { elsewhere: 'opened by the start when the account lacks its details' },
};

// prettier-ignore
export const TALENT: Record<TalentPage, PageEntry> = {
  profile: { elsewhere: 'hands over to the route hygienistProfile, above' },
  'contact-support': { elsewhere: 'hands over to the route hygienistContactSupport, above' },
  'invite-colleague': { elsewhere: 'opens the page my-stats at the affiliate code, above' },
  'book-job': {},
  chat: { elsewhere: 'opened from a booked shift with its conversation (chat.spec.ts)' },
  'create-stripe-express': {},
  'findjob-details': { elsewhere: 'opened from a posting of the job board (hiring.spec.ts)' },
  'findjob-home': {},
  home: { elsewhere: 'the home: its own failed loads are talent-home.spec.ts\'s' },
  'zavovavar-settings': {},
  invoice: { params: jobOf('v3/hygienists/me/jobHistory') },
  invoices: {},
  job: { params: jobOf('v3/jobs/hygienistJobs') },
  'job-completed': { params: jobOf('v3/hygienists/me/jobHistory') },
  'job-zavovavar-confirmation': { elsewhere: 'opened from an instant booking request' },
  jobs: {},
  'make-partial-offer': { elsewhere: 'opened from an open shift with its rates' },
  'modify-job': { params: jobOf('v3/jobs/hygienistJobs') },
  'my-settings': {},
  'my-stats': {},
  'privacy-policy': { elsewhere: NO_LOAD },
  support: {},
  'todays-job': { params: jobOf('v3/jobs/hygienistJobs') },
};
