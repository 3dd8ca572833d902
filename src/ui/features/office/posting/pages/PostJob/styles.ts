import styled from '@emotion/styled';

// The form's look; its class names match the ones other office screens reuse.

export const Page = styled.main`
  min-height: 100%;
  background: var(--primary-contrast);
`;

/** The scrolling white page body under the top bar. */
export const Container = styled.form`
  padding: 1rem 1rem 2.5rem;
  max-width: 40rem;
  margin: 0 auto;
  box-sizing: border-box;
  font-family: var(--fontMain);
  color: var(--labels-primary);
  & a {
    color: var(--primary-blue);
  }
  & .description a {
    text-decoration: underline;
  }
  & .inputContainer {
    margin-bottom: 1.25rem;
  }
  & .helperText {
    margin: 0.375rem 0.25rem 0;
    font-size: 0.75rem;
    line-height: 1.4;
    color: var(--text-secondary);
  }
  & .timePickers {
    display: flex;
    gap: 0.75rem;
    margin-bottom: 1.25rem;
  }
  & .timePickerBox {
    flex: 1 1 50%;
    min-width: 0;
  }
  & .bottomContainer {
    display: flex;
    flex-direction: column;
    align-items: center;
    gap: 0.75rem;
    margin-top: 1.5rem;
  }
  & .bottomContainer > button {
    width: 100%;
  }
  & .groupLabel {
    margin: 0 0 0.25rem;
    font-weight: 600;
    font-size: 0.9375rem;
  }
`;

export const PinkBox = styled.div`
  display: flex;
  gap: 0.75rem;
  align-items: flex-start;
  padding: 0.75rem 1rem;
  margin-bottom: 1rem;
  border-radius: 0.5rem;
  background: var(--Pink-50);
  font-size: 0.875rem;
  line-height: 1.45;
  & svg {
    color: var(--warning-text);
    flex: 0 0 auto;
  }
  & p {
    margin: 0;
  }
`;

export const FailureBox = styled.p`
  margin: 0;
  padding: 0.75rem 1rem;
  background: var(--error-background);
  color: var(--error-text-dark);
  font-size: 0.875rem;
`;

export const OptimizerBox = styled.section`
  border: 1px solid var(--divider);
  border-radius: 0.75rem;
  padding: 1rem;
  margin-bottom: 1.25rem;
  & h2 {
    display: flex;
    gap: 0.5rem;
    align-items: center;
    margin: 0 0 0.5rem;
    font-size: 1.0625rem;
  }
  & h2 svg {
    color: var(--primary-blue);
  }
  & .switch {
    padding: 0.5rem 0;
    border-top: 1px solid var(--divider);
  }
  & .switch:first-of-type {
    border-top: 0;
  }
  & .switch .MuiFormControlLabel-label b {
    display: block;
    font-size: 0.9375rem;
  }
  & .description {
    margin: 0 0 0 2.625rem;
    font-size: 0.8125rem;
    line-height: 1.45;
    color: var(--text-secondary);
    white-space: pre-line;
  }
  & .description p {
    margin: 0 0 0.375rem;
  }
  & .warning {
    color: var(--error-main);
    font-weight: 600;
  }
`;

export const ComplianceBox = styled.div`
  display: flex;
  align-items: flex-start;
  gap: 0.25rem;
  padding: 0.75rem;
  border-radius: 0.5rem;
  background: var(--background-info);
  & .MuiFormControlLabel-root {
    align-items: flex-start;
  }
  & a {
    flex: 0 0 auto;
    padding-top: 0.5rem;
  }
`;

export const RelationshipRow = styled.div`
  display: flex;
  gap: 0.5rem;
  align-items: center;
  & > .materialSelector {
    flex: 1 1 auto;
  }
`;
