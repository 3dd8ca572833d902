import type { APIRequestContext, Page } from '@playwright/test';
import { ROUTE_NAMES, type RouteName } from '../../src/common/contract/routeNames';
import {
  OFFICE_PAGES,
  TALENT_PAGES,
  TALENT_PAGES_WITHOUT_TEMPLATE,
  templatePageName,
  type OfficePage,
  type TalentPage,
} from '../../src/common/contract/shellPages';
import { DEMO, SANDBOX_URL, expect, test, type FaultSpec, type Sandbox } from './sandbox';
import { closeAnnouncement, storeLogin, type Login } from './support';

// Every screen that loads something, faulted: the component routes from the route names, the
// shell pages from the page lists, so a new screen has to say here what it loads. Each is opened
// once as it is, which tells what it asks the back end for; then with every one of those answers
// failing, it must say that it could not be loaded, plainly, with Try again and a way back: never
// an empty list, zeros, a raw body or the engine's words.

test.use({ timezoneId: 'America/Vancouver' });
// Each line stands alone (the sandbox is reset before each), so the shards share them out.
test.describe.configure({ mode: 'parallel' });

type Who = 'office' | 'talent';
const LOGINS: Record<Who, Login> = { office: DEMO.officeCA, talent: DEMO.talentCA };
const HOMES: Record<Who, string> = { office: 'dentist-home', talent: 'hygienist-home' };

type State = Record<string, unknown> | ((api: Back) => Promise<Record<string, unknown>>);

/** How a screen is opened, or why it is not opened here. */
type Entry =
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
interface Back {
  get<T>(path: string): Promise<T>;
}

const job = async (api: Back) => {
  const jobs = await api.get<Record<string, unknown>[]>('v3/hireJobs');
  return jobs[0];
};

/** The id of an application to one of the office's hire jobs. */
const application = async (api: Back) => {
  for (const { id } of await api.get<{ id: number }[]>('v3/hireJobs')) {
    const applications = await api.get<{ id: number }[]>(`v3/hireJobs/${id}/applications`);
    if (applications.length > 0) return applications[0].id;
  }
  throw new Error('no office hire job has an application');
};

const jobOf = (path: string, status?: number) => async (api: Back) => {
  const jobs = await api.get<{ id: number; status?: number }[]>(path);
  const found = jobs.find((j) => status === undefined || j.status === status) ?? jobs[0];
  return { id: found.id, jobId: found.id };
};

const SIGNED_OUT = 'a signed-out or half-registered start: failures.spec.ts and the entry specs';

// prettier-ignore
const ROUTES: Record<Exclude<RouteName, 'loading'>, Entry> = {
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

type PageEntry = { params?: State; knownFault?: string } | { elsewhere: string };

const WIZARD =
  'a step of the hire-job wizard: opened with the steps before it (office-hire-*.spec.ts)';
const NO_LOAD = 'a fixed page that loads nothing';
// prettier-ignore
const OFFICE: Record<OfficePage, PageEntry> = {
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
const TALENT: Record<TalentPage, PageEntry> = {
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

/** GET requests to the back end since `from` (an index in the request log). */
async function loadsSince(sandbox: Sandbox, from: number): Promise<string[]> {
  const all = await sandbox.requests({ method: 'GET' });
  const paths = all
    .slice(from)
    .map((r) => r.path)
    .filter((p) => p.startsWith('/v3/') && p !== '/v3/minVersion');
  return [...new Set(paths)];
}

/** Waits until the back end has been asked nothing new for a while. */
async function quiet(sandbox: Sandbox): Promise<number> {
  let last = -1;
  for (let i = 0; i < 20; i++) {
    const count = (await sandbox.requests({ method: 'GET' })).length;
    if (count === last) return count;
    last = count;
    await new Promise((r) => setTimeout(r, 600));
  }
  return last;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const FAULTS: FaultSpec[] = [
  {
    path: '',
    status: 500,
    body: '<html><body><h1>Internal Server Error</h1></body></html>',
    contentType: 'text/html',
  },
  { path: '', status: 200, body: '{"broken', contentType: 'application/json' },
  { path: '', status: 200, body: 'null', contentType: 'application/json' },
];

function backFor(request: APIRequestContext, token: string): Back {
  return {
    async get<T>(path: string) {
      const res = await request.get(`${SANDBOX_URL}/${path}`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return (await res.json()) as T;
    },
  };
}

async function signIn(page: Page, sandbox: Sandbox, who: Who): Promise<string> {
  const token = await storeLogin(page, sandbox, LOGINS[who]);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', HOMES[who], {
    timeout: 15_000,
  });
  await closeAnnouncement(page);
  return token;
}

async function goReact(page: Page, route: string, state: Record<string, unknown>) {
  await page.evaluate(
    ([r, d]) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact(r, d),
    [route, state] as const,
  );
}

// What a failure must never show: the engine's words, a raw body, a server's page.
const RAW = /Cannot read|undefined|\bnull\b|NaN|Internal Server Error|\{"|<html|\[object/;
// A failure said in words a person reads.
const SAID =
  /could not be (loaded|reached)|could not (retrieve|load)|Failed to (fetch|load)|Error loading|Please try again/i;
const PLAIN_BOX =
  /^(This page|The shift|The server) could not be (loaded|reached)\.( Please try again\.)?$/;

type Screen = 'route' | 'page';

/** The screen, or a dialog over it, saying that something failed (the router's own box too). */
const saying = (page: Page, screen: string) =>
  page
    .locator(`${screen}, .dialog.modal-in`)
    .filter({ hasText: SAID })
    .or(page.locator('.dialog.modal-in.page-load-failed'))
    .first();

async function expectNoRaw(page: Page, screen: string) {
  const texts = await page.locator(`${screen}, .dialog.modal-in`).allInnerTexts();
  expect(texts.filter((t) => RAW.test(t))).toEqual([]);
}

/** The screen with its first answers as they are: nothing said about a failure. */
async function expectOpened(page: Page, kind: Screen, name: string, role: Who) {
  if (kind === 'route') {
    await expect(page.locator('#react')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('load-failed')).toHaveCount(0);
  } else {
    await expect(page.locator('.view-main .page-current')).toHaveAttribute(
      'data-name',
      templatePageName(role === 'office' ? 'dentist' : 'hygienist', name),
      { timeout: 15_000 },
    );
  }
  await expect(page.locator('.dialog.modal-in')).toHaveCount(0);
}

async function home(page: Page, sandbox: Sandbox, who: Who) {
  await expect(page.locator('.view-main .page-current')).toHaveAttribute('data-name', HOMES[who], {
    timeout: 15_000,
  });
  await closeAnnouncement(page);
  return quiet(sandbox);
}

async function open(page: Page, kind: Screen, who: Who, name: string, state: object) {
  if (kind === 'route') {
    await goReact(page, name, state as Record<string, unknown>);
    return;
  }
  await page.evaluate(
    ([group, n, p]) => {
      const q = (
        window as unknown as {
          Quorvia: Record<string, { Router: Record<string, (a: string, b: object) => unknown> }>;
        }
      ).Quorvia;
      void q[group].Router.goForwardPage(n, p);
    },
    [who === 'office' ? 'Dentist' : 'Hygienist', name, state] as const,
  );
}

async function faultedScreen(
  page: Page,
  sandbox: Sandbox,
  request: APIRequestContext,
  kind: Screen,
  name: string,
  who: Who,
  given: State | undefined,
  fault: FaultSpec,
): Promise<'loads nothing' | 'faulted'> {
  const token = await signIn(page, sandbox, who);
  const state = typeof given === 'function' ? await given(backFor(request, token)) : (given ?? {});
  const from = await quiet(sandbox);
  await open(page, kind, who, name, state);
  await expectOpened(page, kind, name, who);
  await quiet(sandbox);
  // Still the screen asked for: what it loaded is its own.
  await expectOpened(page, kind, name, who);
  const loads = await loadsSince(sandbox, from);
  test.info().annotations.push({ type: 'loads', description: loads.join(' ') || 'nothing' });
  if (loads.length === 0) return 'loads nothing';

  // Opened again from the home, with every one of those answers failing, on a device that has
  // kept nothing of them: what the screen shows is what it makes of the failures.
  await page.evaluate(() => localStorage.removeItem('persist:root'));
  await page.reload();
  await home(page, sandbox, who);
  for (const path of loads) {
    await sandbox.fault({ ...fault, method: 'GET', path: `^${escape(path)}$`, times: 20 });
  }
  await open(page, kind, who, name, state);
  return 'faulted';
}

test('every route and every shell page has its line in the faulted-screens tables', () => {
  expect(Object.keys(ROUTES).sort()).toEqual(ROUTE_NAMES.filter((r) => r !== 'loading').sort());
  expect(Object.keys(OFFICE).sort()).toEqual([...OFFICE_PAGES].sort());
  expect(Object.keys(TALENT).sort()).toEqual(
    [...TALENT_PAGES, ...TALENT_PAGES_WITHOUT_TEMPLATE].sort(),
  );
});

let n = 0;
for (const [route, entry] of Object.entries(ROUTES)) {
  const fault = FAULTS[n++ % FAULTS.length];
  if ('elsewhere' in entry) continue;
  test(`route ${route}: a failed load is said, plainly`, async ({ page, sandbox, request }) => {
    if (entry.knownFault) test.fail(true, entry.knownFault);
    const outcome = await faultedScreen(
      page,
      sandbox,
      request,
      'route',
      route,
      entry.as,
      entry.state,
      fault,
    );
    if (outcome === 'loads nothing') return;
    const failed = page.getByTestId('load-failed');
    if (entry.shows === 'the failure box') {
      await expect(failed).toBeVisible({ timeout: 15_000 });
      await expect(failed.locator('p')).toHaveText(PLAIN_BOX);
      await expect(failed.getByRole('button', { name: 'Try again' })).toBeVisible();
      await expect(failed.getByRole('button', { name: 'Back' })).toBeVisible();
    } else {
      // The box, or the failure said over what the screen still holds from before.
      await expect(saying(page, '#react')).toBeVisible({ timeout: 15_000 });
    }
    await quiet(sandbox);
    await expectNoRaw(page, '#react');
  });
}

const PAGES: [Who, string, PageEntry][] = [
  ...Object.entries(OFFICE).map(([p, e]) => ['office', p, e] as [Who, string, PageEntry]),
  ...Object.entries(TALENT).map(([p, e]) => ['talent', p, e] as [Who, string, PageEntry]),
];

for (const [who, name, entry] of PAGES) {
  const fault = FAULTS[n++ % FAULTS.length];
  if ('elsewhere' in entry) continue;
  test(`${who} page ${name}: a failed load is said, plainly`, async ({
    page,
    sandbox,
    request,
  }) => {
    if (entry.knownFault) test.fail(true, entry.knownFault);
    const outcome = await faultedScreen(
      page,
      sandbox,
      request,
      'page',
      name,
      who,
      entry.params,
      fault,
    );
    if (outcome === 'loads nothing') return;
    // The router's dialog over the page shown before, or the page itself saying it.
    await expect(saying(page, '.view-main .page-current')).toBeVisible({ timeout: 15_000 });
    await quiet(sandbox);
    await expectNoRaw(page, '.view-main .page-current');
  });
}
