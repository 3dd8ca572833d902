/*
 * Collects the office's reason for removing a job post. The rules live in ../removal: chooseReason
 * and typeFeedback produce the next state, and removalBody turns the state into the body to send,
 * or null while it cannot be sent. Sending is left to `onSubmit`.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import { ConfirmButton, CrossButtonDark, HeaderText } from '@ui/kit';
import {
  NO_FEEDBACK,
  OTHER_REASON,
  chooseReason,
  reasons,
  removalBody,
  typeFeedback,
} from '../removal';
import { TextArea } from '../widgets/Inputs';
import { TextRadioForm } from '../widgets/TextRadioForm';

/**
 * Passed on so that code importing this form can take the list of reasons from the same place.
 */
export { reasons };

/**
 * The rule spans the full viewport width, and its -1rem side margins cancel the form's padding so
 * that it reaches both edges.
 */
const Form = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  min-height: 100%;
  padding: 45px 1rem 1.5rem;
  box-sizing: border-box;
  background: var(--hire-editor-background);
  color: var(--hire-editor-text);
  & > .cross img {
    top: 45px;
  }
  & > .title {
    margin: 0;
  }
  & > .lead {
    margin: 0;
    font-size: 14px;
    font-weight: 700;
    text-align: center;
  }
  & > hr {
    width: 100vw;
    margin: 0 -1rem;
    border: none;
    border-top: 1px solid var(--hire-editor-selection);
  }
  & > .question {
    margin: 0;
    font-weight: 600;
  }
  & > .submit {
    border-radius: 100px;
    margin-top: 0.5rem;
  }
`;

export interface FeedbackProps {
  onClose(): void;
  onSubmit(body: { answer: string; feedback: string }): void;
}

/** Why the office removes its job post: a reason, and free text for "Other". */
export function Feedback({ onClose, onSubmit }: FeedbackProps) {
  // The handlers below pass updater functions, so each change builds on the latest state and not
  // on the one from the last render. The text area can be edited only while the reason with the id
  // OTHER_REASON is selected.
  const [state, setState] = useState(NO_FEEDBACK);
  // Derived on each render, never stored, so the button's disabled state and the submitted body
  // cannot disagree.
  const body = removalBody(state);
  return (
    <Form>
      <HeaderText as="h1" className="title">
        Provide Feedback
      </HeaderText>
      <span className="cross">
        <CrossButtonDark onClick={onClose} alt="Close" />
      </span>
      <p className="lead">Please tell us why you decided to remove your job post.</p>
      <hr />
      <p className="question" id="removal-reason">
        Reason for removing your post?
      </p>
      <TextRadioForm
        aria-labelledby="removal-reason"
        items={reasons}
        selected={state.reason}
        onSelected={(reason) => setState((current) => chooseReason(current, reason))}
      />
      <TextArea
        title="Provide Additional Feedback"
        placeholder="Type at least 5 characters"
        value={state.feedback}
        disabled={state.reason?.id !== OTHER_REASON}
        onChange={(event) => setState((current) => typeFeedback(current, event.target.value))}
      />
      <ConfirmButton
        className="submit"
        disabled={body === null}
        onClick={() => {
          // The button is already disabled for null; this test also narrows the type for
          // `onSubmit`.
          if (body) onSubmit(body);
        }}
      >
        Submit
      </ConfirmButton>
    </Form>
  );
}
