import styled from '@emotion/styled';

// The card field takes the look of the kit's outlined inputs.
export const CardBox = styled.div`
  min-height: 3.5rem;
  padding: 0.9rem 0.85rem;
  border: 1px solid var(--components-input-outlined-enabledborder);
  border-radius: 0.5rem;
  box-sizing: border-box;
`;

export const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  margin-top: 0.5rem;
`;
