import styled from '@emotion/styled';

/** The label block of the additional-skills list: a label over a smaller description. */
export const LabelContainer = styled.div`
  & .label {
    font-size: 1rem;
    font-weight: 400;
    line-height: 1.5rem;
    letter-spacing: 0.15px;
    text-align: left;
  }
  & .description {
    font-size: 0.75rem;
    font-weight: 400;
    line-height: 1.25rem;
    letter-spacing: 0.4px;
    text-align: left;
  }
`;
