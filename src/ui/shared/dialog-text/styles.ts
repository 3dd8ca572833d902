import styled from '@emotion/styled';

// The title row and text of the small confirmation dialogs of the support screen and the
// talent's completed-shift and invoice screens.

/** The dialog's title at the left and its close cross at the right. */
export const TitleContainer = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: 1rem;
  margin-bottom: 0.75rem;
`;

export const PopupTitle = styled.h2`
  margin: 0;
  font-size: 1.25rem;
  font-weight: 600;
  color: var(--text-primary);
`;

export const ModalText = styled.p`
  margin: 0 0 1.25rem;
  font-size: 1rem;
  line-height: 1.5;
  color: var(--text-secondary);
`;
