import styled from '@emotion/styled';
import { ErrorLine as KitErrorLine } from '@ui/kit';

// The look shared by the posting flow's dialogs.

/** The white pop-up card with rounded corners that holds a pop-up's content. */
export const PopupContainer = styled.div`
  background: var(--primary-contrast);
  border-radius: 1rem;
  padding: 1.5rem 1.25rem;
  width: 100%;
  max-width: 30rem;
  margin: 0 auto;
  box-sizing: border-box;
  font-family: var(--fontMain);
  color: var(--labels-primary);
`;

export const TitleRow = styled.div`
  display: flex;
  align-items: flex-start;
  justify-content: space-between;
  gap: 1rem;
  margin-bottom: 1rem;
`;

export const PopupTitle = styled.h2`
  margin: 0;
  font-size: 1.25rem;
  line-height: 1.4;
  font-weight: 600;
`;

/** A dialog's grey body text that keeps its line breaks. */
export const Description = styled.p`
  margin: 0 0 1.25rem;
  white-space: pre-line;
  color: var(--text-secondary);
  font-size: 0.9375rem;
  line-height: 1.5;
  & b,
  & strong {
    color: var(--labels-primary);
  }
`;

export const ButtonRow = styled.div`
  display: flex;
  flex-wrap: wrap;
  gap: 0.75rem;
  & > * {
    flex: 1 1 12rem;
  }
`;

/** A dialog's column of full-width buttons. */
export const ButtonColumn = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.75rem;
  & > * {
    width: 100%;
  }
`;

export const ErrorLine = styled(KitErrorLine)`
  margin: 0.5rem 0 0;
  font-size: 0.875rem;
`;
