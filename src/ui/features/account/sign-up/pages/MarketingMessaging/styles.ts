import styled from '@emotion/styled';

export const Screen = styled.div`
  position: relative;
  min-height: 100vh;
  background: var(--labels-primary);
  color: var(--primary-contrast);
  overflow: hidden;
`;

// The picture dimmed over black, anchored at its top edge.
export const Background = styled.div`
  position: absolute;
  inset: 0;
  background-size: cover;
  background-position: top center;
  opacity: 0.7;
`;

export const Content = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  gap: 1.25rem;
  max-width: 30rem;
  margin: 0 auto;
  padding: calc(1.5rem + env(safe-area-inset-top)) 1.5rem 2rem;
  text-align: center;
`;

export const Logo = styled.img`
  height: 3rem;
`;

export const Title = styled.h1`
  margin: 4rem 0 0;
  font-size: 1.75rem;
  font-weight: 700;
`;

export const Description = styled.p`
  margin: 0 0 1rem;
  font-size: 1.05rem;
  line-height: 1.5;
`;
