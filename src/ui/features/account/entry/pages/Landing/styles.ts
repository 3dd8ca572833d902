/*
 * Arranges the landing as one centred column that becomes two equal grid columns from 901px, a
 * breakpoint Layout, Content, PortraitColumn and Portrait share and have to change together.
 */
import styled from '@emotion/styled';

export const Layout = styled.div`
  display: flex;
  flex-direction: column;
  align-items: center;
  min-height: 100vh;
  @media (min-width: 901px) {
    display: grid;
    grid-template-columns: 1fr 1fr;
    align-items: start;
  }
`;

/**
 * The text column is at most 400px wide on phones, 620px from 768px to 900px, and 450px once the
 * portrait stands beside it.
 */
export const Content = styled.div`
  display: flex;
  flex-direction: column;
  gap: 1rem;
  width: 100%;
  max-width: 400px;
  padding: 1.5rem 1rem;
  box-sizing: border-box;
  margin: 0 auto;
  @media (min-width: 768px) and (max-width: 900px) {
    max-width: 620px;
  }
  @media (min-width: 901px) {
    max-width: 450px;
  }
`;

export const Logo = styled.img`
  height: 2.5rem;
  align-self: flex-start;
`;

export const Divider = styled.hr`
  width: 100%;
  border: none;
  border-top: 1px solid var(--divider);
  margin: 0;
`;

export const SignInLine = styled.p`
  margin: 0;
  text-align: center;
  & a {
    color: var(--primary-blue);
    font-weight: 600;
  }
`;

/**
 * On wide screens the portrait stays in view while a longer form column scrolls.
 */
export const PortraitColumn = styled.div`
  width: 100%;
  @media (min-width: 901px) {
    position: sticky;
    top: 0;
    height: 100vh;
  }
`;

export const Portrait = styled.img`
  display: block;
  width: 100%;
  max-height: 480px;
  object-fit: cover;
  @media (min-width: 901px) {
    height: 100vh;
    max-height: none;
  }
`;
