/*
 * Shows an office's name and first shift with three answer buttons, and sends the pressed answer
 * without a separate submit step. A press runs through answer(), which picks the API method, waits
 * for it, shows the outcome in an alert and then hands control back through the callbacks. One
 * running flag disables all three buttons while a request is under way. The texts come from two
 * helpers that hold no state.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import { RATINGS } from '@common/records';
import { api } from '@ui/core/api';
import { SimpleModal } from '@ui/kit';
import type { FeedbackModalJob } from '../officeReview';

// The quick rating of an office: three answers, each sent at once, then a message in the
// platform's alert box. No screen opens it yet.

type Choice = 'favourite' | 'pleased' | 'unhappy';

const Body = styled.div`
  text-align: center;
  color: var(--text-primary);
  & h2 {
    margin: 0 0 0.5rem;
    font-size: 1.25rem;
  }
  & p {
    margin: 0 0 0.75rem;
  }
  & button {
    display: block;
    width: 100%;
    margin-top: 0.6rem;
    border: 0;
    border-radius: 0.5rem;
    padding: 0.8rem;
    font: inherit;
    font-weight: 600;
    color: var(--text-primary);
    cursor: pointer;
  }
  & button:disabled {
    opacity: 0.55;
  }
  & .favourite {
    background: var(--info-background-light);
  }
  & .pleased {
    background: var(--success-background-soft);
  }
  & .unhappy {
    background: var(--accent-orange-background);
  }
  & small {
    display: block;
    font-weight: 400;
  }
`;

/** The alert text: paragraphs and bold marks each become one blank. */
export function quickRatingMessage(choice: Choice, practiceName: string): string {
  // "Favourites" is a piece of its own because it stood in bold, so the join yields "your
  // Favourites , and thanks".
  const first =
    choice === 'favourite'
      ? ['Great, they will be added to your', 'Favourites', ', and thanks for letting us know!']
      : choice === 'pleased'
        ? ['Good to hear, and thank you for the feedback!']
        : [
            "We're sorry to hear that, you won't have to see any of their future job posting notifications.",
          ];
  // The unhappy wording carries its thanks here, since its first part has none; the other two
  // choices have already said thanks.
  const second =
    choice === 'unhappy'
      ? 'And thank you for the feedback - our top priority is happy matches, so we carefully track feedback trends with offices.'
      : 'Our top priority is happy matches, so we carefully track feedback trends with offices.';
  const third = [
    'Remember:',
    `If ${practiceName} ever directly arranges to book a future shift, you must record it using the "Book/Report a Shift" button at the bottom of the app calendar.`,
  ];
  return [first.join(' '), second, third.join(' ')].join(' ');
}

/**
 * Describes only the first shift, for example "Mar 5, 8:00 am - 4:30 pm"; a job without shifts
 * gives an empty text.
 */
function firstShiftText(job: FeedbackModalJob): string {
  const row = job.shifts?.[0];
  if (!row) return '';
  // The date is built from its parts as a local day. Parsing "2025-03-05" directly would mean
  // midnight UTC and show Mar 4 west of Greenwich. A missing date splits into a single 0, which
  // fails the check below and leaves the day empty.
  const [y, m, d] = (row.shiftDate ?? '').split('-').map(Number);
  const day =
    y && m && d
      ? new Date(y, m - 1, d).toLocaleDateString('en-US', { month: 'short', day: 'numeric' })
      : '';
  // The || also passes over an empty string, so a blank actual time falls back to the posted one.
  const start = row.actualStart || row.postedStart || '';
  const end = row.actualEnd || row.postedEnd || '';
  return `${day}, ${start} - ${end}`;
}

export interface FeedbackModalProps {
  isOpen: boolean;
  onClose: () => void;
  job: FeedbackModalJob;
  onRatingSubmitted?: () => void;
}

export function FeedbackModal({ isOpen, onClose, job, onRatingSubmitted }: FeedbackModalProps) {
  const [running, setRunning] = useState(false);
  const practiceName = job.location?.practiceName ?? '';

  // The order matters: the request settles first, then the buttons are released, the alert is
  // shown and the callbacks run, with onClose last. The tests wait for onClose as the sign that
  // everything before it is done.
  const answer = async (choice: Choice) => {
    if (running) return;
    setRunning(true);
    // Both the try and the catch path assign the message, so the alert below has a text whichever
    // way the request ends.
    let message: string;
    try {
      if (choice === 'unhappy') {
        // An unhappy answer carries no number, only this fixed sentence, and goes to a different
        // API method.
        await api.negativeFeedback({ job, negativeFeedback: 'Unhappy with experience' });
      } else {
        // The tests pin these two ratings as 5 for favourite and 4.2 for pleased.
        const dentistRating = choice === 'favourite' ? RATINGS.VERY_HAPPY : RATINGS.PLEASED;
        await api.positiveFeedback({ job, dentistRating });
      }
      message = quickRatingMessage(choice, practiceName);
    } catch {
      message = 'Error saving feedback. Please try again.';
    }
    // Released before the alert, which blocks until dismissed. Without this reset a modal that
    // stays mounted while closed would open again with its buttons disabled.
    setRunning(false);
    window.alert(message);
    onRatingSubmitted?.();
    onClose();
  };

  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby="quick-rating-title">
      <Body>
        <h2 id="quick-rating-title">Rate the Dental Office</h2>
        <p>
          <b>{practiceName}</b>
        </p>
        <p>{firstShiftText(job)}</p>
        <p>How happy would you be to work at this office again?</p>
        <button
          type="button"
          className="favourite"
          disabled={running}
          onClick={() => void answer('favourite')}
        >
          😍 Favourite!
        </button>
        <button
          type="button"
          className="pleased"
          disabled={running}
          onClick={() => void answer('pleased')}
        >
          🙂 Pleased
        </button>
        <button
          type="button"
          className="unhappy"
          disabled={running}
          onClick={() => void answer('unhappy')}
        >
          🙁 Unhappy
          <small>
            (The office <b>won&apos;t</b> be notified if you select this.)
          </small>
        </button>
      </Body>
    </SimpleModal>
  );
}
