/*
 * Drives the permanent job list through renderScreen with mocked api calls and a fake shell, and
 * judges most results by the order of the card headings. The setup gives an account of type 2 and
 * an address without parameters; a case that needs another account, link or cached list arranges
 * it before rendering. The cases go through cached and fetched lists, the top bar by talent type,
 * stored filters and sorting, job links in the address, and failed loads.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { cachedRead, installFakeShell, renderScreen, deferred } from '@test/index';
import type { HygienistBackendJob, UserAccountProps } from '@common/records';
import { JobPostsListPage } from './JobPostsListPage';

/**
 * The id doubles as the posting day: hireJob(3) is 'Job 3', created on 2026-03-03, so a higher id
 * is newer. Only ids 1 to 9 give a valid date. The default days are Monday to Friday, and fields
 * override any of this.
 */
function hireJob(id: number, fields: Partial<HygienistBackendJob> = {}): HygienistBackendJob {
  return {
    id,
    title: `Job ${id}`,
    daysOfWeek: '1,1,1,1,1,0,0',
    basis: 0,
    createdOn: `2026-03-0${id}`,
    location: { city: 'Halifax', province: 'NS' },
    ...fields,
  } as HygienistBackendJob;
}
const account = (type: number) =>
  ({
    id: 9,
    hygienistId: 40,
    hygienist: { id: 40, type, hireResumeUrl: '' },
  }) as unknown as UserAccountProps;
/**
 * Headings come back in document order, so comparing the array checks the sorting as well as the
 * content. The queries throw when the region or its cards are missing, so an empty list has to be
 * checked by the region's absence.
 */
const cardTitles = () =>
  within(screen.getByRole('region', { name: 'Job posts' }))
    .getAllByRole('article')
    .map((card) => within(card).getByRole('heading').textContent);

describe('JobPostsListPage', () => {
  let fake: ReturnType<typeof installFakeShell>;
  beforeEach(() => {
    fake = installFakeShell({});
    // The address is shared by the cases, and a jobPost parameter left in it would be taken as a
    // link by the next one.
    window.history.replaceState(null, '', '/');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(api, 'getUser').mockResolvedValue(account(2));
  });
  afterEach(() => {
    vi.restoreAllMocks();
    fake.uninstall();
  });

  it('shows the cached list at once, then the fetched one, in the stored order; one "Viewed Job Board"', async () => {
    // The answer is held back until resolve is called, which leaves time to see the cached list on
    // its own.
    const fetched = deferred<HygienistBackendJob[]>();
    vi.spyOn(api, 'getAvailableHireJobs').mockReturnValue(fetched.promise);
    const { store } = renderScreen(JobPostsListPage, 'jobPostsList', {
      store: { hygienistJobListSortBy: 'Date Posted' },
      reads: [{ name: 'getAvailableHireJobs', data: [hireJob(1)] }],
    });
    // Checked without waiting, so the cached job has to be there in the first drawing.
    expect(cardTitles()).toEqual(['Job 1']);
    fetched.resolve([hireJob(1), hireJob(3), hireJob(2, { isFeatureDisplayed: true })]);
    // Newest first alone would give 3, 2, 1. Job 2 is featured and goes ahead of the others, which
    // makes it 2, 3, 1.
    await waitFor(() => expect(cardTitles()).toEqual(['Job 2', 'Job 3', 'Job 1']));
    expect(cachedRead(store, 'getAvailableHireJobs')).toHaveLength(3);
    // A log entry is an array with the call's name first and its arguments after it. One entry
    // must remain even though the screen has rendered several times by now.
    const tracked = (fake.log as unknown[][]).filter(([name]) => name === 'Analytics.track');
    expect(tracked.map(([, event]) => event)).toEqual(['Viewed Job Board']);
  });

  it('a front-desk talent gets the menu button and the resume button; a hygienist "Back"', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([]);
    const { unmount } = renderScreen(JobPostsListPage, 'jobPostsList');
    expect(await screen.findByRole('button', { name: 'Open menu' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Upload Resumé/ })).toBeInTheDocument();
    // The first screen is removed so that its buttons cannot be found by the queries for the
    // second.
    unmount();
    vi.mocked(api.getUser).mockResolvedValue(account(0));
    renderScreen(JobPostsListPage, 'jobPostsList');
    expect(await screen.findByRole('button', { name: 'Back' })).toBeInTheDocument();
    // The absence checks below mean something only once the second screen has asked for its own
    // account, the one of type 0.
    await waitFor(() => expect(api.getUser).toHaveBeenCalledTimes(2));
    expect(screen.queryByRole('button', { name: 'Open menu' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: /Resumé/ })).not.toBeInTheDocument();
  });

  it('edits a pending filter that only "Apply" stores; "Reset Filters" brings every job back', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([
      hireJob(1),
      hireJob(2, { daysOfWeek: '0,0,0,0,0,1,0', basis: 2 }),
    ]);
    const { store } = renderScreen(JobPostsListPage, 'jobPostsList');
    await waitFor(() => expect(cardTitles()).toHaveLength(2));
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    const filters = await screen.findByRole('dialog', { name: 'Filters' });
    // The days start ticked, so this click clears Saturday.
    await userEvent.click(within(filters).getByRole('checkbox', { name: 'Saturday' }));
    // Closed without "Apply": nothing stored, the list unchanged.
    await userEvent.click(within(filters).getByRole('button', { name: 'Close' }));
    expect(cardTitles()).toHaveLength(2);
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // The pending choice outlives the closed sheet: Saturday is still clear, and clearing the
    // other six days leaves none.
    expect(within(filters).getByRole('checkbox', { name: 'Saturday' })).not.toBeChecked();
    for (const day of ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Sunday']) {
      await userEvent.click(within(filters).getByRole('checkbox', { name: day }));
    }
    await userEvent.click(within(filters).getByRole('button', { name: 'Apply' }));
    // With no day chosen neither job matches, and the whole region goes away rather than staying
    // empty.
    expect(screen.queryByRole('region', { name: 'Job posts' })).not.toBeInTheDocument();
    // toEqual treats an undefined basis like a missing one, so this holds whether or not the key
    // is stored.
    expect(store.getState().hygienistJobListFilterBy).toEqual({
      availability: [],
      basis: undefined,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Filter' }));
    // Resetting works at once, with no "Apply" after it.
    await userEvent.click(within(filters).getByRole('button', { name: /Reset Filters/ }));
    expect(cardTitles()).toHaveLength(2);
  });

  it('sorts by the chosen option and keeps it', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([
      hireJob(1, { isApplied: 0 }),
      hireJob(2, { isApplied: 1 }),
    ]);
    const { store } = renderScreen(JobPostsListPage, 'jobPostsList');
    // Nothing is stored, so 'Date Posted' applies and Job 2 of March 2 comes before Job 1 of March
    // 1.
    await waitFor(() => expect(cardTitles()).toEqual(['Job 2', 'Job 1']));
    await userEvent.click(screen.getByRole('button', { name: 'Date Posted' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Applied' }));
    expect(store.getState().hygienistJobListSortBy).toBe('Applied');
    // The sort button is named after the current option, so its new name shows that the choice
    // reached the screen.
    expect(screen.getByRole('button', { name: 'Applied' })).toBeInTheDocument();
  });

  // None of these is a positive whole number. Only jobPost is taken out of the address:
  // '/?jobPost=abc&x=1' becomes '?x=1'.
  it.each(['abc', '-4', '2.5'])('drops the link "%s" without a request', async (value) => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([]);
    const lookUp = vi.spyOn(api, 'getPublicHireJobByIdForHygienist');
    window.history.replaceState(null, '', `/?jobPost=${value}&x=1`);
    renderScreen(JobPostsListPage, 'jobPostsList');
    await waitFor(() => expect(window.location.search).toBe('?x=1'));
    expect(lookUp).not.toHaveBeenCalled();
    // The notice is for refused links, and a malformed one is dropped silently. Its text may be in
    // the document while closed, so visibility is checked and not absence.
    await waitFor(() => expect(screen.getByText('Thanks for your interest!')).not.toBeVisible());
  });

  it('opens a linked job once and removes the link', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([]);
    const lookUp = vi.spyOn(api, 'getPublicHireJobByIdForHygienist').mockResolvedValue(hireJob(7));
    window.history.replaceState(null, '', '/?jobPost=7');
    renderScreen(JobPostsListPage, 'jobPostsList');
    const arrived = await screen.findByTestId('arrived');
    expect(arrived).toHaveTextContent('jobPostDetails');
    // The marker carries the pushed route state as JSON, which shows that the job itself travels
    // to the details page and not just its id.
    expect(JSON.parse(arrived.dataset.state!).job.id).toBe(7);
    expect(window.location.search).toBe('');
    // Removing the link and rendering again must not start a second lookup.
    expect(lookUp).toHaveBeenCalledTimes(1);
  });

  it('a refused link shows the notice once', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockResolvedValue([]);
    vi.spyOn(api, 'getPublicHireJobByIdForHygienist').mockRejectedValue(
      new ApiError(403, '{"code":"ROLE_MISMATCH","message":"No"}', 'status'),
    );
    window.history.replaceState(null, '', '/?jobPost=8');
    renderScreen(JobPostsListPage, 'jobPostsList');
    const notice = await screen.findByRole('dialog', { name: 'Thanks for your interest!' });
    await waitFor(() => expect(notice).toBeVisible());
    // Neither the code nor the message of the server's answer may show; the notice has its own
    // wording. No$ catches text that ends with that message.
    expect(within(notice).queryByText(/ROLE_MISMATCH|No$/)).not.toBeInTheDocument();
    await userEvent.click(within(notice).getByRole('button', { name: 'View Matching Positions' }));
    await waitFor(() => expect(notice).not.toBeVisible());
  });

  it('a failed list keeps the cached one and says why', async () => {
    vi.spyOn(api, 'getAvailableHireJobs').mockRejectedValue(
      new ApiError(400, '{"message":"Profile incomplete"}', 'status'),
    );
    renderScreen(JobPostsListPage, 'jobPostsList', {
      reads: [{ name: 'getAvailableHireJobs', data: [hireJob(1)] }],
    });
    // The text comes from the message field in the JSON body of the error.
    expect(await screen.findByText('Profile incomplete')).toBeInTheDocument();
    expect(cardTitles()).toEqual(['Job 1']);
  });

  // A list can fail by a rejected request or by an answer of null. Neither may pass for an empty
  // board, which would tell the talent that there are no posts.
  it.each([
    ['a server failure', () => Promise.reject(new ApiError(500, '<html>down</html>', 'status'))],
    ['a null answer', () => Promise.resolve(null as unknown as HygienistBackendJob[])],
  ])(
    '%s with nothing stored is said with Try again and Back, never as no posts',
    async (_, load) => {
      const list = vi.spyOn(api, 'getAvailableHireJobs').mockImplementation(load);
      const { store } = renderScreen(JobPostsListPage, 'jobPostsList');
      const failed = await screen.findByTestId('load-failed');
      expect(failed.querySelector('p')).toHaveTextContent(
        'This page could not be loaded. Please try again.',
      );
      expect(screen.queryByRole('heading', { name: 'Permanent Job Board' })).toBeNull();
      // The failed answer is not kept either, so a later visit cannot draw it as a list.
      expect(cachedRead(store, 'getAvailableHireJobs')).toBeUndefined();

      // A later empty answer is a real one: the board says it has none.
      list.mockResolvedValue([]);
      await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
      expect(screen.getByRole('heading', { name: 'Permanent Job Board' })).toBeInTheDocument();
    },
  );
});
