import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readDraftDate, type BackendJob, type EditedJob, type Location } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { ApiError } from '@ui/core/api/ApiError';
import { deferred, renderScreen } from '@test/index';
import { EditJobPostFirstStep } from './EditJobPostFirstStep';
import { EditJobPostOverviewStep } from './EditJobPostOverviewStep';
import { EditJobPostSecondStep } from './EditJobPostSecondStep';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));

const location = (id: number, province: string, address: string) =>
  ({
    id,
    province,
    address,
    city: 'City',
    practiceName: `Practice ${id}`,
    hasCard: true,
  }) as Location;
const BC = location(201, 'BC', '1200 Granville St');
const ON = location(203, 'ON', '100 Bloor St W');
const LOCATIONS = [BC, ON];

const arrived = async () => {
  const element = await screen.findByTestId('arrived');
  return { path: element.textContent, state: JSON.parse(element.dataset.state ?? 'null') };
};
const draftOf = (store: { getState(): unknown }) =>
  (store.getState() as { editedJobPost?: Partial<EditedJob> }).editedJobPost;
const select = (name: string) => screen.getByRole('combobox', { name });

describe('step one', () => {
  test('the featuring choice is written at once, and cleared when the location leaves Ontario', async () => {
    const { store } = renderScreen(EditJobPostFirstStep, 'editJobFirstStep', {
      state: { mode: 'post' },
      store: { editedJobPost: { isPublic: false } },
      reads: [{ name: 'getLocations', data: LOCATIONS }],
    });
    const optIn = () => screen.queryByRole('checkbox', { name: /Feature this listing/ });
    expect(optIn()).toBeNull();
    fireEvent.change(select('Office Location'), { target: { value: '203' } });
    await userEvent.click(optIn()!);
    expect(draftOf(store)?.featureOnPost).toBe(true);
    fireEvent.change(select('Office Location'), { target: { value: '201' } });
    expect(optIn()).toBeNull();
    expect(draftOf(store)).toStrictEqual({ isPublic: false });
  });

  test('a role other than the hygienist unticks the skills; Continue writes the draft and goes on', async () => {
    const { store } = renderScreen(EditJobPostFirstStep, 'editJobFirstStep', {
      state: { mode: 'post' },
      store: {
        editedJobPost: { isPublic: true, notificationEmail: 'office@maple.test', title: 'Kept' },
      },
      reads: [{ name: 'getLocations', data: LOCATIONS }],
    });
    fireEvent.change(select('Role'), { target: { value: '0' } });
    await userEvent.click(screen.getByRole('button', { name: 'Select additional skills' }));
    await userEvent.click(screen.getByRole('checkbox', { name: 'Orthodontic Exp.' }));
    fireEvent.change(select('Role'), { target: { value: '1' } });
    fireEvent.change(select('Role'), { target: { value: '0' } });
    // Back on the hygienist: folded, and nothing ticked.
    expect(screen.getByRole('button', { name: 'Select additional skills' })).toBeInTheDocument();

    fireEvent.change(select('Employment Type'), { target: { value: '1' } });
    fireEvent.change(select('Office Location'), { target: { value: '201' } });
    fireEvent.change(select('Minimum Experience'), { target: { value: '5' } });
    await userEvent.click(screen.getByRole('checkbox', { name: 'Friday' }));
    await userEvent.click(screen.getByRole('button', { name: /^Start Date/ }));
    const calendar = await screen.findByRole('dialog', { name: 'Choose the start date' });
    // The calendar's code arrives on the first tap.
    await userEvent.click(
      await within(calendar).findByRole('button', { name: 'Next month' }, { timeout: 5000 }),
    );
    await userEvent.click((await within(calendar).findAllByRole('gridcell', { name: '1' }))[0]);

    const email = screen.getByRole('textbox', { name: 'Notification email' });
    await userEvent.type(email, 'hr@maple');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    // An address that is not one stops Continue.
    expect(screen.getByText('Please enter a valid email.')).toBeInTheDocument();
    expect(screen.queryByTestId('arrived')).toBeNull();
    await userEvent.type(email, '.info');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await arrived()).toStrictEqual({ path: '/editJobSecondStep', state: { mode: 'post' } });
    const draft = draftOf(store)!;
    expect(draft).toMatchObject({
      title: 'Kept',
      position: { id: 0, text: 'Dental Hygienist' },
      basis: { id: 1, text: 'Maternity Leave' },
      requirement: { id: 5, text: '5+ Years' },
      location: BC,
      availability: [0, 0, 0, 0, 1, 0, 0],
      isOrtho: false,
      notificationEmail: 'hr@maple.info',
      isPublic: true,
    });
    expect(readDraftDate(draft.startDate)?.getDate()).toBe(1);
  });

  test('a repost opens on the job reposted, without its start, and writes it into the draft', async () => {
    const job: BackendJob = {
      id: 603,
      locationId: 203,
      title: 'Hygienist for Saturdays',
      description: 'Saturdays only.',
      startDate: '2020-01-01T00:00:00.000Z',
      jobType: 0,
      basis: 2,
      minYearsExp: 1,
      daysOfWeek: '0,0,0,0,0,1,0',
      sendEmailTo: 'saturdays@maple.test',
      isPublic: true,
    };
    const { store } = renderScreen(EditJobPostFirstStep, 'editJobFirstStep', {
      state: { mode: 'repost', originalJob: job },
      store: { editedJobPost: { id: 9, featureOnPost: true, isPublic: false } },
      reads: [{ name: 'getLocations', data: LOCATIONS }],
    });
    expect(select('Role')).toHaveValue('0');
    expect(select('Office Location')).toHaveValue('203');
    expect(screen.getByRole('checkbox', { name: 'Saturday' })).toBeChecked();
    expect(screen.getByRole('button', { name: /^Start Date/ })).toHaveTextContent(
      'Select a start date',
    );
    expect(screen.getByRole('textbox', { name: 'Notification email' })).toHaveValue(
      'saturdays@maple.test',
    );
    await waitFor(() => expect(draftOf(store)?.title).toBe('Hygienist for Saturdays'));
    expect(draftOf(store)).not.toHaveProperty('id');
    expect(draftOf(store)).not.toHaveProperty('featureOnPost');
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('You must select a start date to continue')).toBeInTheDocument();
  });

  test.each([
    [{ mode: 'edit' as const, originalJob: { id: 601, isPublic: true } }, '/jobBoardDetails'],
    [{}, '/jobBoard'],
  ])('"Discard" from %j leads to %s and leaves the draft', async (state, path) => {
    const draft = { title: 'Unsaved', isPublic: true };
    const { store } = renderScreen(EditJobPostFirstStep, 'editJobFirstStep', {
      state,
      store: { editedJobPost: draft },
      reads: [{ name: 'getLocations', data: LOCATIONS }],
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    const dialog = screen.getByRole('dialog', { name: 'Discard this Job Posting?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Discard' }));
    expect((await arrived()).path).toBe(path);
    expect(draftOf(store)).toStrictEqual(draft);
  });
});

describe('step one, with no locations stored', () => {
  test.each([
    ['a failure', () => Promise.reject(new ApiError(500, '<html>Internal Server Error</html>'))],
    ['an unreadable answer', () => Promise.reject(new ApiError(200, 'null', 'unreadable'))],
  ])('says %s in place of the form; Try again loads the list', async (_, fail) => {
    const load = vi.spyOn(api, 'getLocations').mockImplementation(fail as never);
    renderScreen(EditJobPostFirstStep, 'editJobFirstStep', { state: { mode: 'post' } });
    const failed = await screen.findByTestId('load-failed');
    expect(failed.querySelector('p')).toHaveTextContent(
      'This page could not be loaded. Please try again.',
    );
    expect(screen.queryByRole('combobox', { name: 'Office Location' })).toBeNull();

    load.mockResolvedValue(LOCATIONS as never);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('option', { name: /1200 Granville St/ })).toBeInTheDocument();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  test('Back from the failure box leaves the editor', async () => {
    vi.spyOn(api, 'getLocations').mockRejectedValue(new ApiError(500, ''));
    renderScreen(EditJobPostFirstStep, 'editJobFirstStep', { state: { mode: 'post' } });
    const failed = await screen.findByTestId('load-failed');
    await userEvent.click(within(failed).getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  test('an empty answer is an empty choice, not a failure', async () => {
    vi.spyOn(api, 'getLocations').mockResolvedValue([]);
    renderScreen(EditJobPostFirstStep, 'editJobFirstStep', { state: { mode: 'post' } });
    await waitFor(() => expect(select('Office Location')).toBeInTheDocument());
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('step two', () => {
  const open = (draft: Partial<EditedJob> = { isPublic: true, location: ON }) =>
    renderScreen(EditJobPostSecondStep, 'editJobSecondStep', {
      state: { mode: 'post' },
      store: { editedJobPost: draft },
    });
  const fill = async (title: string, description: string) => {
    const titleBox = screen.getByRole('textbox', { name: 'Enter job title' });
    const box = screen.getByRole('textbox', { name: 'Enter job description' });
    await userEvent.clear(titleBox);
    await userEvent.type(titleBox, title);
    await userEvent.clear(box);
    await userEvent.type(box, description);
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
  };

  test.each([
    [
      () => Promise.reject(new ApiError(500, 'down')),
      'An error occurred while processing your request. Please try again later.',
    ],
    [
      () => Promise.resolve({ error: true, message: 'No advertising, please.' }),
      'No advertising, please.',
    ],
    [
      () => Promise.resolve({ error: true }),
      'An error occurred while processing your job description.',
    ],
    [
      () => Promise.resolve({ spellChecked: 'A', final: '' }),
      'An unexpected error occurred. Please try again.',
    ],
  ])('a failure shows its text under the description (%#)', async (answer, text) => {
    vi.spyOn(api, 'checkJobDescriptionInfo').mockImplementation(answer as never);
    open();
    await fill('Hygienist', 'fifteen letters!');
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.getByRole('textbox', { name: 'Enter job title' })).toHaveValue('Hygienist');
  });

  test('the chooser opens on version 1 each time; only the chosen version is stored', async () => {
    const check = vi
      .spyOn(api, 'checkJobDescriptionInfo')
      .mockResolvedValue({ spellChecked: 'Clean text.', final: 'Flair text!' });
    const { store } = open({ isPublic: true, location: ON, featureOnPost: true });
    await fill('Hygienist', 'fifteen letters!');
    expect(check).toHaveBeenCalledWith('fifteen letters!');
    await userEvent.click(await screen.findByRole('radio', { name: /^Version #2/ }));
    await userEvent.click(screen.getByRole('button', { name: 'go back and edit' }));
    expect(screen.getByRole('textbox', { name: 'Enter job description' })).toHaveValue(
      'fifteen letters!',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect(check).toHaveBeenCalledTimes(2);
    expect(await screen.findByRole('radio', { name: /^Version #1/ })).toBeChecked();
    await userEvent.click(screen.getByRole('radio', { name: /^Version #2/ }));
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect((await arrived()).path).toBe('/editJobOverviewStep');
    expect(draftOf(store)).toStrictEqual({
      isPublic: true,
      location: ON,
      featureOnPost: true,
      title: 'Hygienist',
      description: 'Flair text!',
    });
  });

  test.each([
    ['heading', 'Version #2 - Enhanced Writing Version'],
    ['text', 'Flair text!'],
  ])('a tap on the second card’s %s chooses it', async (_case, text) => {
    vi.spyOn(api, 'checkJobDescriptionInfo').mockResolvedValue({
      spellChecked: 'Clean text.',
      final: 'Flair text!',
    });
    const { store } = open();
    await fill('Hygienist', 'fifteen letters!');
    await userEvent.click(await screen.findByText(text, { exact: false }));
    expect(screen.getByRole('radio', { name: /^Version #2/ })).toBeChecked();
    expect(screen.getByRole('radio', { name: /^Version #1/ })).not.toBeChecked();
    // A second tap keeps it.
    await userEvent.click(screen.getByText(text, { exact: false }));
    expect(screen.getByRole('radio', { name: /^Version #2/ })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Continue' }));
    expect((await arrived()).path).toBe('/editJobOverviewStep');
    expect(draftOf(store)).toMatchObject({ description: 'Flair text!' });
  });

  test('both checks at once, and nothing is sent', async () => {
    const check = vi.spyOn(api, 'checkJobDescriptionInfo');
    open();
    await fill('abcd', 'fourteen chars');
    expect(
      screen.getByText('You must enter at least 5 characters to continue'),
    ).toBeInTheDocument();
    expect(
      screen.getByText('You must enter at least 15 characters to continue'),
    ).toBeInTheDocument();
    expect(check).not.toHaveBeenCalled();
  });
});

describe('the review', () => {
  const DRAFT: EditedJob = {
    isPublic: true,
    title: 'RDH',
    description: 'Line one\nLine two',
    position: { id: 0, text: 'Dental Hygienist' },
    basis: { id: 0, text: 'Permanent' },
    requirement: { id: 2, text: '2 Years' },
    availability: [1, 0, 1, 0, 0, 0, 1],
    location: ON,
    featureOnPost: true,
    startDate: new Date(2030, 2, 5).toISOString(),
  };

  const stubPost = () => ({
    post: vi.spyOn(api, 'postJob').mockResolvedValue({ hireJobId: 700 }),
    get: vi
      .spyOn(api, 'getHireJob')
      .mockResolvedValue({ id: 700, isPublic: true, publicUrl: 'https://jobs.test/p/700' }),
    feature: vi
      .spyOn(api, 'featureListing')
      .mockResolvedValue({ status: 'in_rotation', message: 'Featured.' }),
    availability: vi
      .spyOn(api, 'getFeatureAvailability')
      .mockResolvedValue({ status: 'available', activeCount: 0, jobType: 0 }),
  });

  test('a post runs once however fast Submit is tapped, features, and opens the modal', async () => {
    const calls = stubPost();
    const answer = deferred<{ hireJobId: number }>();
    calls.post.mockReturnValue(answer.promise);
    renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'post' },
      store: { editedJobPost: DRAFT },
    });
    expect(screen.getByText('Monday, Wednesday, Sunday')).toBeInTheDocument();
    expect(screen.getByText('March 5, 2030')).toBeInTheDocument();
    const submit = screen.getByRole('button', { name: 'Submit' });
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(screen.getByRole('button', { name: 'Submitting...' })).toBeDisabled();
    await act(async () => answer.resolve({ hireJobId: 700 }));
    const modal = await screen.findByRole('dialog', { name: 'Nicely done!' });
    expect(calls.post).toHaveBeenCalledTimes(1);
    expect(calls.feature).toHaveBeenCalledWith(700);
    expect(
      within(modal).getByRole('link', { name: 'https://jobs.test/p/700' }),
    ).toBeInTheDocument();
    // Featured while posting: no offer.
    expect(within(modal).queryByText('⭐ Feature this listing')).toBeNull();
    await userEvent.click(within(modal).getByRole('button', { name: 'Post a Temping Shift Now' }));
    expect(await arrived()).toStrictEqual({ path: '/postJob', state: { fromJobBoard: true } });
  });

  test('outside Ontario a stored opt-in features nothing, and is cleared', async () => {
    const calls = stubPost();
    const { store } = renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'repost' },
      store: { editedJobPost: { ...DRAFT, location: BC } },
    });
    await waitFor(() => expect(draftOf(store)).not.toHaveProperty('featureOnPost'));
    expect(screen.queryByRole('checkbox', { name: /Feature this listing/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const modal = await screen.findByRole('dialog', { name: 'Nicely done!' });
    expect(calls.feature).not.toHaveBeenCalled();
    // The modal's own offer, by the availability.
    expect(
      await within(modal).findByRole('button', { name: 'Feature Now ($25 + HST)' }),
    ).toBeEnabled();
    await userEvent.click(within(modal).getByRole('button', { name: 'Close' }));
    expect((await arrived()).path).toBe('/jobBoard');
  });

  test('a failed post shows its text and Submit can be pressed again, with the same key', async () => {
    const calls = stubPost();
    calls.post.mockRejectedValueOnce(
      new ApiError(422, JSON.stringify({ message: 'The start date is too far ahead.' })),
    );
    renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'post' },
      store: { editedJobPost: DRAFT },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    const error = await screen.findByTestId('fixed-error');
    expect(error).toHaveTextContent('The start date is too far ahead.');
    await userEvent.click(within(error).getByText('Ok'));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Nicely done!' })).toBeInTheDocument();
    expect(calls.post).toHaveBeenCalledTimes(2);
    // The retry is the same post: the back end creates the job once.
    const [[, firstKey], [, retryKey]] = calls.post.mock.calls;
    expect(firstKey).toEqual(expect.stringMatching(/.{8,}/));
    expect(retryKey).toBe(firstKey);
  });

  test('an edit saves, features nothing, and opens the details with the job read again', async () => {
    const calls = stubPost();
    const edit = vi.spyOn(api, 'editJob').mockResolvedValue(undefined);
    const fresh = { id: 601, title: 'Saved title', isPublic: true };
    calls.get.mockResolvedValue(fresh);
    const original = { id: 601, title: 'Old title', isPublic: true };
    renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'edit', originalJob: original },
      store: { editedJobPost: { ...DRAFT, id: 601 } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await arrived()).toStrictEqual({ path: '/jobBoardDetails', state: { job: fresh } });
    expect(edit).toHaveBeenCalledTimes(1);
    expect(calls.post).not.toHaveBeenCalled();
    expect(calls.feature).not.toHaveBeenCalled();
  });

  test("an edit without the job's id sends nothing and says so", async () => {
    const edit = vi.spyOn(api, 'editJob');
    renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'edit' },
      store: { editedJobPost: DRAFT },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('fixed-error')).toHaveTextContent(
      'This job could not be found. Please open it again from your job board.',
    );
    expect(edit).not.toHaveBeenCalled();
  });

  test('an edited job without days gets seven zeros at entry', async () => {
    const { store } = renderScreen(EditJobPostOverviewStep, 'editJobOverviewStep', {
      state: { mode: 'edit' },
      store: { editedJobPost: { id: 601, isPublic: true, approxStart: true } },
    });
    await waitFor(() => expect(draftOf(store)?.availability).toStrictEqual([0, 0, 0, 0, 0, 0, 0]));
    expect(screen.getByText('Not specified (approximate)')).toBeInTheDocument();
  });
});
