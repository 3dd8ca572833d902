import { memo, useState } from 'react';
import styled from '@emotion/styled';
import { Popup } from '../Popup';
import { ConfirmButton } from '../Buttons/ConfirmButton';
import { colors } from '../theme/colors';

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
  /** The failure's text, as `formatErrorMessage` (or a read's or `useAction`'s `errorText`) gives it. */
  text?: string | null;
}

/**
 * The pop-up that shows a failure's text once: it opens whenever a non-empty text differs from
 * the one it last showed; "Ok" closes it and the text is kept.
 */
function FixedErrorImpl({ text }: FixedErrorProps) {
  text ??= '';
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
