import styled from '@emotion/styled';

// The frame of the registration steps that lay out their own header.

export const Screen = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 100vh;
  padding: 0 1rem 2rem;
  box-sizing: border-box;
`;

export const Column = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  width: 100%;
  max-width: 34rem;
`;
