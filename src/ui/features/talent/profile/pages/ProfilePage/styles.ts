import styled from '@emotion/styled';

export const Page = styled.main`
  min-height: 100vh;
  background: var(--common-white-main);
  & > p {
    margin: 2rem 1rem;
    text-align: center;
  }
`;
