import styled from '@emotion/styled';

// The support screen: one centred column of white cards.

export const Column = styled.main`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  max-width: 800px;
  margin: 0 auto;
  padding: 1rem 1rem 2.5rem;
  box-sizing: border-box;
  color: var(--text-primary);
  overflow-wrap: anywhere;
`;

export const Heading = styled.h1`
  margin: 0.25rem 0 0;
  text-align: center;
  font-size: 1.25rem;
  font-weight: 600;
  line-height: 1.35;
  color: var(--primary-blue);
`;

export const Banner = styled.section`
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 0.25rem;
  padding: 0.875rem 1rem;
  border-radius: 0.75rem;
  background: var(--info-background-soft);
  text-align: center;
  & h2 {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    color: var(--primary-blue);
  }
  & p {
    margin: 0;
    color: var(--text-slate-dark);
  }
`;

export const Badge = styled.span`
  padding: 0.125rem 0.5rem;
  border-radius: 1rem;
  background: var(--primary-blue);
  color: var(--common-white-main);
  font-size: 0.6875rem;
  font-weight: 700;
  letter-spacing: 0.04em;
`;

export const Card = styled.section`
  padding: 1.25rem 1rem;
  border-radius: 0.75rem;
  background: var(--common-white-main);
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  & > h2 {
    margin: 0 0 0.5rem;
    font-size: 1.125rem;
    font-weight: 600;
  }
  & > p {
    margin: 0 0 0.75rem;
    line-height: 1.45;
    color: var(--text-secondary);
  }
  & h3 {
    margin: 0.75rem 0 0.25rem;
    font-size: 1rem;
    font-weight: 600;
  }
`;

export const SearchRow = styled.form`
  display: flex;
  gap: 0.5rem;
  @media (max-width: 768px) {
    flex-direction: column;
  }
`;

export const SearchField = styled.label`
  flex: 1;
  display: flex;
  align-items: center;
  gap: 0.5rem;
  padding: 0 0.75rem;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  background: var(--common-white-main);
  &:focus-within {
    border-color: var(--primary-blue);
    outline: 2px solid var(--selected-background);
  }
  & svg {
    color: var(--text-secondary);
  }
  & input {
    flex: 1;
    min-width: 0;
    border: 0;
    outline: 0;
    padding: 0.75rem 0;
    font: inherit;
    background: transparent;
    @media (max-width: 768px) {
      font-size: 16px;
    }
  }
`;

export const PrimaryButton = styled.button`
  padding: 0.75rem 1.25rem;
  border: 0;
  border-radius: 0.5rem;
  background: var(--primary-blue);
  color: var(--common-white-main);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  &:disabled {
    background: var(--disabled-grey);
    cursor: default;
  }
`;

export const Or = styled.p`
  && {
    margin: 0.75rem 0 0.25rem;
    text-align: center;
    font-weight: 600;
    color: var(--text-secondary);
  }
`;

export const LinkButton = styled.button`
  display: block;
  margin: 0 auto;
  padding: 0.25rem;
  border: 0;
  background: none;
  color: var(--secondary-blue);
  font: inherit;
  text-decoration: underline;
  cursor: pointer;
`;

export const Options = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 0.75rem;
  @media (max-width: 768px) {
    grid-template-columns: 1fr;
  }
`;

export const Option = styled.button<{ $tone: 'general' | 'emergency'; $open: boolean }>`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.25rem;
  padding: 0.875rem;
  border: 2px solid
    ${({ $open, $tone }) =>
      !$open
        ? 'var(--border-light)'
        : $tone === 'general'
          ? 'var(--primary-blue)'
          : 'var(--error-main)'};
  border-radius: 0.75rem;
  background: ${({ $open, $tone }) =>
    !$open
      ? 'var(--common-white-main)'
      : $tone === 'general'
        ? 'var(--selected-background-soft)'
        : 'var(--error-background-soft)'};
  color: var(--text-primary);
  font: inherit;
  text-align: left;
  cursor: pointer;
  & strong {
    display: flex;
    align-items: center;
    gap: 0.4rem;
    font-size: 1rem;
  }
  & span {
    color: var(--text-secondary);
    font-size: 0.875rem;
    line-height: 1.4;
  }
  & svg {
    color: ${({ $tone }) => ($tone === 'general' ? 'var(--primary-blue)' : 'var(--error-main)')};
  }
`;

export const RequestForm = styled.form`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: 1rem;
  scroll-margin-top: 0.5rem;
  & label {
    display: flex;
    flex-direction: column;
    gap: 0.25rem;
    font-weight: 600;
    font-size: 0.9375rem;
  }
  & input,
  & textarea {
    padding: 0.75rem;
    border: 1px solid var(--components-input-outlined-enabledborder);
    border-radius: 0.5rem;
    font: inherit;
    font-weight: 400;
    @media (max-width: 768px) {
      font-size: 16px;
    }
  }
  & input:disabled {
    background: var(--surface-muted);
    color: var(--text-secondary);
  }
  & textarea {
    resize: vertical;
    min-height: 6rem;
  }
  & textarea:focus {
    outline: 2px solid var(--primary-blue);
    border-color: transparent;
  }
`;

export const FactList = styled.ul`
  margin: 0.25rem 0 0;
  padding-left: 1.25rem;
  line-height: 1.6;
  color: var(--text-secondary);
  overflow-wrap: anywhere;
`;

export const Legal = styled.p`
  margin: 0.25rem 0;
  line-height: 1.5;
  color: var(--text-secondary);
  & a {
    color: var(--secondary-blue);
  }
`;

export const DialogButton = styled.div`
  display: flex;
  justify-content: center;
`;
