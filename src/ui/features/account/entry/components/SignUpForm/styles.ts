/*
 * Styles the sign-up form as a full-width column, with its failure box and terms row. The terms
 * rules reach Material's label through its global class name and rely on the classes the form
 * sets.
 */
import styled from '@emotion/styled';
import FormControl from '@mui/material/FormControl';

export const Form = styled.form`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
`;

export const ErrorBox = styled.div`
  padding: 0.75rem 1rem;
  border-radius: 0.5rem;
  background: var(--error-background);
  color: var(--error-main);
  font-weight: 500;
`;

/**
 * Top alignment keeps the checkbox beside the first line when the text wraps. The links have their
 * own colour rule, so they stay blue when an error turns the label red.
 */
export const TermsControl = styled(FormControl)`
  & .termsLabel {
    align-items: flex-start;
    margin-right: 0;
    font-size: 0.875rem;
  }
  & .termsLabel .MuiFormControlLabel-label {
    padding-top: 9px;
    font-size: 0.875rem;
  }
  & .termsError .MuiFormControlLabel-label {
    color: var(--error-main);
  }
  /* The page framework's link blue is too light on white for this small text. */
  & .termsLabel a {
    color: var(--primary-blue);
  }
`;
