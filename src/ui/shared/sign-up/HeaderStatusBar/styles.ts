import styled from '@emotion/styled';

export const Bar = styled.div`
  position: relative;
  width: 100%;
  display: flex;
  flex-direction: column;
  align-items: center;
  padding: 0.75rem 0;
`;

// Out of the flow, so the logo stays centred whether or not there is a button.
export const BarButton = styled.button`
  position: absolute;
  left: 0.5rem;
  top: 50%;
  transform: translateY(-50%);
  display: flex;
  align-items: center;
  gap: 0.35rem;
  background: none;
  border: none;
  padding: 0.5rem;
  color: var(--primary-blue);
  font: inherit;
  font-weight: 600;
  cursor: pointer;
  & img {
    height: 1rem;
  }
`;

export const Logo = styled.img`
  height: 3rem;
  max-width: 10rem;
  @media (max-width: 400px) {
    max-width: 8.75rem;
  }
`;
