import styled from '@emotion/styled';

// The deletion screens of both roles and their dialogs.

export const Column = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  max-width: 600px;
  margin: 0 auto;
  padding: 1rem 1.25rem 2.5rem;
  box-sizing: border-box;
  color: var(--text-primary);
  line-height: 1.5;
  overflow-wrap: anywhere;
  & p {
    margin: 0;
  }
  & a {
    color: var(--secondary-blue);
  }
`;

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: 0.5rem;
`;

/** A notice box: the warning box in the primary colour, or the account-state boxes. */
export const Notice = styled.section<{ $tone: 'critical' | 'warning' | 'info' }>`
  padding: 1rem;
  border-radius: 0.75rem;
  border: 1px solid
    ${({ $tone }) =>
      $tone === 'critical'
        ? 'var(--primary-main)'
        : $tone === 'warning'
          ? 'var(--warning-main)'
          : 'var(--info-main)'};
  background: ${({ $tone }) =>
    $tone === 'critical'
      ? 'var(--background-main)'
      : $tone === 'warning'
        ? 'var(--notice-warning-background)'
        : 'var(--background-success)'};
  & h2 {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    margin: 0 0 0.5rem;
    font-size: 1.0625rem;
    font-weight: 600;
    color: ${({ $tone }) =>
      $tone === 'critical'
        ? 'var(--error-text)'
        : $tone === 'warning'
          ? 'var(--warning-text)'
          : 'var(--primary-blue)'};
  }
  & h2 svg {
    font-size: 1.25rem;
  }
  & p + p {
    margin-top: 0.5rem;
  }
  & ul,
  & ol {
    margin: 0.5rem 0 0;
    padding-left: 1.25rem;
  }
  & li + li {
    margin-top: 0.25rem;
  }
`;

export const Heading = styled.h2`
  margin: 0.5rem 0 0;
  font-size: 1.0625rem;
  font-weight: 600;
`;

export const Reason = styled.div<{ $chosen: boolean }>`
  display: flex;
  gap: 0.25rem;
  padding: 0.5rem 0.75rem 0.75rem 0.25rem;
  border-radius: 0.75rem;
  border: 1px solid ${({ $chosen }) => ($chosen ? 'var(--primary-main)' : 'var(--border-light)')};
  background: ${({ $chosen }) => ($chosen ? 'var(--background-main)' : 'var(--common-white-main)')};
  & > div:last-of-type {
    flex: 1;
    padding-top: 0.5rem;
  }
  & strong {
    display: block;
    margin-bottom: 0.25rem;
  }
  & span {
    display: block;
    color: var(--text-secondary);
    font-size: 0.9375rem;
  }
  & textarea {
    width: 100%;
    box-sizing: border-box;
    margin-top: 0.75rem;
    padding: 0.625rem 0.75rem;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    font: inherit;
    font-size: 1rem;
    line-height: 1.5;
    /* Four rows, growing with the text up to six. */
    field-sizing: content;
    min-height: calc(4 * 1.5em + 1.25rem + 2px);
    max-height: calc(6 * 1.5em + 1.25rem + 2px);
    resize: none;
  }
  & + & {
    margin-top: 0.75rem;
  }
`;

export const DialogTitle = styled.h2`
  margin: 0 0 0.75rem;
  font-size: 1.25rem;
  font-weight: 600;
`;

export const DialogBody = styled.div`
  color: var(--text-primary);
  line-height: 1.5;
  & p {
    margin: 0 0 0.75rem;
  }
  & ul {
    margin: 0 0 0.75rem;
    padding-left: 1.25rem;
  }
  & li + li {
    margin-top: 0.35rem;
  }
`;
