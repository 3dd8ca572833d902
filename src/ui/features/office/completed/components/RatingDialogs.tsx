import { useState, type ReactNode } from 'react';
import styled from '@emotion/styled';
import Rating from '@mui/material/Rating';
import Tooltip from '@mui/material/Tooltip';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AccountCircleOutlinedIcon from '@mui/icons-material/AccountCircleOutlined';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import HelpOutlineIcon from '@mui/icons-material/HelpOutlineOutlined';
import MenuBookOutlinedIcon from '@mui/icons-material/MenuBookOutlined';
import { Analytics } from '@ui/core/analytics';
import { hasPhoneBridge } from '@ui/core/bridge';
import { dayjs } from '@ui/core/format/dayjs';
import { BLUE, CORAL, ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
import {
  NO_NOTE,
  RATING_VALUES,
  positiveNotes,
  ratingName,
  type RatingFieldKey,
} from '../feedback';
import { Actions, DialogBody } from '@ui/shared/after-shift/styles';

// The rating screen's dialogs and star blocks. None sends a request: each reports to the screen.

const GREEN = 'var(--success-main)';

const Title = styled.h2`
  margin: 0 0 0.25rem;
  text-align: center;
  font-size: 1.25rem;
  line-height: 1.35;
  overflow-wrap: anywhere;
`;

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

function optionLine(value: string, first: string): string {
  if (value === RATING_VALUES.VERY_HAPPY) return `Add ${first} to my favourites list`;
  if (value === RATING_VALUES.PLEASED) return `${first} did a fine job`;
  return `Don't book ${first} with us again`;
}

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
  const { hygienistFirstName: first, hygienistLastName: last, isSubmitting = false } = props;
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
                <small>{optionLine(o.value, first)}</small>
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

const CATEGORIES: Record<RatingFieldKey, { icon: ReactNode; help: string }> = {
  clinical: {
    icon: <MenuBookOutlinedIcon htmlColor="var(--info-main)" aria-hidden="true" />,
    help: "Rate the hygienist's technical skills, knowledge of dental procedures, and ability to perform clinical tasks effectively.",
  },
  professional: {
    icon: <AccountCircleOutlinedIcon htmlColor={BLUE} aria-hidden="true" />,
    help: "Evaluate the hygienist's appearance, punctuality, and overall professional conduct in the workplace.",
  },
  communication: {
    icon: <ChatBubbleOutlineIcon htmlColor="var(--warning-main)" aria-hidden="true" />,
    help: 'Assess how well the hygienist interacts with patients and staff, including their ability to explain procedures and maintain a comfortable environment.',
  },
  time: {
    icon: <AccessTimeIcon htmlColor={CORAL} aria-hidden="true" />,
    help: "Rate the hygienist's ability to manage their schedule, complete tasks efficiently, and respect appointment times.",
  },
  value: {
    icon: <AttachMoneyIcon htmlColor={GREEN} aria-hidden="true" />,
    help: 'Consider if the quality of work and service provided matches the hourly rate charged.',
  },
};

const Block = styled.section`
  padding: 1rem 0;
  border-bottom: 1px solid var(--divider);
  & h3 {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    margin: 0 0 0.25rem;
    font-size: 1rem;
  }
  & > p {
    margin: 0 0 0.5rem;
    color: var(--text-secondary);
  }
  & .stars {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin-bottom: 0.5rem;
  }
  & .help {
    width: auto;
    border: 0;
    background: none;
    padding: 0;
    color: var(--text-secondary);
    cursor: pointer;
  }
  & textarea {
    width: 100%;
    box-sizing: border-box;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    padding: 0.5rem;
    font: inherit;
  }
`;

export interface RatingSectionProps {
  title: string;
  description: string;
  value: number | null;
  comment: string;
  type: RatingFieldKey | string;
  onChange: (value: number | null) => void;
  onCommentChange: (comment: string) => void;
}

export function RatingSection(props: RatingSectionProps) {
  const [helpOpen, setHelpOpen] = useState(false);
  const category = CATEGORIES[props.type as RatingFieldKey] as
    (typeof CATEGORIES)[RatingFieldKey] | undefined;
  const help = category?.help ?? '';
  const helpButton = (
    <button
      type="button"
      className="help no-fastclick"
      aria-label={`About ${props.title}`}
      onClick={() => setHelpOpen(true)}
    >
      <HelpOutlineIcon fontSize="small" aria-hidden="true" />
    </button>
  );
  return (
    <Block aria-label={props.title}>
      <h3>
        {category?.icon}
        {props.title}
      </h3>
      <p>{props.description}</p>
      <div className="stars">
        <Rating
          name={`rating-${props.type}`}
          className="no-fastclick"
          precision={1}
          value={props.value}
          onChange={(_e, value) => props.onChange(value)}
        />
        {hasPhoneBridge() ? (
          helpButton
        ) : (
          <Tooltip title={help} placement="top" arrow>
            {helpButton}
          </Tooltip>
        )}
      </div>
      <textarea
        rows={2}
        aria-label={`${props.title} comment`}
        placeholder={`Provide details on ${props.title.toLowerCase()}...`}
        value={props.comment}
        onChange={(e) => props.onCommentChange(e.target.value)}
      />
      <SimpleModal
        isOpen={helpOpen}
        onClose={() => setHelpOpen(false)}
        aria-label={`${props.title} help`}
      >
        <ModalTitleContainer title={props.title} onClose={() => setHelpOpen(false)} />
        <DialogBody>
          <p>{help}</p>
          <Actions>
            <StyledButton variant="contained" size="large" onClick={() => setHelpOpen(false)}>
              OK
            </StyledButton>
          </Actions>
        </DialogBody>
      </SimpleModal>
    </Block>
  );
}

export function PositiveFeedbackModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  selectedFeedback: string;
  onFeedbackChange: (note: string) => void;
  onSubmit: (note: string) => void;
}) {
  const first = props.hygienistFirstName;
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby="positive-title">
      <DialogBody>
        <Title id="positive-title">We&apos;re so glad!</Title>
        <p>Spread the love and send {first} a note of appreciation:</p>
        <RadioGroup
          aria-label="Note of appreciation"
          value={props.selectedFeedback}
          onChange={(e) => props.onFeedbackChange(e.target.value)}
        >
          {positiveNotes(first).map((note) => (
            <FormControlLabel key={note} value={note} control={<Radio />} label={note} />
          ))}
          <FormControlLabel value={NO_NOTE} control={<Radio />} label="Don't send a note" />
        </RadioGroup>
        <Actions>
          <StyledButton
            variant="contained"
            size="large"
            onClick={() => {
              props.onSubmit(props.selectedFeedback);
              props.onClose();
            }}
          >
            Submit
          </StyledButton>
          <StyledButton variant="outlined" size="large" onClick={props.onClose}>
            Go Back
          </StyledButton>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}

export function PositiveSuccessModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  favourites: string;
}) {
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby="positive-sent">
      <DialogBody>
        <Title id="positive-sent">Thank You!</Title>
        <p>
          Great! They are now one of your {props.favourites} and will have exclusive first access to
          your future job postings.
        </p>
        <p>
          <b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with{' '}
          {props.hygienistFirstName} - whether arranged on the app or through direct contact.
        </p>
        <Actions>
          <StyledButton variant="contained" size="large" onClick={props.onClose}>
            OK
          </StyledButton>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}

export function NegativeFeedbackModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  negativeFeedback: string;
  contactRequested: boolean;
  contactName: string;
  onFeedbackChange: (text: string) => void;
  onContactRequestedChange: (on: boolean) => void;
  onContactNameChange: (name: string) => void;
  onSubmit: () => void;
}) {
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby="negative-title">
      <DialogBody>
        <Title id="negative-title">Uh Oh.</Title>
        <p>Can you tell us briefly where {props.hygienistFirstName} went wrong?</p>
        <FieldArea
          rows={4}
          aria-label="What went wrong"
          placeholder="You can provide details here..."
          value={props.negativeFeedback}
          onChange={(e) => props.onFeedbackChange(e.target.value)}
        />
        <FormControlLabel
          control={
            <Checkbox
              checked={props.contactRequested}
              onChange={(e) => props.onContactRequestedChange(e.target.checked)}
            />
          }
          label="Please contact me about this"
        />
        {props.contactRequested && (
          <FieldInput
            aria-label="Your name"
            placeholder="your name"
            value={props.contactName}
            onChange={(e) => props.onContactNameChange(e.target.value)}
          />
        )}
        <Actions>
          <StyledButton variant="contained" size="large" onClick={props.onSubmit}>
            Submit
          </StyledButton>
          <StyledButton variant="outlined" size="large" onClick={props.onClose}>
            Go Back
          </StyledButton>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}

export function NegativeSuccessModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
}) {
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby="negative-sent">
      <DialogBody>
        <Title id="negative-sent">Thank You!</Title>
        <p>
          We really appreciate your feedback. We track negative feedback internally to manage our
          membership and ensure we&apos;re only connecting offices with the best members.
        </p>
        <p>
          Over the course of 1,000&apos;s of placements, most offices report &quot;Happy&quot; or
          &quot;Very Happy&quot;, so we&apos;re sorry the ball got dropped here.
          <br />
          They have been blocked from viewing any of your future postings.
        </p>
        <p>
          <b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with{' '}
          {props.hygienistFirstName}, whether arranged on the app or through direct contact.
        </p>
        <Actions>
          <StyledButton variant="contained" size="large" onClick={props.onClose}>
            OK
          </StyledButton>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}

const FieldArea = styled.textarea`
  width: 100%;
  box-sizing: border-box;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  padding: 0.5rem;
  font: inherit;
`;

const FieldInput = styled.input`
  width: 100%;
  box-sizing: border-box;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  padding: 0.5rem;
  margin-bottom: 0.75rem;
  font: inherit;
`;
