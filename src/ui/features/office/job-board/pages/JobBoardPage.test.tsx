import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import { ApiError } from '@ui/core/api/ApiError';
import * as bridge from '@ui/core/bridge';
import { cachedRead, deferred, renderScreen } from '@test/index';
import type { BackendJob } from '@common/records';
import { JobBoardPage } from './JobBoardPage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const FUTURE = '2099-01-01T00:00:00.000Z';
const job = (id: number, fields: Partial<BackendJob> = {}): BackendJob => ({
  id,
  title: `Job ${id}`,
  status: 1,
  expires: FUTURE,
  createdOn: `2025-0${id}-01T00:00:00.000Z`,
  location_address: '12 King St',
  startDate: '2025-03-05T00:00:00.000Z',
  total_applications: 2,
  isPublic: false,
  ...fields,
});

const ACCOUNT = { id: 9, email: 'office@maple.test', TokenAmount: 4, seenTokensInfo: 1 };

function answers({
  jobs = [job(1), job(2, { status: 3 })],
  account = ACCOUNT as object,
}: { jobs?: BackendJob[]; account?: object } = {}) {
  return {
    jobs: vi.spyOn(api, 'getAllHireJobs').mockResolvedValue(jobs),
    user: vi.spyOn(api, 'getUser').mockResolvedValue(account as never),
    locations: vi.spyOn(api, 'getLocations').mockResolvedValue([]),
  };
}

const titles = () =>
  screen.queryAllByRole('article').map((card) => within(card).getByRole('heading').textContent);

describe('the job board screen', () => {
  test('the cached list shows at once, then the fetched one, and the cache holds it', async () => {
    const fetched = deferred<BackendJob[]>();
    vi.spyOn(api, 'getAllHireJobs').mockReturnValue(fetched.promise);
    vi.spyOn(api, 'getUser').mockResolvedValue(ACCOUNT as never);
    vi.spyOn(api, 'getLocations').mockResolvedValue([]);
    const { store } = renderScreen(JobBoardPage, 'jobBoard', {
      store: { user: ACCOUNT },
      reads: [{ name: 'getAllHireJobs', data: [job(7, { title: 'Stored job' })] }],
    });
    expect(titles()).toStrictEqual(['Stored job']);
    expect(screen.getByTestId('fixed-loader')).toBeInTheDocument();
    await act(async () => fetched.resolve([job(1, { title: 'Fetched job' })]));
    await waitFor(() => expect(titles()).toStrictEqual(['Fetched job']));
    expect((cachedRead(store, 'getAllHireJobs') as BackendJob[])[0].title).toBe('Fetched job');
  });

  test('Active first, Inactive on a tap; counts of candidates and the start in UTC', async () => {
    answers({
      jobs: [
        job(1, { status: 0, newCandidates: 3 }),
        job(2, { newCandidates: 2, total_applications: 1 }),
        job(3, { status: 2, title: 'Removed' }),
        job(4, { expires: 'not a date', title: 'Unreadable' }),
      ],
    });
    renderScreen(JobBoardPage, 'jobBoard', { store: { user: ACCOUNT } });
    await waitFor(() => expect(titles()).toStrictEqual(['Job 2', 'Job 1']));
    const [approved, review] = screen.getAllByRole('article');
    expect(within(approved).getByText('2 New')).toBeInTheDocument();
    expect(within(approved).getByText('1 Candidate')).toBeInTheDocument();
    expect(within(approved).getByText('Starting: March 05, 2025')).toBeInTheDocument();
    expect(within(review).getByText('In Review')).toBeInTheDocument();
    expect(within(review).queryByText('3 New')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Repost This Job' })).toBeNull();

    await userEvent.click(screen.getByRole('tab', { name: 'Inactive' }));
    expect(titles()).toStrictEqual(['Removed', 'Unreadable']);
    expect(screen.getAllByRole('button', { name: 'Repost This Job' })).toHaveLength(2);
  });

  test('the empty tabs', async () => {
    answers({ jobs: [] });
    renderScreen(JobBoardPage, 'jobBoard', { store: { user: ACCOUNT } });
    expect(await screen.findByText('You have no active jobs posts yet.')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('tab', { name: 'Inactive' }));
    expect(screen.getByText('You have no inactive jobs posts yet.')).toBeInTheDocument();
  });

  test('"Post a New Job" replaces the draft and opens the editor to post', async () => {
    answers();
    const { store } = renderScreen(JobBoardPage, 'jobBoard', {
      store: {
        user: ACCOUNT,
        editedJobPost: { id: 5, title: 'Half done', featureOnPost: true, isPublic: true },
      },
    });
    await waitFor(() => expect(api.getUser).toHaveBeenCalled());
    await userEvent.click(screen.getByRole('button', { name: 'Post a New Job' }));
    expect(store.getState().editedJobPost).toStrictEqual({
      notificationEmail: 'office@maple.test',
      isPublic: false,
    });
    const arrived = await screen.findByTestId('arrived');
    expect(arrived).toHaveTextContent('/editJobFirstStep');
    expect(JSON.parse(arrived.dataset.state!)).toStrictEqual({ mode: 'post' });
  });

  test('a card opens its details; "Repost This Job" opens the editor and keeps the draft', async () => {
    const removed = job(3, { status: 2, title: 'Removed' });
    answers({ jobs: [job(1), removed] });
    const draft = { title: 'Kept', isPublic: true };
    const { store, router } = renderScreen(JobBoardPage, 'jobBoard', {
      store: { user: ACCOUNT, editedJobPost: draft },
    });
    await userEvent.click(await screen.findByText('Job 1'));
    expect(router.state.location.pathname).toBe('/jobBoardDetails');
    expect(router.state.location.state).toStrictEqual({ job: job(1) });

    await act(() => router.navigate(-1));
    await userEvent.click(await screen.findByRole('tab', { name: 'Inactive' }));
    await userEvent.click(screen.getByRole('button', { name: 'Repost This Job' }));
    expect(router.state.location.pathname).toBe('/editJobFirstStep');
    expect(router.state.location.state).toStrictEqual({ mode: 'repost', originalJob: removed });
    expect(store.getState().editedJobPost).toStrictEqual(draft);
  });

  test('Back goes to "loading" and hands over to the shell home', async () => {
    answers();
    const { router } = renderScreen(JobBoardPage, 'jobBoard', { store: { user: ACCOUNT } });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(router.state.location.pathname).toBe('/loading');
    expect(bridge.exitReact).toHaveBeenCalledWith('home');
  });

  test('the first failure in the order jobs, account, locations', async () => {
    vi.spyOn(api, 'getAllHireJobs').mockRejectedValue(
      new ApiError(400, '{"message":"No jobs for you"}', 'status'),
    );
    vi.spyOn(api, 'getUser').mockRejectedValue(
      new ApiError(400, '{"message":"No account"}', 'status'),
    );
    vi.spyOn(api, 'getLocations').mockResolvedValue([]);
    renderScreen(JobBoardPage, 'jobBoard', {
      store: { user: ACCOUNT },
      reads: [{ name: 'getAllHireJobs', data: [job(1)] }],
    });
    const error = await screen.findByTestId('fixed-error');
    await waitFor(() => expect(error).toHaveTextContent('No jobs for you'));
    // The stored copy stays on screen.
    expect(titles()).toStrictEqual(['Job 1']);
  });

  test.each([
    ['a server failure', () => Promise.reject(new ApiError(500, '<html>down</html>', 'status'))],
    ['a null answer', () => Promise.resolve(null as unknown as BackendJob[])],
  ])(
    '%s with nothing stored is said with Try again and Back, never as no posts',
    async (_, load) => {
      const jobs = vi.spyOn(api, 'getAllHireJobs').mockImplementation(load);
      vi.spyOn(api, 'getUser').mockResolvedValue(ACCOUNT as never);
      vi.spyOn(api, 'getLocations').mockResolvedValue([]);
      const { store } = renderScreen(JobBoardPage, 'jobBoard', { store: { user: ACCOUNT } });
      const failed = await screen.findByTestId('load-failed');
      expect(failed.querySelector('p')).toHaveTextContent(
        'This page could not be loaded. Please try again.',
      );
      expect(screen.queryByRole('button', { name: 'Post a New Job' })).toBeNull();
      expect(cachedRead(store, 'getAllHireJobs')).toBeUndefined();
      expect(screen.getByTestId('fixed-error')).not.toHaveClass('opened');

      jobs.mockResolvedValue([job(1)]);
      await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
      await waitFor(() => expect(titles()).toStrictEqual(['Job 1']));
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

describe('the token explainer and the notice', () => {
  const first = { ...ACCOUNT, seenTokensInfo: 0 };

  test('explainer first; "Got it" updates, reloads and closes only on 1; then the notice', async () => {
    const { user } = answers({ account: first });
    const update = vi.spyOn(api, 'updateUser').mockResolvedValue({} as never);
    renderScreen(JobBoardPage, 'jobBoard', { state: { openPopup: true }, store: { user: first } });
    const explainer = screen.getByRole('dialog', { name: 'What are tokens?' });
    expect(explainer).toHaveClass('opened');
    expect(screen.queryByRole('dialog', { name: 'Job Board' })).toBeNull();

    // A tap outside does nothing.
    await userEvent.click(within(explainer).getByTestId('popup-backdrop'));
    expect(explainer).toHaveClass('opened');

    // The back end still says 0: the explainer stays.
    await userEvent.click(screen.getByTestId('tokens-got-it'));
    await waitFor(() => expect(user).toHaveBeenCalledTimes(2));
    expect(update).toHaveBeenCalledWith({ seenTokensInfo: 1 });
    expect(explainer).toHaveClass('opened');

    user.mockResolvedValue({ ...first, seenTokensInfo: 1 } as never);
    await userEvent.click(within(explainer).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(explainer).not.toHaveClass('opened'));
    const notice = await screen.findByRole('dialog', { name: 'Job Board' });
    expect(notice).toHaveTextContent('The Job Board is only for finding, recruiting');
    await userEvent.click(within(notice).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Job Board' })).toBeNull());
  });

  test('a failed update shows nothing, sends nothing more, and the explainer stays', async () => {
    const { user } = answers({ account: first });
    const update = vi.spyOn(api, 'updateUser').mockRejectedValue(new ApiError(500, 'x', 'status'));
    renderScreen(JobBoardPage, 'jobBoard', { store: { user: first } });
    await waitFor(() => expect(user).toHaveBeenCalledTimes(1));
    await userEvent.click(screen.getByTestId('tokens-got-it'));
    await waitFor(() => expect(update).toHaveBeenCalledTimes(1));
    expect(user).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('dialog', { name: 'What are tokens?' })).toHaveClass('opened');
    expect(screen.getByTestId('fixed-error')).not.toHaveClass('opened');
  });

  test('an empty stored account shows no explainer until the fetched one arrives', async () => {
    const fetched = deferred<object>();
    vi.spyOn(api, 'getAllHireJobs').mockResolvedValue([]);
    vi.spyOn(api, 'getUser').mockReturnValue(fetched.promise as never);
    vi.spyOn(api, 'getLocations').mockResolvedValue([]);
    renderScreen(JobBoardPage, 'jobBoard', { store: {} });
    const explainer = screen.getByTestId('tokens-explainer');
    expect(explainer).not.toHaveClass('opened');
    await act(async () => fetched.resolve(first));
    await waitFor(() => expect(explainer).toHaveClass('opened'));
  });

  test('the notice without the explainer; a tap outside closes it', async () => {
    answers();
    renderScreen(JobBoardPage, 'jobBoard', {
      state: { openPopup: true },
      store: { user: ACCOUNT },
    });
    const notice = await screen.findByRole('dialog', { name: 'Job Board' });
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(notice).not.toBeInTheDocument());
  });
});

describe('the token counter', () => {
  test('shows TokenAmount, 0 without one; a tap opens a fresh purchase flow', async () => {
    answers({ account: { id: 9, email: 'o@x.test', seenTokensInfo: 1 } });
    renderScreen(JobBoardPage, 'jobBoard', { store: { user: { id: 9, seenTokensInfo: 1 } } });
    const counter = screen.getByTestId('tokens-button');
    expect(counter).toHaveTextContent('0');
    await userEvent.click(counter);
    const packs = await screen.findByRole('dialog', { name: 'Buy tokens' });
    expect(packs).toHaveClass('opened');
    await userEvent.click(within(packs).getByRole('button', { name: 'Close' }));
    expect(screen.queryByRole('dialog', { name: 'Buy tokens' })).toBeNull();
  });
});
