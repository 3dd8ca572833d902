import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock } from 'vitest';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import { FeedbackPage } from './FeedbackPage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const JOB = { id: 7, startDate: '2025-03-05', hourlyRate: 52, hygienistRating: 0 };
const PRIYA = { id: 501, firstName: 'Priya', lastName: 'Shah' };
const BASE = { job: JOB, hygienist: PRIYA, locationId: 201 };

let track: Mock<(...args: unknown[]) => unknown>;

function open(state: object = BASE, fresh: object | Error = { id: 7 }) {
  vi.spyOn(api, 'getJobDetails').mockImplementation(() =>
    fresh instanceof Error ? Promise.reject(fresh) : Promise.resolve(fresh as never),
  );
  const save = vi.spyOn(api, 'saveFeedback').mockResolvedValue(undefined as never);
  const note = vi.spyOn(api, 'positiveFeedback').mockResolvedValue(undefined as never);
  const complaint = vi.spyOn(api, 'negativeFeedback').mockResolvedValue(undefined as never);
  renderScreen(FeedbackPage, 'feedbackPage', { state: state as never });
  return { save, note, complaint };
}

const quick = () => screen.findByRole('dialog', { name: /How was your shift with/ });
const choose = async (label: RegExp) =>
  userEvent.click(within(await quick()).getByRole('radio', { name: label }));

describe('FeedbackPage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    localStorage.clear();
    track = installFakeShell().shell.Analytics.track;
  });

  it('a quick "Good" saves inside data with empty categories, with its events, and leaves', async () => {
    const { save } = open({ ...BASE, fromJobCompleted: true });
    const dialog = await quick();
    expect(dialog).toHaveTextContent('How was your shift with Priya Shah?');
    expect(dialog).toHaveTextContent('March 5, 2025');
    expect(within(dialog).getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Leave Detailed Feedback' })).toBeDisabled();
    await choose(/Good/);
    expect(track).toHaveBeenCalledWith('quick feedback rating selected', {
      rating: 'Good',
      talentName: 'Priya Shah',
    });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    expect(track).toHaveBeenCalledWith('quick feedback submitted', {
      rating: '4.2',
      talentName: 'Priya Shah',
      type: 'quick',
    });
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
    const body = save.mock.calls[0][0] as { data: Record<string, unknown> };
    expect(Object.keys(body)).toEqual(['data']);
    expect(body.data).toMatchObject({
      jobId: 7,
      hygienistId: 501,
      locationId: 201,
      clinical: { rating: null, comment: '' },
      value: { rating: null, comment: '' },
      hygienistRating: '4.2',
      additionalFeedback: '',
      feedbackSubmitted: 1,
    });
  });

  it('"Great" offers the note, sends it with its quotes, and confirms the favourite', async () => {
    localStorage.setItem('postponeSurvey', JSON.stringify([{ jobId: 7, postponeUntil: 'x' }]));
    const { note } = open({ ...BASE, fromJobCompleted: true });
    await choose(/Great \/ Favourite!/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    const offer = await screen.findByRole('dialog', { name: "We're so glad!" });
    expect(within(offer).getByRole('radio', { name: '"Thanks so much, Priya!"' })).toBeChecked();
    expect(localStorage.getItem('postponeSurvey')).toBe('[]');
    await userEvent.click(within(offer).getByRole('button', { name: 'Submit' }));
    expect(note).toHaveBeenCalledWith({ job: JOB, feedback: '"Thanks so much, Priya!"' });
    const sent = await screen.findByRole('dialog', { name: 'Thank You!' });
    expect(sent).toHaveTextContent('They are now one of your Favourites');
    expect(sent).toHaveTextContent('with Priya - whether arranged');
    expect(exitReact).not.toHaveBeenCalled();
    await userEvent.click(within(sent).getByRole('button', { name: 'OK' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('a name of any length is cut in the dialogs, so their buttons stay in reach', async () => {
    const long = `Priya${'a'.repeat(100_000)}`;
    open({ ...BASE, hygienist: { ...PRIYA, firstName: long } });
    const dialog = await quick();
    const cut = `Priya${'a'.repeat(34)}…`;
    expect(within(dialog).getByRole('heading')).toHaveTextContent(
      `How was your shift with ${cut} Shah?`,
    );
    expect(dialog.textContent!.length).toBeLessThan(1_000);
    await choose(/Great \/ Favourite!/);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Submit' }));
    const offer = await screen.findByRole('dialog', { name: "We're so glad!" });
    expect(offer.textContent!.length).toBeLessThan(1_000);
    expect(offer).toHaveTextContent(`send ${cut} a note`);
  });

  it('"Don\'t send a note" sends nothing and moves on', async () => {
    const { note } = open({ ...BASE, fromJobCompleted: true });
    await choose(/Great/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    const offer = await screen.findByRole('dialog', { name: "We're so glad!" });
    await userEvent.click(within(offer).getByRole('radio', { name: "Don't send a note" }));
    await userEvent.click(within(offer).getByRole('button', { name: 'Submit' }));
    expect(note).not.toHaveBeenCalled();
    expect(exitReact).toHaveBeenCalledWith('home');
  });

  it('the detailed path with "Poor" saves the form and sends the complaint with the kept name', async () => {
    const { save, complaint } = open({ ...BASE, fromJobCompleted: true });
    await choose(/Poor/);
    await userEvent.click(
      within(await quick()).getByRole('button', { name: 'Leave Detailed Feedback' }),
    );
    expect(track).toHaveBeenCalledWith('detailed feedback requested', {
      rating: '2',
      talentName: 'Priya Shah',
    });
    expect(screen.getByText('Rate Your Experience with Priya')).toBeInTheDocument();
    expect(
      screen.getByText(
        "Priya's hourly rate was $52/hr - did you receive good value for the hourly rate?",
      ),
    ).toBeInTheDocument();
    expect(
      screen.getByPlaceholderText('Provide details on communication & patient care...'),
    ).toBeInTheDocument();
    await userEvent.type(screen.getByRole('textbox', { name: 'Additional Feedback' }), 'Late');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Feedback' }));
    const form = await screen.findByRole('dialog', { name: 'Uh Oh.' });
    expect((save.mock.calls[0][0] as { data: object }).data).toMatchObject({
      hygienistRating: '2',
      clinical: { rating: null, comment: '' },
      additionalFeedback: 'Late',
    });
    await userEvent.click(within(form).getByRole('checkbox', { name: /Please contact me/ }));
    await userEvent.type(within(form).getByRole('textbox', { name: 'Your name' }), 'Dr. Lee');
    await userEvent.click(within(form).getByRole('checkbox', { name: /Please contact me/ }));
    expect(within(form).queryByRole('textbox', { name: 'Your name' })).toBeNull();
    await userEvent.click(within(form).getByRole('button', { name: 'Submit' }));
    expect(complaint).toHaveBeenCalledWith({
      job: JOB,
      negativeFeedback: '',
      contact: false,
      name: 'Dr. Lee',
    });
    expect(await screen.findByRole('dialog', { name: 'Thank You!' })).toHaveTextContent(
      'with Priya, whether arranged',
    );
  });

  it('a failed save shows the answer and keeps the choice', async () => {
    open();
    vi.spyOn(api, 'saveFeedback').mockRejectedValueOnce(new ApiError(400, 'Rating refused'));
    await choose(/Good/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByTestId('fixed-error')).toHaveTextContent('Rating refused');
    expect(within(await quick()).getByRole('radio', { name: /Good/ })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    expect(within(await quick()).getByRole('button', { name: 'Submit' })).toBeEnabled();
  });

  it('a chain moves to the next talent in place, with no choice and the next note', async () => {
    const chain = [
      BASE,
      {
        job: { id: 8, startDate: '2025-03-06' },
        hygienist: { id: 502, firstName: 'Jordan', lastName: 'Lee' },
        locationId: 202,
      },
    ];
    const { save } = open({ ...BASE, surveyJobs: chain, currentSurveyIndex: 0 });
    await choose(/Good/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('How was your shift with Jordan Lee?')).toBeInTheDocument();
    expect(within(await quick()).getByRole('button', { name: 'Submit' })).toBeDisabled();
    expect(exitReact).not.toHaveBeenCalled();
    expect(save).toHaveBeenCalledTimes(1);
    await choose(/Great/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    const offer = await screen.findByRole('dialog', { name: "We're so glad!" });
    expect(within(offer).getByRole('radio', { name: '"Thanks so much, Jordan!"' })).toBeChecked();
    expect((save.mock.calls[1][0] as { data: object }).data).toMatchObject({
      jobId: 8,
      hygienistId: 502,
      locationId: 202,
    });
  });

  it('skipping a chain puts the shift off and moves on', async () => {
    const chain = [BASE, { ...BASE, job: { id: 8 }, hygienist: { id: 9, firstName: 'Mei' } }];
    open({ ...BASE, surveyJobs: chain, currentSurveyIndex: 0 });
    await userEvent.click(
      within(await quick()).getByRole('button', { name: "I didn't work that day, skip for now" }),
    );
    expect(await screen.findByText(/How was your shift with Mei/)).toBeInTheDocument();
    const stored = JSON.parse(localStorage.getItem('postponeSurvey')!);
    expect(stored).toHaveLength(1);
    expect(stored[0].jobId).toBe(7);
  });

  it.each([
    ['a rating', { hygienistRating: 4.2 }],
    ['a dismissed survey', { surveyDismissed: true }],
  ])('a shift with %s found by the check leaves', async (_name, fresh) => {
    open(BASE, { id: 7, ...fresh });
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home'));
  });

  it('a route record already rated shows no dialog until the check says otherwise', async () => {
    let answer!: (v: unknown) => void;
    vi.spyOn(api, 'getJobDetails').mockReturnValue(new Promise((r) => (answer = r)) as never);
    renderScreen(FeedbackPage, 'feedbackPage', {
      state: { ...BASE, job: { ...JOB, feedbackSubmitted: '1' } },
    });
    expect(screen.queryByRole('dialog', { name: /How was your shift/ })).toBeNull();
    answer({ id: 7 });
    expect(await quick()).toBeInTheDocument();
  });

  it('a failed check leaves the dialog usable', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    open(BASE, new Error('down'));
    await choose(/Good/);
    expect(within(await quick()).getByRole('button', { name: 'Submit' })).toBeEnabled();
    await waitFor(() =>
      expect(error).toHaveBeenCalledWith('Error verifying feedback status', expect.anything()),
    );
  });

  it('a US account reads "Favorites"', async () => {
    renderFor({ country: 1 });
    await choose(/Great/);
    await userEvent.click(within(await quick()).getByRole('button', { name: 'Submit' }));
    const offer = await screen.findByRole('dialog', { name: "We're so glad!" });
    await userEvent.click(within(offer).getByRole('button', { name: 'Submit' }));
    expect(await screen.findByRole('dialog', { name: 'Thank You!' })).toHaveTextContent(
      'one of your Favorites',
    );
  });
});

function renderFor(user: object) {
  vi.spyOn(api, 'getJobDetails').mockResolvedValue({ id: 7 } as never);
  vi.spyOn(api, 'saveFeedback').mockResolvedValue(undefined as never);
  vi.spyOn(api, 'positiveFeedback').mockResolvedValue(undefined as never);
  renderScreen(FeedbackPage, 'feedbackPage', { state: BASE, store: { user } });
}
