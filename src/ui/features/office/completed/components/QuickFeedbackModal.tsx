import { useState } from 'react';
import styled from '@emotion/styled';
import { Analytics } from '@ui/core/analytics';
import { dayjs } from '@ui/core/format/dayjs';
import { SimpleModal, StyledButton, nameInSentence } from '@ui/kit';
import { Actions, DialogBody } from '@ui/shared/after-shift/styles';
import { RATING_VALUES, ratingName, ratingOptionLine } from '../feedback';
import { GREEN, Title } from './ratingStyles';

// The first dialog of the rating screen: three faces, a quick or a detailed rating, or a skip.
// It sends no request: each choice goes to the screen.

const Sub = styled.p`
  && {
    text-align: center;
    color: var(--text-secondary);
  }
`;

const Option = styled.button<{ tint: string; chosen: boolean }>`
  && {
    width: 100%;
    display: flex;
    align-items: center;
    gap: 0.75rem;
    text-align: left;
    border-radius: 0.75rem;
    padding: 0.6rem 0.75rem;
    margin-bottom: 0.6rem;
    font: inherit;
    cursor: pointer;
    color: var(--text-primary);
    border: 2px solid
      ${(p) => (p.chosen ? p.tint : `color-mix(in srgb, ${p.tint} 40%, transparent)`)};
    background: ${(p) => `color-mix(in srgb, ${p.tint} ${p.chosen ? 20 : 7}%, transparent)`};
  }
  & .emoji {
    flex: 0 0 2.5rem;
    height: 2.5rem;
    border-radius: 50%;
    background: var(--common-white-main);
    display: flex;
    align-items: center;
    justify-content: center;
    font-size: 1.5rem;
  }
  & b,
  & small {
    display: block;
    overflow-wrap: anywhere;
  }
`;

const Muted = styled(StyledButton)`
  && {
    color: var(--text-secondary);
  }
`;

const OPTIONS = [
  { value: RATING_VALUES.VERY_HAPPY, emoji: '\u{1F60D}', label: 'Great / Favourite!', tint: GREEN },
  { value: RATING_VALUES.PLEASED, emoji: '\u{1F642}', label: 'Good', tint: 'var(--primary-blue)' },
  {
    value: RATING_VALUES.UNHAPPY,
    emoji: '\u{1F61F}',
    label: 'Poor / Please Block',
    tint: 'var(--primary-main)',
  },
] as const;

export interface QuickFeedbackModalProps {
  isOpen: boolean;
  hygienistFirstName: string;
  hygienistLastName: string;
  shiftDate: string;
  onQuickSubmit: (rating: string) => void;
  onDetailedFeedback: (rating: string) => void;
  onSkip: () => void;
  isSubmitting?: boolean;
  /** Changes when the screen moves to another shift, which clears the choice. */
  shiftKey?: unknown;
}

export function QuickFeedbackModal(props: QuickFeedbackModalProps) {
  const [choice, setChoice] = useState<{ key: unknown; value: string } | null>(null);
  const chosen = choice && choice.key === props.shiftKey ? choice.value : '';
  const { isSubmitting = false } = props;
  const first = nameInSentence(props.hygienistFirstName);
  const last = nameInSentence(props.hygienistLastName);
  const talentName = `${first} ${last}`;
  const day = dayjs(props.shiftDate, 'YYYY-MM-DD', true);
  return (
    <SimpleModal isOpen={props.isOpen} aria-labelledby="quick-feedback-title">
      <DialogBody>
        <Title id="quick-feedback-title">
          How was your shift with {first} {last}?
        </Title>
        <Sub>{day.isValid() ? day.format('MMMM D, YYYY') : ''}</Sub>
        <div role="radiogroup" aria-label="Rating">
          {OPTIONS.map((o) => (
            <Option
              key={o.value}
              type="button"
              role="radio"
              aria-checked={chosen === o.value}
              tint={o.tint}
              chosen={chosen === o.value}
              onClick={() => {
                setChoice({ key: props.shiftKey, value: o.value });
                Analytics.track('quick feedback rating selected', {
                  rating: ratingName(o.value),
                  talentName,
                });
              }}
            >
              <span className="emoji" aria-hidden="true">
                {o.emoji}
              </span>
              <span>
                <b>{o.label}</b>
                <small>{ratingOptionLine(o.value, first)}</small>
              </span>
            </Option>
          ))}
        </div>
        <Actions>
          <StyledButton
            variant="contained"
            size="large"
            disabled={!chosen || isSubmitting}
            onClick={() => {
              Analytics.track('quick feedback submitted', {
                rating: chosen,
                talentName,
                type: 'quick',
              });
              props.onQuickSubmit(chosen);
            }}
          >
            {isSubmitting ? 'Submitting...' : 'Submit'}
          </StyledButton>
          <StyledButton
            variant="outlined"
            size="large"
            disabled={!chosen || isSubmitting}
            onClick={() => {
              Analytics.track('detailed feedback requested', { rating: chosen, talentName });
              props.onDetailedFeedback(chosen);
            }}
          >
            Leave Detailed Feedback
          </StyledButton>
          <Muted variant="text" disabled={isSubmitting} onClick={props.onSkip}>
            I didn&apos;t work that day, skip for now
          </Muted>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}
