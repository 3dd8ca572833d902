/*
 * Styles a centred column card whose flex gap, not heading or paragraph margins, spaces its
 * children.
 */
import styled from '@emotion/styled';

export const ModalCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  padding: 1.5rem;
  border-radius: 1rem;
  background: var(--common-white-main);
  text-align: center;
  & h3 {
    margin: 0;
  }
  & p {
    margin: 0;
  }
`;
