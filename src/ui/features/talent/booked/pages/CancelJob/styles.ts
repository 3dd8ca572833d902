/*
 * Lays out and colours the parts of the cancellation screen. Many nested rules depend on class
 * names set in its markup, such as `graceHeading`, `worse` or `title`, so renaming one means
 * changing both places.
 */
import styled from '@emotion/styled';

/**
 * Two equal columns, stacked at 800px and below. While the notice is absent, the shift details
 * keep to the left half on wide screens.
 */
export const Columns = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 12px;
  @media (max-width: 800px) {
    grid-template-columns: 1fr;
  }
`;

export const Section = styled.section`
  display: flex;
  flex-direction: column;
  gap: 6px;
  padding: 14px 16px;
  border: 1px solid var(--border-soft);
  border-radius: 12px;
  h2 {
    margin: 0 0 4px;
    font-size: 1.05rem;
  }
  p {
    margin: 2px 0;
  }
  ul {
    margin: 0;
    padding-left: 20px;
  }
  .graceHeading {
    color: var(--success-dark);
  }
  .warningHeading {
    color: var(--warning-text);
  }
  .help,
  .more,
  .link {
    border: none;
    background: none;
    padding: 0;
    font: inherit;
    color: var(--primary-blue);
    cursor: pointer;
    vertical-align: middle;
  }
  .more {
    display: inline-flex;
    align-items: center;
    align-self: flex-start;
  }
  .link {
    text-decoration: underline;
  }
  .tip {
    padding: 8px 10px;
    border-radius: 8px;
    background: var(--surface-grey);
    font-size: 0.85rem;
  }
`;

/**
 * Any severity other than success takes the warning background.
 */
export const AlertBox = styled.section<{ severity: 'success' | 'warning' }>`
  padding: 14px 16px;
  border-radius: 12px;
  background: ${({ severity }) =>
    severity === 'success' ? 'var(--success-background)' : 'var(--notice-warning-background)'};
  color: var(--text-dark);
  p {
    margin: 2px 0 8px;
  }
  .title {
    font-weight: 700;
    margin-bottom: 2px;
  }
`;

/**
 * Wrapping is needed for the narrow layout, where `.current` takes the full width and so drops to
 * its own line.
 */
export const StatLine = styled.p`
  display: flex;
  flex-wrap: wrap;
  align-items: center;
  gap: 4px;
  .worse {
    color: var(--error-strong);
  }
  .better {
    color: var(--success-dark);
  }
  .current {
    color: var(--text-secondary);
  }
  @media (max-width: 768px) {
    font-size: 0.9rem;
    .current {
      flex-basis: 100%;
    }
  }
`;

/**
 * Buttons share the row equally, so a lone one fills it.
 */
export const CancelFoot = styled.div`
  display: flex;
  flex-direction: column;
  gap: 10px;
  p {
    margin: 0;
    text-align: center;
    font-weight: 600;
  }
  .buttons {
    display: flex;
    gap: 10px;
    > * {
      flex: 1;
    }
  }
`;
