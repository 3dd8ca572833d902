import styled from '@emotion/styled';
import { SolidButton } from '@ui/kit';
import type { LineTone } from './mixpanelLogs';

// The analytics audit viewer: a tool screen of test accounts.

export const Page = styled.main`
  flex-shrink: 0;
  min-height: 100vh;
  box-sizing: border-box;
  padding: 1rem;
  background: var(--common-white-main);
  color: var(--text-primary);
  & h1 {
    margin: 0.75rem 0 0.25rem;
    font-size: 1.375rem;
  }
  & > p {
    margin: 0 0 1rem;
    color: var(--text-secondary);
  }
`;

export const BackButton = styled.button`
  && {
    width: auto;
    padding: 0.4rem 0.75rem;
    border: 1px solid var(--border-chip);
    border-radius: 0.5rem;
    background: var(--common-white-main);
    color: var(--primary-blue);
    font: inherit;
    cursor: pointer;
  }
`;

export const Controls = styled.div`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 0.5rem 1rem;
  margin-bottom: 0.75rem;
  & label {
    display: inline-flex;
    align-items: center;
    gap: 0.35rem;
    font-size: 0.9375rem;
  }
  & select,
  & input[type='text'],
  & input[type='number'] {
    padding: 0.4rem 0.5rem;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.375rem;
    font: inherit;
    font-size: 16px;
  }
  & input[type='text'] {
    width: 9rem;
  }
  & input[type='number'] {
    width: 5.5rem;
  }
`;

export const ControlButton = styled(SolidButton)`
  && {
    width: auto;
    padding: 0.45rem 0.9rem;
    border-radius: 0.375rem;
    background: var(--primary-blue);
  }
`;

export const Summary = styled.p`
  && {
    margin: 0 0 0.5rem;
    font-size: 0.875rem;
    color: var(--text-secondary);
  }
`;

export const ErrorBox = styled.p`
  && {
    margin: 0 0 0.75rem;
    padding: 0.75rem;
    border-radius: 0.5rem;
    background: var(--error-background-soft);
    color: var(--error-text-dark);
    white-space: pre-wrap;
  }
`;

export const LogPanel = styled.pre`
  max-height: 600px;
  overflow: auto;
  margin: 0;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: var(--tooltip-background);
  color: var(--border-chip);
  font-family: ui-monospace, SFMono-Regular, Menlo, Consolas, monospace;
  font-size: 0.8125rem;
  line-height: 1.5;
  white-space: pre-wrap;
  word-break: break-all;
`;

const TONES: Record<LineTone, string> = {
  critical: 'var(--primary-main)',
  fail: 'var(--accent-orange)',
  pass: 'var(--success-main)',
  plain: 'var(--border-chip)',
};

export const Line = styled.span<{ $tone: LineTone }>`
  display: block;
  color: ${({ $tone }) => TONES[$tone]};
  font-weight: ${({ $tone }) => ($tone === 'critical' ? 700 : 400)};
`;
