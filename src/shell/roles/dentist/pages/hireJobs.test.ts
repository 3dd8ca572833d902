import { createHireJobsAhead } from '../hireJobsAhead';
import { renderShellPage } from '@shell/roles/testing';
import { CA_OFFICE, TWO_PAGE_FIRST, TWO_PAGE_SECOND, fakeOfficeDeps } from '../testing';
import { fakePlacesDeps } from '../placesTesting';
import {
  clearTwoPageForm,
  clearWizardDraft,
  draftFromJob,
  emptyDraft,
  readWizardDraft,
  startWizardDraft,
  twoPageBody,
  wizardBody,
  type WizardDraft,
} from '../hireJobDraft';
import { experienceText, homeContext, type ShellHireJob } from '../hireJobs';
import { hirejobActivePage } from './hirejob-active';
import { hirejobCandidatePage } from './hirejob-candidate';
import { NO_POSTING, hirejobConfirmationPage } from './hirejob-confirmation';
import { hirejobFeedbackPage } from './hirejob-feedback';
import { hirejobHomePage } from './hirejob-home';
import { hirejobPost1Page } from './hirejob-post1';
import { hirejobPost2Page } from './hirejob-post2';
import { hirejobStepAvailabilityPage } from './hirejob-step-availability';
import { hirejobStepDatesPage } from './hirejob-step-dates';
import { hirejobStepDescriptionPage } from './hirejob-step-description';
import { hirejobStepDetailsPage } from './hirejob-step-details';
import { hirejobStepLocationPage } from './hirejob-step-location';
import { hirejobStepPositionPage } from './hirejob-step-position';
import { hirejobStepRequirementsPage } from './hirejob-step-requirements';

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim() ?? '';
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const JOB: ShellHireJob = {
  id: 601,
  title: 'Registered Dental Hygienist',
  description: 'Four days a week.\nFriendly team.',
  jobType: 0,
  basis: 0,
  status: 1,
  startDate: '2031-04-10T00:00:00.000Z',
  endDate: null,
  approxStart: false,
  approxEnd: false,
  daysOfWeek: '1,1,0,1,1,0,0',
  minYearsExp: 2,
  locationId: 201,
  location_address: '1200 Granville St',
  location_city: 'Vancouver',
  location_province: 'BC',
  sendEmailTo: 'office.ca@demo.quorvia.test',
  isOrtho: true,
  isRestorative: false,
  isPublic: true,
  total_applications: 7,
  new_applications: 2,
  expires: '2099-01-01T00:00:00.000Z',
};

const APPLICATIONS = [
  {
    id: 652,
    hygienistId: 512,
    status: 0,
    resumeViewed: 0,
    hygienist: {
      firstName: 'J',
      lastName: 'D',
      graduationYear: 2015,
      school: 'VCC',
      starScore: 4.4,
    },
  },
  {
    id: 651,
    hygienistId: 501,
    status: 3,
    resumeViewed: 1,
    hygienist: { firstName: 'Priya', lastName: 'Shah', graduationYear: 2012, school: 'UBC' },
  },
];

type PageSpec = {
  getData: (d: never, p: never) => Promise<unknown>;
  bind?: (i: never, d: never) => unknown;
};

async function show(
  page: PageSpec,
  address: string,
  params: object = {},
  setup = fakeOfficeDeps({ getAllHireJobs: [JOB], getAvailableCandidates: APPLICATIONS }),
) {
  const context = await page.getData(setup.deps as never, params as never);
  const el = await renderShellPage(address, context, { user: CA_OFFICE });
  page.bind?.({ el, context } as never, setup.deps as never);
  return { ...setup, el, context };
}

const click = (el: Element | null) => (el as HTMLElement).click();

afterEach(() => {
  clearWizardDraft();
  clearTwoPageForm();
});

describe('the postings list', () => {
  it.each([
    ['no postings', [], true, false],
    [
      'only removed and expired ones',
      [
        { ...JOB, status: 2 },
        { ...JOB, id: 603, status: 3 },
      ],
      true,
      true,
    ],
    ['one in review', [{ ...JOB, status: '0' }], false, false],
    ['only a filled one', [{ ...JOB, filledOn: '2026-01-01T00:00:00.000Z' }], true, true],
    ['only one past its expiry', [{ ...JOB, expires: '2020-01-01T00:00:00.000Z' }], true, true],
  ])(
    'with %s: the empty state and the "Expired & Deleted" heading as due',
    (_name, jobs, empty, expired) => {
      const context = homeContext(jobs, 3);
      expect(context.isEmpty).toBe(empty);
      expect(context.hasExpired).toBe(expired);
    },
  );

  it('draws review, approved and inactive cards, and opens a card or its repost', async () => {
    const jobs = [
      { ...JOB, id: 602, status: 0, title: '' },
      JOB,
      { ...JOB, id: 604, status: 2 },
      { ...JOB, id: 603, status: 3 },
      // Approved but past its expiry, and approved but filled: both closed.
      { ...JOB, id: 605, expires: '2020-01-01T00:00:00.000Z' },
      { ...JOB, id: 633, filledOn: '2026-01-01T00:00:00.000Z', total_applications: 1 },
      { ...JOB, id: 631, total_applications: 1, new_applications: 1 },
    ];
    const { el, router } = await show(
      hirejobHomePage,
      'dentist/hirejob-home.hbs',
      {},
      fakeOfficeDeps({ getAllHireJobs: jobs }, { ...CA_OFFICE, TokenAmount: 3 }),
    );
    expect(text(el.querySelector('.tokens-value'))).toBe('3');
    expect(el.querySelector('.hirejob-empty')).toBeNull();
    const review = el.querySelector('#job-item-602')!;
    expect(review.classList).toContain('is-pending');
    expect(review.querySelector('.hirejob-card-title')).toBeNull();
    expect(text(review)).toContain('Pending Review');
    expect(text(el.querySelector('#job-item-601 .job-applications-btn'))).toBe(
      '7 applicants · 2 new applications',
    );
    // The stored day, read in UTC, whatever the device's zone.
    expect(text(el.querySelector('#job-item-601'))).toContain('Starting Apr 10, 2031');
    expect(text(el.querySelector('#job-item-601'))).toContain('1200 Granville St, BC.');
    expect(text(el.querySelector('.hirejob-subheading'))).toBe('Expired & Deleted');
    expect(text(el.querySelector('#job-item-604 .job-item-btn3'))).toBe('Deleted · Repost');
    expect(text(el.querySelector('#job-item-603 .job-item-btn3'))).toBe('Expired · Repost');
    expect(text(el.querySelector('#job-item-605 .job-item-btn3'))).toBe('Expired · Repost');
    expect(text(el.querySelector('#job-item-633 .job-item-btn3'))).toBe('Filled · Repost');
    expect(text(el.querySelector('#job-item-631 .job-applications-btn'))).toBe(
      '1 applicant · 1 new application',
    );

    click(el.querySelector('#job-item-601 .hirejob-card-title'));
    expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-step-details', { id: 601 });
    click(el.querySelector('#job-item-603 .job-item-btn3'));
    expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-step-position', {
      mode: 'repost',
    });
    expect(readWizardDraft()).toMatchObject({ mode: 'repost', id: null, title: JOB.title });
  });

  it.each([null, {}, 'OK'])(
    'answered %j, fails to load rather than saying there are no posts',
    async (answer) => {
      const setup = fakeOfficeDeps({ getAllHireJobs: () => Promise.resolve(answer) });
      await expect(hirejobHomePage.getData(setup.deps, {})).rejects.toThrow('not a list');
    },
  );

  it.each([
    ['draws the list fetched ahead, with no request of its own', true, 0],
    ['fetches the list itself when none was fetched ahead', false, 1],
  ])('%s', async (_what, early, requests) => {
    const setup = fakeOfficeDeps({ getAllHireJobs: [JOB] });
    const ahead = createHireJobsAhead(() => Promise.resolve([{ ...JOB, id: 777 }]));
    if (early) ahead.prefetch();
    Object.assign(setup.deps, { hireJobsAhead: ahead });
    setup.api.getAllHireJobs.mockClear();
    const context = await hirejobHomePage.getData(setup.deps, {});
    expect(context.jobs.map((j) => j.id)).toEqual([early ? 777 : JOB.id]);
    expect(setup.api.getAllHireJobs).toHaveBeenCalledTimes(requests);
  });

  it('shows the token panel from the token control and hides it again', async () => {
    const { el } = await show(hirejobHomePage, 'dentist/hirejob-home.hbs');
    const panel = el.querySelector<HTMLElement>('.tokens-info-wrapper')!;
    expect(panel.hidden).toBe(true);
    click(el.querySelector('.navbar2-btn-token'));
    expect(panel.hidden).toBe(false);
    click(el.querySelector('.btn-close-token-info'));
    expect(panel.hidden).toBe(true);
  });

  it('offers the post left unfinished in the two-step editor, its title escaped, and reopens it', async () => {
    const setup = fakeOfficeDeps({ getAllHireJobs: [JOB] });
    const draft = {
      isPublic: false,
      position: { id: 1, text: 'Dental Assistant' },
      location: { id: 201 },
      title: '<b>Assistant</b>',
      description: 'Chairside, two days.',
    };
    setup.storage.set('persist:root', JSON.stringify({ editedJobPost: JSON.stringify(draft) }));
    setup.storage.set('hireDraftLeft', '1');
    const { el, deps } = await show(hirejobHomePage, 'dentist/hirejob-home.hbs', {}, setup);
    const note = el.querySelector('.hirejob-draft-note')!;
    expect(text(note.querySelector('p'))).toBe(
      "You have a job post you haven't finished: <b>Assistant</b>.",
    );
    click(note.querySelector('.hirejob-draft-continue'));
    expect(deps.goReact).toHaveBeenCalledWith('editJobOverviewStep', { mode: 'post' });
  });

  it('offers nothing once the draft is posted', async () => {
    const setup = fakeOfficeDeps({ getAllHireJobs: [JOB] });
    const draft = {
      isPublic: true,
      position: { id: 0, text: 'Dental Hygienist' },
      location: { id: JOB.locationId },
      title: JOB.title,
      description: JOB.description,
    };
    setup.storage.set('persist:root', JSON.stringify({ editedJobPost: JSON.stringify(draft) }));
    setup.storage.set('hireDraftLeft', '1');
    const { el } = await show(hirejobHomePage, 'dentist/hirejob-home.hbs', {}, setup);
    expect(el.querySelector('.hirejob-draft-note')).toBeNull();
  });
});

describe('the posting page', () => {
  it.each([
    [3, '3+ Years'],
    [0, 'New Graduates Welcome'],
    [null, 'TBD'],
    [undefined, 'TBD'],
  ])('minimum experience %s reads "%s"', (years, shown) => {
    expect(experienceText(years)).toBe(shown);
  });

  it('shows the posting, its days and its candidates marked Unopened or Viewed', async () => {
    const { el, router, api } = await show(
      hirejobStepDetailsPage,
      'dentist/hirejob-step-details.hbs',
      {
        id: 601,
      },
    );
    expect(api.getAvailableCandidates).toHaveBeenCalledWith(601);
    expect(el.querySelector('.hirejob-banner')).toBeNull();
    expect(text(el.querySelector('.hirejob-facts'))).toContain('Start DateApr 10, 2031');
    const days = [...el.querySelectorAll('.hirejob-day-marks li')];
    expect(
      days.filter((d) => d.classList.contains('active')).map((d) => d.getAttribute('data-val')),
    ).toEqual(['1', '2', '4', '5']);
    expect(text(el.querySelector('.hirejob-new-badge'))).toBe('2 new');
    const rows = [...el.querySelectorAll<HTMLElement>('.hirejob-candidate-row')];
    const visibleMark = (row: HTMLElement) =>
      text(
        [
          ...row.querySelectorAll<HTMLElement>(
            '.hirejob-candidate-viewed, .hirejob-candidate-unopened',
          ),
        ].find((mark) => !mark.hidden),
      );
    expect(rows.map(visibleMark)).toEqual(['Unopened', 'Viewed']);
    expect(rows[0].querySelectorAll('.hirejob-star.on')).toHaveLength(4);
    click(rows[1]);
    expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-candidate', {
      jobId: 601,
      applicationId: 651,
      from: 'hirejob-step-details',
    });
  });

  it.each([
    ['status 2', { status: 2 }, 'Expired'],
    ['status 3', { status: 3 }, 'Expired'],
    ['past its expiry', { expires: '2020-01-01T00:00:00.000Z' }, 'Expired'],
    ['filled', { filledOn: '2026-01-01T00:00:00.000Z' }, 'Filled'],
  ])(
    'a posting %s shows the "%s" banner with Repost Job and no delete',
    async (_name, fields, banner) => {
      const setup = fakeOfficeDeps({
        getAllHireJobs: [{ ...JOB, ...fields }],
        getAvailableCandidates: [],
      });
      const { el, router } = await show(
        hirejobStepDetailsPage,
        'dentist/hirejob-step-details.hbs',
        { id: 601 },
        setup,
      );
      expect(text(el.querySelector('.hirejob-banner-title'))).toBe(banner);
      expect(el.querySelector('.btn-delete-job')).toBeNull();
      click(el.querySelector('.alert-banner-expired-repost-button'));
      expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-step-position', {
        mode: 'repost',
      });
    },
  );

  it('deletes after the dialog, then opens the feedback page; Edit starts the wizard on the posting', async () => {
    const { el, router, api } = await show(
      hirejobStepDetailsPage,
      'dentist/hirejob-step-details.hbs',
      {
        id: 601,
      },
    );
    const dialog = el.querySelector<HTMLElement>('.hirejob-modal-delete')!;
    click(el.querySelector('.btn-delete-job'));
    expect(dialog.hidden).toBe(false);
    click(el.querySelector('.btn-hirejob-cancel-delete'));
    expect(dialog.hidden).toBe(true);
    expect(api.cancelHireJob).not.toHaveBeenCalled();
    click(el.querySelector('.btn-delete-job'));
    click(el.querySelector('.btn-hirejob-confirm-delete'));
    await flush();
    expect(api.cancelHireJob).toHaveBeenCalledWith(601);
    expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-feedback', { id: 601 });

    click(el.querySelector('.edit-button'));
    expect(readWizardDraft()).toMatchObject({ mode: 'edit', id: 601, position: 1, basis: 1 });
  });

  it('a posting the list does not hold is not opened', async () => {
    const { deps } = fakeOfficeDeps({ getAllHireJobs: [JOB] });
    await expect(hirejobStepDetailsPage.getData(deps, { id: 999 })).rejects.toEqual({
      message: 'This job posting was not found.',
    });
  });
});

describe('the older posting page', () => {
  it('names a withheld candidate by the application id, marked New only while not viewed', async () => {
    const applications = [
      { id: 661, status: 0, hygienist: { firstName: '', graduationYear: 2019, school: 'UBC' } },
      { id: 662, status: 1, hygienist: null },
      { id: 663, status: 0, hygienist: { firstName: 'Ann', lastName: 'Lee' } },
    ];
    const setup = fakeOfficeDeps({ getAllHireJobs: [JOB], getAvailableCandidates: applications });
    const { el } = await show(hirejobActivePage, 'dentist/hirejob-active.hbs', { id: 601 }, setup);
    expect([...el.querySelectorAll('.hirejob-candidate-name')].map(text)).toEqual([
      'Candidate #661 New',
      'Candidate #662',
      'Ann Lee',
    ]);
    expect(text(el.querySelector('.hirejob-candidate-school'))).toBe('Graduated: 2019 from UBC');
    expect(text(el)).toContain('Days: Monday, Tuesday, Thursday, Friday');
  });

  it('saves a new title with the whole posting and shows it in place', async () => {
    const setup = fakeOfficeDeps({ getAllHireJobs: [JOB], getAvailableCandidates: [] });
    setup.deps.dialogs.prompt.mockImplementation((_t, _h, _v, ok: (s: string) => void) =>
      ok('<b>New</b>'),
    );
    const { el, api } = await show(
      hirejobActivePage,
      'dentist/hirejob-active.hbs',
      { id: 601 },
      setup,
    );
    click(el.querySelector('#hirejob-edit-title-btn'));
    await flush();
    expect(api.updateHireJob).toHaveBeenCalledWith(
      601,
      expect.objectContaining({
        title: '<b>New</b>',
        locationId: 201,
        daysOfWeek: '1,1,0,1,1,0,0',
        basis: 0,
      }),
    );
    expect(el.querySelector('#hirejob-title')!.textContent).toBe('<b>New</b>');
    expect(el.querySelector('#hirejob-title b')).toBeNull();
  });
});

describe('the candidate page', () => {
  const params = { jobId: 601, applicationId: 652 };

  it.each([
    [1, 'This candidate has missed 1 scheduled interview.'],
    [3, 'This candidate has missed 3 scheduled interviews.'],
  ])('a count of %i missed reads "%s"', async (missedInterviewCount, reliability) => {
    const setup = fakeOfficeDeps({
      getAvailableCandidates: APPLICATIONS,
      getHygienistStatsForJobBoard: { completed_num: 1, missedInterviewCount, hygienistScore: 70 },
    });
    const { el } = await show(hirejobCandidatePage, 'dentist/hirejob-candidate.hbs', params, setup);
    expect(text(el.querySelector('.hirejob-reliability'))).toBe(reliability);
  });

  it('a candidate without completed shifts shows the newcomer text and no contact box', async () => {
    const setup = fakeOfficeDeps({
      getAvailableCandidates: APPLICATIONS,
      getHygienistStatsForJobBoard: {
        completed_num: 0,
        missedInterviewCount: 2,
        hygienistScore: 70,
      },
    });
    const { el, api } = await show(
      hirejobCandidatePage,
      'dentist/hirejob-candidate.hbs',
      params,
      setup,
    );
    expect(api.getHygienistStatsForJobBoard).toHaveBeenCalledWith(512);
    expect(text(el.querySelector('h1'))).toBe('Candidate "J D"');
    expect(text(el.querySelector('.hirejob-score'))).toBe(
      'This candidate is newer to Quorvia so we don’t yet have a score for them.',
    );
    expect(text(el.querySelector('.hirejob-reliability'))).toBe(
      'This candidate has missed 2 scheduled interviews.',
    );
    expect(el.querySelector('#dentist-candidate-allow-contact-info-check')).toBeNull();
  });

  it.each([
    [3, undefined, true],
    [5, undefined, false],
    // The application's own setting, when it carries one, decides.
    [3, false, false],
    [5, true, true],
  ])(
    'after the resume was opened the contact box shows; status %s, shared %s: ticked %s',
    async (status, showContacts, ticked) => {
      const setup = fakeOfficeDeps({
        getAvailableCandidates: [{ ...APPLICATIONS[1], status, showContacts }],
        getHygienistStatsForJobBoard: {
          completed_num: 4,
          hygienistScore: 81,
          missedInterviewCount: 0,
        },
      });
      const { el } = await show(
        hirejobCandidatePage,
        'dentist/hirejob-candidate.hbs',
        { jobId: 601, applicationId: 651 },
        setup,
      );
      const box = el.querySelector<HTMLInputElement>(
        '#dentist-candidate-allow-contact-info-check',
      )!;
      expect(box.checked).toBe(ticked);
      expect(text(el.querySelector('.hirejob-score'))).toBe(
        "There is a 81% chance you'll like this candidate if you hire them",
      );
      expect(text(el.querySelector('.hirejob-reliability'))).toBe(
        'This candidate has never missed a scheduled interviews.',
      );
    },
  );

  it('sends one request per tap on the resume, opens it outside and reloads the page', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const setup = fakeOfficeDeps({
      getAvailableCandidates: APPLICATIONS,
      viewResume: () => new Promise((resolve) => (answer = resolve)),
    });
    const { el, api, router, deps } = await show(
      hirejobCandidatePage,
      'dentist/hirejob-candidate.hbs',
      params,
      setup,
    );
    const button = el.querySelector('#dentist-candidate-submit-button');
    click(button);
    click(button);
    expect(api.viewResume).toHaveBeenCalledTimes(1);
    answer({ hireResumeUrl: 'https://files.quorvia.test/r.pdf' });
    await flush();
    expect(deps.openOutside).toHaveBeenCalledWith('https://files.quorvia.test/r.pdf');
    expect(router.reloadPage).toHaveBeenCalledWith('hirejob-candidate', {
      ...params,
      from: 'hirejob-step-details',
    });
    click(button);
    expect(api.viewResume).toHaveBeenCalledTimes(2);
  });

  it('a refused resume (no tokens) says why and stays', async () => {
    const setup = fakeOfficeDeps({
      getAvailableCandidates: APPLICATIONS,
      viewResume: () =>
        Promise.reject({ message: "You don't have enough tokens to view this candidate." }),
    });
    const { el, deps, router } = await show(
      hirejobCandidatePage,
      'dentist/hirejob-candidate.hbs',
      params,
      setup,
    );
    click(el.querySelector('#dentist-candidate-submit-button'));
    await flush();
    expect(deps.dialogs.alert).toHaveBeenCalledWith(
      "You don't have enough tokens to view this candidate.",
      'Resume',
    );
    expect(router.reloadPage).not.toHaveBeenCalled();
  });

  it.each([
    ['saved', () => Promise.resolve({ allow: false }), true, false],
    ['refused', () => Promise.reject({ message: 'Not yours.' }), false, true],
  ])('a change of the contact box that is %s', async (_case, allowSeeInfo, sent, ticked) => {
    const setup = fakeOfficeDeps({ getAvailableCandidates: APPLICATIONS, allowSeeInfo });
    const { el, api, deps } = await show(
      hirejobCandidatePage,
      'dentist/hirejob-candidate.hbs',
      { jobId: 601, applicationId: 651 },
      setup,
    );
    const box = el.querySelector<HTMLInputElement>('#dentist-candidate-allow-contact-info-check')!;
    expect(box.checked).toBe(true);
    click(box);
    await flush();
    expect(api.allowSeeInfo).toHaveBeenCalledWith(651, false);
    expect(api.updateJobApplication).not.toHaveBeenCalled();
    expect(box.checked).toBe(ticked);
    expect(box.disabled).toBe(false);
    if (sent) expect(deps.dialogs.alert).not.toHaveBeenCalled();
    else expect(deps.dialogs.alert).toHaveBeenCalledWith('Not yours.', 'Contact Info');
  });

  it('removes the applicant after the confirmation and returns to the posting', async () => {
    const { el, api, router } = await show(
      hirejobCandidatePage,
      'dentist/hirejob-candidate.hbs',
      params,
      fakeOfficeDeps({ getAvailableCandidates: APPLICATIONS }),
    );
    click(el.querySelector('#dentist-candidate-cancel-button'));
    await flush();
    expect(api.removeApplication).toHaveBeenCalledWith(652);
    expect(router.goBackPage).toHaveBeenCalledWith('hirejob-step-details', { id: 601 });
  });
});

describe('the removal feedback', () => {
  it('keeps Submit disabled until a reason is chosen, lets the office type, and sends', async () => {
    const { el, api, router } = await show(hirejobFeedbackPage, 'dentist/hirejob-feedback.hbs', {
      id: 604,
    });
    const submit = el.querySelector<HTMLElement>('#submit_feedback')!;
    const area = el.querySelector<HTMLTextAreaElement>('textarea[name="feedback"]')!;
    expect(area.readOnly).toBe(false);
    expect(submit.classList).toContain('disabled');
    click(submit);
    expect(api.leaveFeedback).not.toHaveBeenCalled();
    const reason = el.querySelector<HTMLInputElement>('input[name="answer"][value="3"]')!;
    reason.checked = true;
    reason.dispatchEvent(new Event('change', { bubbles: true }));
    expect(submit.classList).not.toContain('disabled');
    click(submit);
    await flush();
    // The additional feedback may stay empty.
    expect(api.leaveFeedback).toHaveBeenCalledWith(604, 3, '');
    expect(router.goBackPage).toHaveBeenCalledWith('hirejob-home');
  });
});

describe('the step wizard', () => {
  const choose = (el: HTMLElement, selector: string, on = true) => {
    const input = el.querySelector<HTMLInputElement>(selector)!;
    input.checked = on;
    input.dispatchEvent(new Event('change', { bubbles: true }));
  };
  const next = (el: HTMLElement) => el.querySelector<HTMLElement>('.btn-forward')!;

  const draft = (changes: Partial<WizardDraft>): WizardDraft => ({
    ...emptyDraft('post', 'office@x.test'),
    position: 1,
    basis: 1,
    locationId: 201,
    days: [1, 3, 5],
    dateStart: '2031-04-10',
    experience: 2,
    title: 'T',
    description: 'D',
    ...changes,
  });

  it.each([
    [
      'Hygienist',
      { position: 1, ortho: true, restorative: true },
      { jobType: 0, isOrtho: true, isRestorative: true },
    ],
    ['Admin / Front Desk', { position: 2 }, { jobType: 2 }],
    [
      'Dental Assistant, its boxes ticked earlier',
      { position: 3, ortho: true, restorative: true },
      { jobType: 1, isOrtho: false, isRestorative: false },
    ],
    ['Associate Dentist', { position: 4 }, { jobType: 3 }],
    ['Maternity Leave', { basis: 2 }, { basis: 1 }],
    ['Contract', { basis: 3 }, { basis: 2 }],
    ['Monday, Wednesday and Friday', { days: [5, 1, 3] }, { daysOfWeek: '1,0,1,0,1,0,0' }],
    ['Sunday only', { days: [7] }, { daysOfWeek: '0,0,0,0,0,0,1' }],
    [
      'dates',
      { dateStart: '2031-04-10', dateEnd: '2031-10-10' },
      {
        startDate: '2031-04-10 00:00:00',
        endDate: '2031-10-10 00:00:00',
        approxStart: true,
        approxEnd: true,
      },
    ],
    [
      'unticked approximate boxes',
      { startApprox: false, endApprox: false },
      { approxStart: false, approxEnd: false },
    ],
  ] as const)('sends %s as the body says', (_name, changes, body) => {
    expect(wizardBody(draft(changes as Partial<WizardDraft>))).toMatchObject(body);
  });

  it('starts a repost and an edit from the posting, and the post from the account', () => {
    expect(draftFromJob({ ...JOB, status: 3 }, 'repost', 'a@b.test')).toMatchObject({
      id: null,
      position: 1,
      basis: 1,
      days: [1, 2, 4, 5],
      dateStart: '2031-04-10',
      experience: 2,
      ortho: true,
      email: JOB.sendEmailTo,
    });
    expect(draftFromJob(JOB, 'edit', 'a@b.test').id).toBe(601);
    expect(emptyDraft('post', 'a@b.test')).toMatchObject({
      email: 'a@b.test',
      startApprox: true,
      endApprox: true,
    });
  });

  it('keeps Next disabled until a day is ticked, and again after the last is unticked', async () => {
    startWizardDraft(emptyDraft('post', ''));
    const { el, router } = await show(
      hirejobStepAvailabilityPage,
      'dentist/hirejob-step-availability.hbs',
      {},
    );
    expect(next(el).classList).toContain('disabled');
    choose(el, '#Wednesday');
    expect(next(el).classList).not.toContain('disabled');
    choose(el, '#Wednesday', false);
    expect(next(el).classList).toContain('disabled');
    click(next(el));
    expect(router.goForwardPage).not.toHaveBeenCalled();
    choose(el, '#Friday');
    click(next(el));
    expect(readWizardDraft().days).toEqual([5]);
    expect(router.goForwardPage).toHaveBeenCalledWith('hirejob-step-dates', { mode: 'post' });
  });

  it('keeps the values chosen when the office goes back, and shows them again', async () => {
    startWizardDraft(emptyDraft('post', ''));
    const first = await show(hirejobStepPositionPage, 'dentist/hirejob-step-position.hbs', {});
    choose(first.el, '#role-3');
    choose(first.el, '#basis-2');
    click(next(first.el));
    const second = await show(
      hirejobStepRequirementsPage,
      'dentist/hirejob-step-requirements.hbs',
      {},
    );
    // Not a hygienist: no certification boxes.
    expect(second.el.querySelector('input[name="mode"]')).toBeNull();
    choose(second.el, '#experience-4');
    click(second.el.querySelector('.btn-back'));
    expect(second.router.goBackPage).toHaveBeenCalledWith('hirejob-step-dates', { mode: 'post' });
    expect(readWizardDraft()).toMatchObject({ position: 3, basis: 2, experience: 3 });
    const again = await show(hirejobStepPositionPage, 'dentist/hirejob-step-position.hbs', {});
    expect(again.el.querySelector<HTMLInputElement>('#role-3')!.checked).toBe(true);
    expect(again.el.querySelector<HTMLInputElement>('#basis-2')!.checked).toBe(true);
  });

  it('shows the certification boxes only for a hygienist', async () => {
    startWizardDraft({ ...emptyDraft('post', ''), position: 1, ortho: true });
    const { el } = await show(
      hirejobStepRequirementsPage,
      'dentist/hirejob-step-requirements.hbs',
      {},
    );
    expect(text(el.querySelector('form'))).toContain('Required Certifications');
    expect(el.querySelector<HTMLInputElement>('input[value="orthodontic"]')!.checked).toBe(true);
  });

  it('needs a start date; the two approximate boxes start ticked', async () => {
    startWizardDraft(emptyDraft('post', ''));
    const { el, dayPickers } = await show(
      hirejobStepDatesPage,
      'dentist/hirejob-step-dates.hbs',
      {},
    );
    expect(el.querySelector<HTMLInputElement>('input[name="startMode"]')!.checked).toBe(true);
    expect(el.querySelector<HTMLInputElement>('input[name="endMode"]')!.checked).toBe(true);
    expect(next(el).classList).toContain('disabled');
    dayPickers[0].onChange('2031-05-01');
    expect(next(el).classList).not.toContain('disabled');
    dayPickers[1].onChange('2031-04-01');
    expect(next(el).classList).toContain('disabled');
    expect(text(el.querySelector('.hirejob-form-error'))).toBe(
      'The end date cannot be before the start date.',
    );
    dayPickers[1].onChange('2031-09-01');
    choose(el, 'input[name="endMode"]', false);
    click(next(el));
    expect(readWizardDraft()).toMatchObject({
      dateStart: '2031-05-01',
      dateEnd: '2031-09-01',
      startApprox: true,
      endApprox: false,
    });
  });

  it('needs both a title and a description', async () => {
    startWizardDraft(emptyDraft('post', ''));
    const { el } = await show(
      hirejobStepDescriptionPage,
      'dentist/hirejob-step-description.hbs',
      {},
    );
    const type = (selector: string, value: string) => {
      const field = el.querySelector<HTMLInputElement>(selector)!;
      field.value = value;
      field.dispatchEvent(new Event('input', { bubbles: true }));
    };
    type('input[name="title"]', 'Hygienist');
    expect(next(el).classList).toContain('disabled');
    type('textarea', '  ');
    expect(next(el).classList).toContain('disabled');
    type('textarea', 'Three days.');
    expect(next(el).classList).not.toContain('disabled');
  });

  it('a location added in the dialog shows in the list, chosen', async () => {
    startWizardDraft(emptyDraft('post', ''));
    const places = fakePlacesDeps({
      getLocations: [
        {
          id: 201,
          address: '1200 Granville St',
          city: 'Vancouver',
          province: 'BC',
          practiceName: 'Maple Grove Dental',
        },
      ],
      addLocation: { id: 905, address: '12 King St W', city: 'Toronto', province: 'ON' },
    }).places;
    const setup = fakeOfficeDeps();
    const deps = { ...setup.deps, places };
    const context = await hirejobStepLocationPage.getData(deps, {});
    const el = await renderShellPage('dentist/hirejob-step-location.hbs', context, {
      user: CA_OFFICE,
    });
    hirejobStepLocationPage.bind!({ el, context }, deps);
    expect(next(el).classList).toContain('disabled');
    click(el.querySelector('#btn-add-office-location'));
    const dialog = el.querySelector<HTMLElement>('#hirejob-modal-location')!;
    expect(dialog.hidden).toBe(false);
    const fill = (name: string, value: string) => {
      const field = dialog.querySelector<HTMLInputElement | HTMLSelectElement>(`[name="${name}"]`)!;
      field.value = value;
    };
    click(el.querySelector('#btn-hirejob-location-add'));
    expect(text(dialog.querySelector('[data-error-for="address"]'))).toBe(
      "Street Address can't be blank",
    );
    fill('address', '12 King St W');
    fill('city', 'Toronto');
    fill('province', 'ON');
    fill('zipcode', 'M5H 1A1');
    fill('phone', '(416) 555-0199');
    click(el.querySelector('#btn-hirejob-location-add'));
    await flush();
    await flush();
    expect(places.api.addLocation).toHaveBeenCalledWith({
      practiceName: 'Maple Grove Dental',
      address: '12 King St W',
      city: 'Toronto',
      province: 'ON',
      postalCode: 'M5H 1A1',
      phone: '4165550199',
      email: CA_OFFICE.email,
      country: 0,
    });
    expect(dialog.hidden).toBe(true);
    const chosen = el.querySelector<HTMLInputElement>('input[name="location"]:checked')!;
    expect(chosen.value).toBe('905');
    expect(text(chosen.closest('label'))).toBe('12 King St W, Toronto ON');
    expect(next(el).classList).not.toContain('disabled');
    expect(readWizardDraft().locationId).toBe(905);
  });

  it('an arrow of step 7 opens its step, whose Next returns to step 7 with the change', async () => {
    startWizardDraft(draft({ title: 'Old title' }));
    const setup = fakeOfficeDeps();
    const { el, router } = await show(
      hirejobConfirmationPage,
      'dentist/hirejob-confirmation.hbs',
      {},
      setup,
    );
    click(el.querySelector('.title-container-stroke[data-step="description"]'));
    expect(router.goForwardPage).toHaveBeenLastCalledWith('hirejob-step-description', {
      mode: 'post',
      fromConfirmation: true,
    });
    const step = await show(hirejobStepDescriptionPage, 'dentist/hirejob-step-description.hbs', {
      fromConfirmation: true,
    });
    const title = step.el.querySelector<HTMLInputElement>('input[name="title"]')!;
    expect(title.value).toBe('Old title');
    title.value = 'New title';
    title.dispatchEvent(new Event('input', { bubbles: true }));
    click(next(step.el));
    expect(step.router.goForwardPage).toHaveBeenLastCalledWith('hirejob-confirmation', {
      mode: 'post',
    });
    const again = await show(hirejobConfirmationPage, 'dentist/hirejob-confirmation.hbs', {});
    expect(text(again.el.querySelector('.hirejob-confirm-value'))).toBe('New title');
  });

  it('takes a new notification address only through Change', async () => {
    startWizardDraft(draft({ email: 'old@x.test' }));
    const { el } = await show(hirejobConfirmationPage, 'dentist/hirejob-confirmation.hbs', {});
    const email = el.querySelector<HTMLInputElement>('input[name="email"]')!;
    expect(email.readOnly).toBe(true);
    click(el.querySelector('.update-email-button'));
    expect(email.readOnly).toBe(false);
    expect(el.querySelector<HTMLElement>('.change-email-button')!.hidden).toBe(false);
    email.value = 'new@x.test';
    expect(readWizardDraft().email).toBe('old@x.test');
    click(el.querySelector('.change-email-button'));
    expect(readWizardDraft().email).toBe('new@x.test');
    expect(email.readOnly).toBe(true);
  });

  it.each([
    ['post', null, 'postHireJob', 'hirejob-step-success', undefined],
    ['repost', null, 'postHireJob', 'hirejob-step-success', undefined],
    ['edit', 601, 'updateHireJob', 'hirejob-step-details', { id: 601 }],
  ] as const)(
    'Submit in %s mode sends %s (id %s) and opens %s',
    async (mode, id, call, pageName, params) => {
      startWizardDraft(draft({ mode, id }));
      const { el, api, router } = await show(
        hirejobConfirmationPage,
        'dentist/hirejob-confirmation.hbs',
        {},
      );
      click(el.querySelector('.btn-submit'));
      await flush();
      expect(api[call]).toHaveBeenCalledTimes(1);
      expect(api[call === 'postHireJob' ? 'updateHireJob' : 'postHireJob']).not.toHaveBeenCalled();
      if (call === 'updateHireJob')
        expect(api.updateHireJob).toHaveBeenCalledWith(
          601,
          expect.objectContaining({ jobType: 0 }),
        );
      expect(router.goForwardPage).toHaveBeenCalledWith(pageName, ...(params ? [params] : []));
    },
  );

  it('an edit without its posting sends nothing', async () => {
    startWizardDraft(draft({ mode: 'edit', id: null }));
    const { el, api, deps } = await show(
      hirejobConfirmationPage,
      'dentist/hirejob-confirmation.hbs',
      {},
    );
    click(el.querySelector('.btn-submit'));
    await flush();
    expect(api.updateHireJob).not.toHaveBeenCalled();
    expect(deps.dialogs.alert).toHaveBeenCalledWith(NO_POSTING, 'Confirm Details');
  });

  it('a post that failed is sent again with the same key; the next post gets another', async () => {
    let fail = true;
    const setup = fakeOfficeDeps({
      postHireJob: () =>
        fail ? Promise.reject({ message: 'Try later' }) : Promise.resolve({ hireJobId: 700 }),
    });
    startWizardDraft(draft({}));
    const { el, api, deps } = await show(
      hirejobConfirmationPage,
      'dentist/hirejob-confirmation.hbs',
      {},
      setup,
    );
    click(el.querySelector('.btn-submit'));
    await flush();
    expect(text(el.querySelector('.hirejob-form-error'))).toBe('Try later');
    expect(deps.dialogs.alert).toHaveBeenCalledWith('Try later', 'Confirm Details');
    fail = false;
    click(el.querySelector('.btn-submit'));
    await flush();
    startWizardDraft(draft({}));
    click(el.querySelector('.btn-submit'));
    await flush();
    expect(api.postHireJob.mock.calls.map((c) => c[1])).toEqual(['key-1', 'key-1', 'key-2']);
  });

  it('the close control of step 7 asks first; Delete leaves without saving', async () => {
    startWizardDraft(draft({}));
    const { el, router, api } = await show(
      hirejobConfirmationPage,
      'dentist/hirejob-confirmation.hbs',
      {},
    );
    click(el.querySelector('.btn-close-conf'));
    expect(el.querySelector<HTMLElement>('.hirejob-modal-delete')!.hidden).toBe(false);
    click(el.querySelector('.btn-hirejob-confirm-delete'));
    expect(router.goBackPage).toHaveBeenCalledWith('hirejob-home');
    expect(readWizardDraft().title).toBe('');
    expect(api.postHireJob).not.toHaveBeenCalled();
  });
});

describe('the two-page form', () => {
  const FIRST = TWO_PAGE_FIRST;
  const SECOND = TWO_PAGE_SECOND;

  it.each([
    [
      'an assistant on contract',
      FIRST,
      { jobType: 1, basis: 2, isOrtho: false, endDate: '2031-10-01 00:00:00' },
    ],
    [
      'a hygienist',
      { ...FIRST, 'dentist-hirejob-post1-role-select': 'Hygienist' },
      { jobType: 0, isOrtho: true, isRestorative: true },
    ],
    [
      'an ongoing post',
      { ...FIRST, endType: 'Ongoing' },
      { basis: 0, endDate: null, approxEnd: false },
    ],
    ['maternity leave', { ...FIRST, endType: 'Mat Leave' }, { basis: 1 }],
  ] as const)('maps %s', (_name, first, body) => {
    expect(twoPageBody(first, SECOND)).toMatchObject({
      locationId: 201,
      daysOfWeek: '1,0,1,0,1,0,0',
      minYearsExp: 3,
      sendEmailTo: 'office@x.test',
      startDate: '2031-04-10 00:00:00',
      ...body,
    });
  });

  it('counts the title down from 50 and does not post with "Select Min. Years"', async () => {
    const { el, api } = await show(hirejobPost2Page, 'dentist/hirejob-post2.hbs', {
      post1Data: FIRST,
    });
    expect(text(el.querySelector('.hygienist-type'))).toBe('Dental Assistant');
    expect(el.querySelector('input[name="mode"]')).toBeNull();
    const title = el.querySelector<HTMLInputElement>('input[name="title"]')!;
    expect(title.maxLength).toBe(50);
    title.value = 'x'.repeat(50);
    title.dispatchEvent(new Event('input', { bubbles: true }));
    expect(text(el.querySelector('.chars-left-val'))).toBe('0');
    el.querySelector<HTMLTextAreaElement>('textarea')!.value = 'A description.';
    click(el.querySelector('#dentist-hirejobpost2-submit-button'));
    await flush();
    expect(api.postHireJob).not.toHaveBeenCalled();
    expect(text(el.querySelector('[data-error-for="grade"]'))).toBe(
      'Select the minimum years of experience.',
    );
    el.querySelector<HTMLSelectElement>('select[name="grade"]')!.value = '0';
    click(el.querySelector('#dentist-hirejobpost2-submit-button'));
    await flush();
    expect(api.postHireJob).toHaveBeenCalledWith(
      expect.objectContaining({ minYearsExp: 0, title: 'x'.repeat(50), jobType: 1 }),
      'key-1',
    );
  });

  it('the first page checks what is missing, writes the chosen days and hands its values on', async () => {
    const places = fakePlacesDeps({
      getLocations: [{ id: 201, practiceName: 'Maple', address: '1200 Granville St' }],
    }).places;
    const setup = fakeOfficeDeps();
    setup.weekdayAnswer.days = ['Wednesday', 'Monday'];
    const deps = { ...setup.deps, places };
    const context = await hirejobPost1Page.getData(deps, {});
    const el = await renderShellPage('dentist/hirejob-post1.hbs', context, { user: CA_OFFICE });
    hirejobPost1Page.bind!({ el, context }, deps);
    expect(el.querySelector<HTMLInputElement>('input[value="Hygienist"]')!.checked).toBe(true);
    expect(text(el.querySelector('#email'))).toBe(CA_OFFICE.email);
    click(el.querySelector('#dentist-hirejobpost1-next-button'));
    expect(text(el.querySelector('[data-error-for="startDate"]'))).toBe('Select a start date.');
    expect(text(el.querySelector('[data-error-for="days"]'))).toBe(
      'Choose the days of the week needed.',
    );
    setup.dayPickers[0].onChange('2031-04-10');
    expect(el.querySelector<HTMLInputElement>('#dentist-hirejob-start-date')!.value).toBe(
      'Apr 10, 2031',
    );
    click(el.querySelector('.btn-days-off'));
    await flush();
    expect(text(el.querySelector('.selected_days'))).toBe('Monday, Wednesday');
    click(el.querySelector('#dentist-hirejobpost1-next-button'));
    expect(setup.router.goForwardPage).toHaveBeenCalledWith('hirejob-post2', {
      post1Data: expect.objectContaining({
        startDate: '2031-04-10',
        days: ['Monday', 'Wednesday'],
        location: '201',
      }),
    });
  });
});

describe('what the hire-job pages show from the server and the office', () => {
  const H = '"><img src=x onerror="window.__pwned=1">\'<u class=pwned>';
  const hostileJob: ShellHireJob = {
    ...JOB,
    title: H,
    description: H,
    location_address: H,
    location_city: H,
    location_province: H,
    sendEmailTo: H,
  };
  const hostileApplication = {
    id: 652,
    hygienistId: 512,
    status: 0,
    resumeViewed: 1,
    distance: 12,
    hygienist: { firstName: H, lastName: H, graduationYear: H, school: H, createdOn: '2020-01-02' },
  };
  const answers = {
    getAllHireJobs: [hostileJob, { ...hostileJob, id: 603, status: 3 }],
    getAvailableCandidates: [hostileApplication],
    getHygienistStatsForJobBoard: { completed_num: 2, hygienistScore: H, missedInterviewCount: 1 },
  };

  const cases: [string, PageSpec, object, () => void][] = [
    ['dentist/hirejob-home.hbs', hirejobHomePage, {}, () => undefined],
    ['dentist/hirejob-step-details.hbs', hirejobStepDetailsPage, { id: 601 }, () => undefined],
    ['dentist/hirejob-active.hbs', hirejobActivePage, { id: 601 }, () => undefined],
    [
      'dentist/hirejob-candidate.hbs',
      hirejobCandidatePage,
      { jobId: 601, applicationId: 652 },
      () => undefined,
    ],
    [
      'dentist/hirejob-confirmation.hbs',
      hirejobConfirmationPage,
      {},
      () => startWizardDraft(draftFromJob(hostileJob, 'edit', H)),
    ],
    [
      'dentist/hirejob-step-description.hbs',
      hirejobStepDescriptionPage,
      {},
      () => startWizardDraft(draftFromJob(hostileJob, 'edit', H)),
    ],
  ];

  it.each(cases)('%s escapes every value', async (address, page, params, before) => {
    before();
    const setup = fakeOfficeDeps(answers);
    const deps = {
      ...setup.deps,
      places: fakePlacesDeps({ getLocations: [{ id: 201, address: H, city: H, province: H }] })
        .places,
    };
    const context = await page.getData(deps as never, params as never);
    const el = await renderShellPage(address, context, { user: CA_OFFICE });
    expect(el.querySelector('img[src=x], .pwned')).toBeNull();
    for (const node of el.querySelectorAll('*')) {
      for (const attribute of node.getAttributeNames()) expect(attribute).not.toMatch(/^on/);
    }
    const shown = `${el.textContent} ${[...el.querySelectorAll('input, textarea')].map((f) => (f as HTMLInputElement).value).join(' ')}`;
    expect(shown).toContain(H);
  });

  it('the step 2 list and the two-page form name locations as text', async () => {
    const places = fakePlacesDeps({
      getLocations: [{ id: 201, address: H, city: H, province: H, practiceName: H }],
    }).places;
    const deps = { ...fakeOfficeDeps().deps, places };
    for (const [address, page] of [
      ['dentist/hirejob-step-location.hbs', hirejobStepLocationPage],
      ['dentist/hirejob-post1.hbs', hirejobPost1Page],
    ] as const) {
      const context = await page.getData(deps, {});
      const el = await renderShellPage(address, context, { user: CA_OFFICE });
      expect(el.querySelector('img[src=x], .pwned')).toBeNull();
      expect(el.textContent).toContain(H);
    }
  });
});
