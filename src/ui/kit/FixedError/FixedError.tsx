import { memo, useState } from 'react';
import styled from '@emotion/styled';
import { Popup } from '../Popup';
import { ConfirmButton } from '../Buttons/ConfirmButton';
import { colors } from '../theme/colors';

/** A failure as the component UI meets it: an `ApiError`, another error object, or nothing. */
export type ShownError = { status: number; message: string } | Error | null | undefined;

/**
 * The error's text form: for a back-end failure the response body as received, for another
 * error its name, a colon, a blank and its message; nothing when there is no error.
 */
export function errorText(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'object' && 'status' in error && 'message' in error) {
    const { status, message } = error as { status: unknown; message: unknown };
    if (typeof status === 'number' && typeof message === 'string') return message;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

const Card = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  background: ${colors.default.background};
  border-radius: 14px;
  & > p {
    color: var(--error-main);
    margin: 20px;
    overflow-wrap: anywhere;
    white-space: pre-wrap;
  }
  & > .okButton {
    padding: 8px 13px;
    border-radius: 20px;
    margin-bottom: 10px;
  }
`;

export interface FixedErrorProps {
  error?: unknown;
}

/**
 * The pop-up that shows a failed request's text once: it opens whenever a non-empty text
 * differs from the one it last showed; "Ok" closes it and the text is kept.
 */
function FixedErrorImpl({ error }: FixedErrorProps) {
  const text = errorText(error);
  const [kept, setKept] = useState('');
  const [open, setOpen] = useState(false);
  if (text !== '' && text !== kept) {
    setKept(text);
    setOpen(true);
  }
  return (
    <Popup opened={open} aria-label="Error" data-testid="fixed-error">
      <Card>
        <p>{kept}</p>
        <ConfirmButton className="okButton" onClick={() => setOpen(false)}>
          Ok
        </ConfirmButton>
      </Card>
    </Popup>
  );
}

const FixedError = memo(FixedErrorImpl);
export { FixedError };
