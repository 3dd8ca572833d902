import { useEffect, useRef } from 'react';
import styled from '@emotion/styled';
import { PAGE_NOT_LOADED } from '@common/format/serverText';
import { loadFailureText } from '@ui/core/format/errors';
import type { QueryState } from '@ui/core/hooks/queryState';
import { OutlineCtaButton, PrimaryCtaButton } from '../Buttons/CtaButtons';

// The sentence of a screen whose record could not be loaded, the same as the shell's pages.
export { PAGE_NOT_LOADED };

const Box = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 16px;
  padding: 32px 24px;
  text-align: center;
  & > p {
    margin: 0;
    overflow-wrap: anywhere;
  }
  /* Focused for screen readers on arrival; not a control, so no ring. */
  & > p:focus {
    outline: none;
  }
`;

export interface LoadFailedProps {
  /** A plain sentence of the failure's own; without one, that the page could not be loaded. */
  text?: string;
  /** Loads again; left out where nothing could be loaded again (no record named). */
  onRetry?(): void;
  onBack(): void;
  backLabel?: string;
}

/**
 * In place of a screen's content when what it shows could not be loaded (a failure, or an
 * answer without the record): one sentence, Try again and a way back, never a blank screen.
 */
export function LoadFailed({ text, onRetry, onBack, backLabel = 'Back' }: LoadFailedProps) {
  const line = useRef<HTMLParagraphElement>(null);
  // Keyboard and screen-reader users land on the message.
  useEffect(() => line.current?.focus(), []);
  return (
    <Box role="alert" data-testid="load-failed">
      <p ref={line} tabIndex={-1}>
        {text || PAGE_NOT_LOADED}
      </p>
      {onRetry && <PrimaryCtaButton onClick={onRetry}>Try again</PrimaryCtaButton>}
      <OutlineCtaButton onClick={onBack}>{backLabel}</OutlineCtaButton>
    </Box>
  );
}

export interface QueryLoadFailedProps extends Pick<LoadFailedProps, 'onBack' | 'backLabel'> {
  /** The load of what the screen shows. */
  query: Pick<QueryState<unknown>, 'loading' | 'error' | 'reload'>;
  /** What the screen shows once loaded; the failure stands in only while there is none. */
  record: unknown;
  /** False where nothing names a record to ask again for (no id): no Try again. */
  canRetry: boolean;
}

/**
 * `LoadFailed` for a screen that loads its record with a read of `@ui/core/data`: nothing while
 * it loads or once the record is there, else the failure's own sentence (a refusal's words, never
 * a server's page) with Try again.
 */
export function QueryLoadFailed({ query, record, canRetry, ...back }: QueryLoadFailedProps) {
  if (record || query.loading) return null;
  return (
    <LoadFailed
      text={loadFailureText(query.error)}
      onRetry={canRetry ? query.reload : undefined}
      {...back}
    />
  );
}
