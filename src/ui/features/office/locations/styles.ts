import styled from '@emotion/styled';
import type { CardBadgeVariant } from '@common/records';
import { SolidButton } from '@ui/kit';

// The office's locations list and location editor.

const column = `
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 900px;
  margin: 0 auto;
  padding: 1rem 1rem 2.5rem;
  box-sizing: border-box;
  color: var(--text-primary);
  overflow-wrap: anywhere;
`;

export const Column = styled.main`
  ${column}
`;

export const FormColumn = styled.form`
  ${column}
`;

export const ListHeader = styled.div`
  display: flex;
  align-items: center;
  justify-content: space-between;
  gap: 1rem;
  & h1 {
    margin: 0;
    font-size: 1.5rem;
    font-weight: 600;
    @media (max-width: 768px) {
      display: none;
    }
  }
  @media (max-width: 768px) {
    justify-content: flex-end;
  }
`;

export const AddButton = styled.button`
  && {
    width: auto;
    display: inline-flex;
    align-items: center;
    gap: 0.35rem;
    padding: 0.5rem 1rem;
    border: 0;
    border-radius: 2rem;
    background: var(--primary-blue);
    color: var(--common-white-main);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  & span[aria-hidden] {
    font-size: 1.25rem;
    line-height: 1;
  }
`;

export const LocationCard = styled.article`
  display: flex;
  align-items: center;
  gap: 0.75rem;
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  & > .pin {
    font-size: 1.5rem;
  }
  & > .body {
    flex: 1;
    min-width: 0;
  }
  & h2 {
    margin: 0 0 0.35rem;
    font-size: 1rem;
    font-weight: 600;
  }
  & .facts {
    display: flex;
    flex-wrap: wrap;
    align-items: center;
    gap: 0.5rem;
    color: var(--text-secondary);
    font-size: 0.875rem;
  }
  @media (max-width: 768px) {
    flex-direction: column;
    text-align: center;
    & .facts {
      justify-content: center;
    }
    & > button {
      width: 100%;
    }
  }
`;

const BADGE_COLOURS: Record<CardBadgeVariant, [string, string]> = {
  none: ['var(--text-slate-dark)', 'var(--surface-grey)'],
  active: ['var(--success-dark)', 'var(--success-background-soft)'],
  cancelled: ['var(--warning-text)', 'var(--accent-orange-background)'],
  failed: ['var(--error-text)', 'var(--error-background-soft)'],
};

export const Badge = styled.span<{ $variant: CardBadgeVariant }>`
  padding: 0.15rem 0.55rem;
  border-radius: 1rem;
  font-size: 0.75rem;
  font-weight: 700;
  color: ${({ $variant }) => BADGE_COLOURS[$variant][0]};
  background: ${({ $variant }) => BADGE_COLOURS[$variant][1]};
`;

export const ViewButton = styled.button`
  && {
    width: auto;
    padding: 0.5rem 1rem;
    border: 1px solid var(--primary-blue);
    border-radius: 0.5rem;
    background: var(--common-white-main);
    color: var(--primary-blue);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
`;

export const Empty = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  padding: 2.5rem 1rem;
  text-align: center;
  & .sign {
    font-size: 3rem;
  }
  & h2 {
    margin: 0;
    font-size: 1.25rem;
  }
  & p {
    margin: 0 0 0.75rem;
    color: var(--text-secondary);
  }
`;

export const HeaderButtons = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  align-items: center;
  gap: 0.75rem;
`;

export const SaveButton = styled(SolidButton)`
  && {
    min-height: 3rem;
    padding: 0.5rem 1rem;
    border-radius: 0.5rem;
    background: var(--success-dark);
  }
`;

export const Section = styled.section`
  padding: 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  & > h2 {
    margin: 0 0 0.75rem;
    font-size: 1.0625rem;
    font-weight: 600;
  }
`;

export const FieldRow = styled.div`
  display: grid;
  grid-template-columns: 12rem 1fr;
  align-items: start;
  gap: 0.25rem 1rem;
  & + & {
    margin-top: 0.75rem;
  }
  & > .label {
    padding-top: 0.9rem;
    font-weight: 600;
    font-size: 0.9375rem;
  }
  & .read-only .MuiInputBase-root {
    background: var(--surface-muted);
  }
  & .line {
    min-height: 1.25rem;
    margin: 0.2rem 0.25rem 0;
    font-size: 0.75rem;
    color: var(--text-secondary);
  }
  & .line.error {
    color: var(--error-text);
  }
  @media (max-width: 768px) {
    grid-template-columns: 1fr;
    & > .label {
      padding-top: 0;
    }
  }
`;

export const DangerZone = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.5rem;
  margin-top: 0.5rem;
`;

export const DeleteButton = styled(SolidButton)`
  && {
    width: 100%;
    padding: 0.75rem 1rem;
    border-radius: 0.5rem;
    background: var(--error-main);
  }
`;

export const TextButton = styled.button`
  && {
    width: auto;
    padding: 0.5rem;
    border: 0;
    background: none;
    color: var(--error-text);
    font: inherit;
    text-decoration: underline;
    cursor: pointer;
  }
  &&:disabled {
    color: var(--disabled-grey);
  }
`;
