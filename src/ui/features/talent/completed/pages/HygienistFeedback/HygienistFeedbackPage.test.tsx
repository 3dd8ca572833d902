import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import { HygienistFeedbackPage } from './HygienistFeedbackPage';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const JOB = {
  id: '7',
  location: { practiceName: 'Maple Grove Dental', id: 201 },
  shifts: [{ shiftDate: '2025-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
};

function open(state: object = { job: JOB, locationId: 201, fromJobCompleted: true }) {
  const appExit = vi.fn((after?: () => void) => after?.());
  const { shell } = installFakeShell({ App: { exitReactStyles: appExit } });
  const goForwardPage = shell.Hygienist.Router.goForwardPage;
  const view = renderScreen(HygienistFeedbackPage, 'hygienistFeedback', { state });
  return { ...view, appExit, goForwardPage };
}

const main = () => screen.getByRole('button', { name: /Submit Feedback|Dismiss without feedback/ });
const stars = (title: string) => within(screen.getByRole('group', { name: `${title} rating` }));

describe('HygienistFeedbackPage', () => {
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    localStorage.clear();
  });

  it('shows the office and the day, and the four groups with their questions', () => {
    open();
    expect(screen.getByRole('heading', { name: 'Please Review Your Shift' })).toBeVisible();
    expect(
      screen.getByText('Please Rate Your Experience with Maple Grove Dental on March 5'),
    ).toBeVisible();
    for (const title of [
      'Friendly & Professional',
      'Infection Control and Workplace Compliance',
      'Tools & Equipment',
      'Preparation and Set Up For Success',
      'Future Collaboration',
    ]) {
      expect(screen.getByRole('heading', { name: title })).toBeVisible();
    }
    expect(screen.getAllByPlaceholderText('Please provide details if any')).toHaveLength(4);
    expect(screen.getByPlaceholderText('Additional feedback if any')).toBeVisible();
    expect(main()).toHaveTextContent('Dismiss without feedback');
  });

  it('stars fill up to the tapped one; the same star again clears, back to dismissing', async () => {
    open();
    const group = stars('Tools & Equipment');
    await userEvent.click(group.getByRole('button', { name: '3 stars' }));
    expect(group.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '★',
      '★',
      '★',
      '☆',
      '☆',
    ]);
    expect(main()).toHaveTextContent('Submit Feedback');
    await userEvent.click(group.getByRole('button', { name: '3 stars' }));
    expect(group.getAllByRole('button').map((b) => b.textContent)).toEqual([
      '☆',
      '☆',
      '☆',
      '☆',
      '☆',
    ]);
    expect(main()).toHaveTextContent('Dismiss without feedback');
  });

  it('comments alone cannot be sent; blanks count as nothing', async () => {
    open();
    const [first] = screen.getAllByPlaceholderText('Please provide details if any');
    await userEvent.type(first!, '   ');
    expect(main()).toHaveTextContent('Dismiss without feedback');
    expect(main()).toBeEnabled();
    await userEvent.type(first!, 'Kind team');
    expect(main()).toHaveTextContent('Submit Feedback');
    expect(main()).toBeDisabled();
  });

  it('submits one star and a choice with numeric ids, thanks, and leaves through the shell', async () => {
    const { appExit, goForwardPage } = open();
    const submit = vi.spyOn(api, 'submitTalentReview').mockResolvedValue(undefined as never);
    await userEvent.click(
      stars('Friendly & Professional').getByRole('button', { name: '4 stars' }),
    );
    await userEvent.click(screen.getByRole('button', { name: /The office was fine/ }));
    await userEvent.click(screen.getByRole('button', { name: /I would love to work/ }));
    expect(screen.getByRole('button', { name: /I would love to work/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.type(screen.getByPlaceholderText('Additional feedback if any'), ' Thanks ');
    await userEvent.click(main());
    expect(submit).toHaveBeenCalledWith({
      jobId: 7,
      locationId: 201,
      friendlinessRating: 4,
      friendlinessComments: '',
      infectionControlRating: 0,
      infectionControlComments: '',
      equipmentRating: 0,
      equipmentComments: '',
      preparationRating: 0,
      preparationComments: '',
      additionalFeedback: ' Thanks ',
      collaborationPreference: 1,
    });
    const thanks = await screen.findByRole('dialog', { name: 'Thank you for your feedback!' });
    const ok = within(thanks).getByRole('button', { name: 'OK' });
    expect(ok).toHaveFocus();
    expect(appExit).not.toHaveBeenCalled();
    await userEvent.click(ok);
    expect(appExit).toHaveBeenCalledTimes(1);
    expect(goForwardPage).toHaveBeenCalledWith('home');
    expect(exitReact).not.toHaveBeenCalled();
  });

  it.each([
    ['an outage', new ApiError(500, 'x', 'status'), 'Error saving feedback. Please try again.'],
    [
      'a refusal',
      new ApiError(
        400,
        '{"message":"additionalFeedback must be at most 2000 characters"}',
        'status',
      ),
      'Error saving feedback. additionalFeedback must be at most 2000 characters',
    ],
  ])(
    'a submission that fails with %s stays, says why and keeps what was entered',
    async (_l, failure, text) => {
      const { appExit } = open();
      const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
      vi.spyOn(api, 'submitTalentReview').mockRejectedValue(failure);
      await userEvent.click(stars('Tools & Equipment').getByRole('button', { name: '1 star' }));
      await userEvent.type(
        screen.getByRole('textbox', { name: 'Additional feedback' }),
        'Late start',
      );
      await userEvent.click(main());
      expect(await screen.findByRole('alert')).toHaveTextContent(text);
      expect(alert).not.toHaveBeenCalled();
      expect(appExit).not.toHaveBeenCalled();
      expect(screen.getByRole('textbox', { name: 'Additional feedback' })).toHaveValue(
        'Late start',
      );
      expect(stars('Tools & Equipment').getByRole('button', { name: '1 star' })).toHaveAttribute(
        'aria-pressed',
        'true',
      );
    },
  );

  it.each([
    ['succeeds', undefined, null],
    ['fails', new ApiError(500, 'x', 'status'), 'Error. Please try again.'],
  ])(
    'dismissing with nothing entered sends the number id; it %s: a success leaves, a failure says so',
    async (_n, failure, failureText) => {
      const { appExit, goForwardPage } = open();
      const dismiss = vi.spyOn(api, 'dismissTalentReview');
      if (failure) dismiss.mockRejectedValue(failure);
      else dismiss.mockResolvedValue(undefined as never);
      await userEvent.click(main());
      expect(dismiss).toHaveBeenCalledWith(7);
      if (failureText) {
        expect(await screen.findByRole('alert')).toHaveTextContent(failureText);
        expect(appExit).not.toHaveBeenCalled();
      } else {
        await waitFor(() => expect(appExit).toHaveBeenCalledTimes(1));
        expect(goForwardPage).toHaveBeenCalledWith('home');
      }
    },
  );

  it('the back arrow leaves at once through exitReact, sending nothing', async () => {
    const { appExit } = open();
    const submit = vi.spyOn(api, 'submitTalentReview');
    await userEvent.click(stars('Tools & Equipment').getByRole('button', { name: '5 stars' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
    expect(submit).not.toHaveBeenCalled();
    expect(appExit).not.toHaveBeenCalled();
  });

  it('takes the job from this screen\u2019s "pageData" and removes it', async () => {
    localStorage.setItem('pageData', JSON.stringify({ page: 'hygienistFeedback', job: JOB }));
    open({});
    expect(screen.getByText(/with Maple Grove Dental on March 5/)).toBeVisible();
    await waitFor(() => expect(localStorage.getItem('pageData')).toBeNull());
  });

  it('goes back without a job, leaving another screen\u2019s "pageData" in place', async () => {
    const record = JSON.stringify({ page: 'completeJob', job: JOB });
    localStorage.setItem('pageData', record);
    const { router } = open({});
    await waitFor(() => expect(router.state.historyAction).toBe('POP'));
    expect(screen.queryByText('Please Review Your Shift')).toBeNull();
    expect(localStorage.getItem('pageData')).toBe(record);
  });
});
