import styled from '@emotion/styled';
import type { MouseEvent } from 'react';
import { ConfirmButton } from '../ConfirmButton';
import editWhite from '@ui/kit/assets/img/editWhite.svg';

const EditPill = styled(ConfirmButton)`
  && {
    color: #fff;
    font-weight: bold;
    background: #346c84;
    border-radius: 20px;
    padding: 4px 15px;
    max-width: 80px;
    margin-right: 10px;
    line-height: 30px;
    font-size: 1em;
  }
  & img {
    width: 18px;
    height: 18px;
    margin-right: 5px;
  }
`;

export interface EditButtonProps {
  onClick?: (event: MouseEvent<HTMLElement>) => void;
}

export function EditButton({ onClick }: EditButtonProps) {
  return (
    <EditPill onClick={onClick}>
      <img src={editWhite} alt="" />
      Edit
    </EditPill>
  );
}
