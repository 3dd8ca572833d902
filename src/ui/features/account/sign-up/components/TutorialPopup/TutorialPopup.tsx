/*
 * Shows a modal with a title, an optional description, a list and an "Ok" button. It keeps no open
 * state: the parent sets isOpen and answers onContinue and onClose.
 */
import { useId } from 'react';
import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';
import { Description, List } from './styles';

/**
 * The texts in listItems serve as React keys, so they must differ from each other. "Ok" calls
 * onContinue alone, not onClose.
 */
export interface TutorialPopupProps {
  isOpen: boolean;
  title: string;
  description?: string;
  listItems: string[];
  onContinue: () => void;
  onClose: () => void;
}

/** The overview after the first-run choice: title, description, the points and "Ok". */
export function TutorialPopup({
  isOpen,
  title,
  description,
  listItems,
  onContinue,
  onClose,
}: TutorialPopupProps) {
  // A generated id ties the dialog's label to its own title even with several popups mounted.
  const titleId = useId();
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-labelledby={titleId}>
      <div id={titleId}>
        <ModalTitleContainer title={title} onClose={onClose} />
      </div>
      {description ? <Description>{description}</Description> : null}
      <List>
        {listItems.map((item) => (
          <li key={item}>{item}</li>
        ))}
      </List>
      <StyledButton
        id="continue-button"
        variant="contained"
        color="primary"
        size="large"
        className="no-fastclick"
        onClick={onContinue}
      >
        Ok
      </StyledButton>
    </SimpleModal>
  );
}
