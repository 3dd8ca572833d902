/*
 * Exercises the quick rating modal from a button press to its end: the request sent, the alert
 * text and the parent's callbacks. The modal tests render through open(), which supplies fresh
 * callback mocks and a silent alert, while the API methods are spied on per test. The wording of
 * the message is checked apart from the screen, through the exported builder.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { renderWithKit } from '@test/index';
import { FeedbackModal, quickRatingMessage } from './FeedbackModal';

/**
 * The shift has no actual start but does have an actual end, so the expected "8:00 am - 4:30 pm"
 * covers both the fallback to the posted time and the preference for the actual one.
 */
const JOB = {
  id: 7,
  location: { practiceName: 'Maple Grove Dental', id: 201 },
  shifts: [
    { shiftDate: '2025-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm', actualEnd: '4:30 pm' },
  ],
};

function open() {
  const onClose = vi.fn();
  const onRatingSubmitted = vi.fn();
  // The empty implementation keeps the alert from blocking and still records its text.
  const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
  renderWithKit(
    <FeedbackModal isOpen job={JOB} onClose={onClose} onRatingSubmitted={onRatingSubmitted} />,
  );
  return { onClose, onRatingSubmitted, alert };
}

describe('FeedbackModal', () => {
  // The spies sit on the shared api object and on window, so they must be undone or they would
  // carry over into the next test.
  beforeEach(() => vi.restoreAllMocks());

  it('shows the office and the shift, the actual times where set', () => {
    open();
    expect(screen.getByText('Rate the Dental Office')).toBeVisible();
    expect(screen.getByText('Maple Grove Dental')).toBeVisible();
    expect(screen.getByText('Mar 5, 8:00 am - 4:30 pm')).toBeVisible();
  });

  // Columns are the button name, the API method, the body besides the job, and the choice. Unhappy
  // needs a pattern because its button also contains the small note, which is part of the
  // accessible name.
  it.each([
    ['😍 Favourite!', 'positiveFeedback', { dentistRating: 5 }, 'favourite'],
    ['🙂 Pleased', 'positiveFeedback', { dentistRating: 4.2 }, 'pleased'],
    [/Unhappy/, 'negativeFeedback', { negativeFeedback: 'Unhappy with experience' }, 'unhappy'],
  ] as const)(
    '%s sends its body, alerts, then reports and closes',
    async (name, op, body, choice) => {
      const { onClose, onRatingSubmitted, alert } = open();
      const send = vi.spyOn(api, op).mockResolvedValue(undefined as never);
      await userEvent.click(screen.getByRole('button', { name }));
      expect(send).toHaveBeenCalledWith({ job: JOB, ...body });
      // onClose is the last call of the handler, so once it has been seen the alert and
      // onRatingSubmitted can be checked without waiting.
      await waitFor(() => expect(onClose).toHaveBeenCalled());
      expect(alert).toHaveBeenCalledWith(quickRatingMessage(choice, 'Maple Grove Dental'));
      expect(onRatingSubmitted).toHaveBeenCalled();
    },
  );

  it('a failure alerts its sentence and still closes', async () => {
    const { onClose, alert } = open();
    // The error's own text must not reach the alert, which shows one fixed sentence.
    vi.spyOn(api, 'positiveFeedback').mockRejectedValue(new ApiError(500, 'x'));
    await userEvent.click(screen.getByRole('button', { name: '🙂 Pleased' }));
    await waitFor(() => expect(onClose).toHaveBeenCalled());
    expect(alert).toHaveBeenCalledWith('Error saving feedback. Please try again.');
  });

  it('words the message with the blanks of its paragraphs and bold marks', () => {
    // The blank before the comma after "Favourites" is expected: it comes from joining the pieces
    // with blanks.
    expect(quickRatingMessage('favourite', 'MG')).toBe(
      'Great, they will be added to your Favourites , and thanks for letting us know! Our top priority is happy matches, so we carefully track feedback trends with offices. Remember: If MG ever directly arranges to book a future shift, you must record it using the "Book/Report a Shift" button at the bottom of the app calendar.',
    );
    expect(quickRatingMessage('unhappy', 'MG')).toMatch(
      /^We're sorry to hear that, .* And thank you for the feedback - our top priority/,
    );
  });
});
