/*
 * Four dialogs that follow a rating, all controlled by the parent: none keeps state, so open
 * flags, the chosen note, the complaint and the contact details live outside and arrive as props.
 * Each edit goes out through a change callback and shows only once the parent passes the new value
 * back. The two forms end differently: the positive one reports its note and closes itself, while
 * the negative one calls onSubmit and leaves closing to the parent. Both thanks go through
 * ThanksModal, and the text inputs share one style block.
 */
import type { ReactNode } from 'react';
import { css } from '@emotion/react';
import styled from '@emotion/styled';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { SimpleModal, StyledButton, nameInSentence } from '@ui/kit';
import { Actions, DialogBody } from '@ui/shared/after-shift/styles';
import { NO_NOTE, positiveNotes } from '../feedback';
import { Title } from './ratingStyles';

// The follow-ups of a saved rating: a note of appreciation after a great one, what went wrong
// after a poor one, and their thanks. None sends a request: each reports to the screen.

export function PositiveFeedbackModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  /**
   * A radio shows as checked only when this equals its whole string: one of positiveNotes(first)
   * or NO_NOTE. A preset must therefore be built from the same form of the name as below.
   */
  selectedFeedback: string;
  onFeedbackChange: (note: string) => void;
  /**
   * Gets selectedFeedback unchanged, so the parent has to tell NO_NOTE apart from a note to pass
   * on.
   */
  onSubmit: (note: string) => void;
}) {
  // Converted once, so the sentence and the notes carry the same form of the name. The notes also
  // serve as React keys and radio values, which means a change here changes what onSubmit
  // receives.
  const first = nameInSentence(props.hygienistFirstName);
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
              // Reports first, then closes in the same click without waiting for any result.
              // onClose thus runs after Submit as well as after Go Back, and the parent can't read
              // it as a cancel.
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

/**
 * The text says the favourite is already in place, so the parent should open this only once that
 * is true.
 */
export function PositiveSuccessModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  /**
   * Dropped into "one of your ...", so it must read as a plural noun phrase: "favourites" gives
   * "one of your favourites".
   */
  favourites: string;
}) {
  return (
    <ThanksModal isOpen={props.isOpen} onClose={props.onClose} titleId="positive-sent">
      <p>
        Great! They are now one of your {props.favourites} and will have exclusive first access to
        your future job postings.
      </p>
      <p>
        <b>A friendly reminder:</b> Standard placement fees apply to future shifts booked with{' '}
        {nameInSentence(props.hygienistFirstName)} - whether arranged on the app or through direct
        contact.
      </p>
    </ThanksModal>
  );
}

/**
 * Submit neither checks the text nor closes the dialog; both are up to the parent's onSubmit.
 */
export function NegativeFeedbackModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
  negativeFeedback: string;
  /**
   * Also decides whether the name input is rendered. Unticking removes the input but doesn't touch
   * contactName, so an earlier name can still be held while this is false.
   */
  contactRequested: boolean;
  contactName: string;
  onFeedbackChange: (text: string) => void;
  onContactRequestedChange: (on: boolean) => void;
  onContactNameChange: (name: string) => void;
  /**
   * Carries no values: the parent reads the text, the tick and the name from the state it already
   * holds.
   */
  onSubmit: () => void;
}) {
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby="negative-title">
      <DialogBody>
        <Title id="negative-title">Uh Oh.</Title>
        <p>Can you tell us briefly where {nameInSentence(props.hygienistFirstName)} went wrong?</p>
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

/**
 * The wording states that the block has been made, so it belongs after that step and not before
 * it.
 */
export function NegativeSuccessModal(props: {
  isOpen: boolean;
  onClose: () => void;
  hygienistFirstName: string;
}) {
  return (
    <ThanksModal isOpen={props.isOpen} onClose={props.onClose} titleId="negative-sent">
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
        {nameInSentence(props.hygienistFirstName)}, whether arranged on the app or through direct
        contact.
      </p>
    </ThanksModal>
  );
}

/** The frame both thanks share: the title, their own paragraphs and one OK that closes. */
function ThanksModal(props: {
  isOpen: boolean;
  onClose: () => void;
  /**
   * Used as the heading's id and as the dialog's aria-labelledby, which is how the dialog gets its
   * accessible name. It must be unique on the page, hence a different one from each caller.
   */
  titleId: string;
  children: ReactNode;
}) {
  return (
    <SimpleModal isOpen={props.isOpen} onClose={props.onClose} aria-labelledby={props.titleId}>
      <DialogBody>
        <Title id={props.titleId}>Thank You!</Title>
        {props.children}
        <Actions>
          <StyledButton variant="contained" size="large" onClick={props.onClose}>
            OK
          </StyledButton>
        </Actions>
      </DialogBody>
    </SimpleModal>
  );
}

/**
 * Has to stand above FieldArea and FieldInput, which read it while the module loads. The dialogs
 * further up use those two only when they render, so they can come first. With border-box, the
 * padding and border count within the 100% width and the field doesn't overflow the dialog.
 */
const field = css`
  width: 100%;
  box-sizing: border-box;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  padding: 0.5rem;
  font: inherit;
`;

const FieldArea = styled.textarea(field);

/**
 * Adds a bottom margin to the shared rules, to keep the single-line input off the buttons that
 * follow it.
 */
const FieldInput = styled.input`
  ${field};
  margin-bottom: 0.75rem;
`;
