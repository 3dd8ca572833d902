import styled from '@emotion/styled';
import { ErrorLine as KitErrorLine } from '@ui/kit';

// Layout pieces the registration screens share.

export const Options = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
`;

export const FieldRow = styled.div`
  display: flex;
  gap: 1rem;
  & > * {
    flex: 1 1 0;
  }
  @media (max-width: 400px) {
    flex-direction: column;
  }
`;

export const HalfWidth = styled.div`
  width: 50%;
  @media (max-width: 400px) {
    width: 100%;
  }
`;

export const TextLink = styled.button`
  background: none;
  border: none;
  padding: 0;
  font: inherit;
  color: var(--primary-blue);
  text-decoration: underline;
  cursor: pointer;
  text-align: inherit;
  width: auto;
`;

export const Note = styled.p`
  margin: 0.25rem 0 0;
  text-align: right;
  font-size: 0.8rem;
  color: var(--text-secondary);
`;

/** Holds the address field, so the autocomplete's list is placed under it and scrolls with it. */
export const AddressBox = styled.div`
  position: relative;
`;

export const ErrorLine = styled(KitErrorLine)`
  margin: 0.25rem 0 0;
  font-size: 0.8rem;
`;

/** A link inside running text, in the primary colour whatever the page framework's link colour. */
export const InlineLink = styled.a`
  color: var(--primary-blue);
  text-decoration: underline;
`;
