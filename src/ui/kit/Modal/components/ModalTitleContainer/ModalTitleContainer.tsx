import type { MouseEvent } from 'react';
import styled from '@emotion/styled';
import { CrossButtonBlack } from '@ui/kit/Buttons/CrossButton';
import { clampLines } from '@ui/kit/theme/userText';

const Row = styled.div`
  display: flex;
  justify-content: space-between;
  align-items: center;
  margin-bottom: 1.75rem;
`;

const Title = styled.h2`
  flex: 1 1 auto;
  margin: 0 1rem 0 0;
  font-family: var(--fontMain);
  font-size: 1.25rem;
  line-height: 1.4;
  font-weight: 600;
  ${clampLines(3)}
  &.center {
    text-align: center;
  }
`;

export interface ModalTitleContainerProps {
  title?: string;
  onClose?: (event: MouseEvent<HTMLButtonElement>) => void;
  center?: boolean;
}

/** A dialog's title row, with a close cross when `onClose` is given. */
export function ModalTitleContainer({ title, onClose, center = true }: ModalTitleContainerProps) {
  return (
    <Row className="modalTitleContainer">
      <Title className={center ? 'center' : undefined}>{title}</Title>
      {onClose && <CrossButtonBlack className="no-fastclick" onClick={onClose} />}
    </Row>
  );
}
