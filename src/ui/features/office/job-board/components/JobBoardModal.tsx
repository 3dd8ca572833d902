/*
 * Shows a short notice the user can only acknowledge, and holds the wording of the job board's own
 * notice.
 */
import styled from '@emotion/styled';
import { ModalTitleContainer, SimpleModal, StyledButton } from '@ui/kit';

const Description = styled.p`
  margin: 0 0 1.5rem;
  text-align: center;
  line-height: 1.5;
`;

/**
 * The owner keeps the open state: `onClose` has to turn `isOpen` false, since nothing here hides
 * the notice by itself.
 */
export interface JobBoardModalProps {
  isOpen: boolean;
  title: string;
  description: string;
  onClose: () => void;
}

/** A notice with a title row, a centred text and "Ok"; every way out calls `onClose`. */
export function JobBoardModal({ isOpen, title, description, onClose }: JobBoardModalProps) {
  return (
    <SimpleModal isOpen={isOpen} onClose={onClose} aria-label={title}>
      <ModalTitleContainer title={title} onClose={onClose} />
      <Description>{description}</Description>
      <StyledButton variant="contained" color="primary" className="no-fastclick" onClick={onClose}>
        Ok
      </StyledButton>
    </SimpleModal>
  );
}

/**
 * The keys match the modal's `title` and `description` props, so the object can be spread straight
 * into it.
 */
export const JOB_BOARD_NOTICE = {
  title: 'Job Board',
  description:
    "The Job Board is only for finding, recruiting, and hiring permanent or long-term contract staff. Our Terms and Services strictly prevent use of this feature for finding temps. If you're looking for a great temporary hygienist or assistant, click the 'Get a Temp' button.",
};
