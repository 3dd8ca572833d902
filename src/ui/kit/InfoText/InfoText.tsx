import type { ReactNode } from 'react';
import styled from '@emotion/styled';
import { wrapAnywhere } from '../theme/userText';

const Block = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  width: fit-content;
  ${wrapAnywhere}
  margin: 5px;
  font-size: 16px;
  & > .infoTextTitle {
    display: block;
    margin: 5px 0;
    font-size: 0.875em;
  }
  & > p {
    margin: 0;
  }
`;

export interface InfoTextProps {
  title?: ReactNode;
  text?: ReactNode;
}

/** A title as a small heading over a paragraph of text. */
export function InfoText({ title, text }: InfoTextProps) {
  return (
    <Block className="infoText">
      <strong className="infoTextTitle">{title}</strong>
      <p>{text}</p>
    </Block>
  );
}
