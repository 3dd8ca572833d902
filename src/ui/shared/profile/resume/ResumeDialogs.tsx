import type { ReactNode } from 'react';
import styled from '@emotion/styled';
import { ConfirmButton, ConfirmCancelButtons, HeaderText } from '@ui/kit';

const Body = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  padding: 1.5rem 1rem 1rem;
  max-width: 24rem;
  & p {
    margin: 0;
    text-align: center;
  }
`;

export interface UploadWarningProps {
  /** The heading and text of the warning. */
  children?: ReactNode;
  onDone?(): void;
  onConfirm?(): void;
  onCancel?(): void;
}

/** A warning's body: "Ok" when there is `onDone`, else "Contact Us" and "go back". */
export function UploadWarning({ children, onDone, onConfirm, onCancel }: UploadWarningProps) {
  return (
    <Body>
      {children}
      {onDone ? (
        <ConfirmButton onClick={() => onDone()}>Ok</ConfirmButton>
      ) : (
        <ConfirmCancelButtons
          confirmText="Contact Us"
          onConfirm={() => onConfirm?.()}
          cancelText="go back"
          onCancel={() => onCancel?.()}
        />
      )}
    </Body>
  );
}

/** The body of the pop-up after a resume went up. */
export function FileUploaded({ onDone }: { onDone(): void }) {
  return (
    <Body>
      <HeaderText>Success!</HeaderText>
      <p>Nicely done...your resume was successfully uploaded!</p>
      <ConfirmButton onClick={() => onDone()}>I’m awesome</ConfirmButton>
    </Body>
  );
}
