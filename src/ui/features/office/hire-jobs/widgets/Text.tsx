/*
 * Text pieces for the hire-job forms: an error line that animates in, a small caption, and a
 * full-width button that sets a caption over a text. Their colours are CSS variables, so an
 * ancestor has to define them. InfoWithLink keeps no state; a tap only calls the onClick it was
 * given.
 */
import type { CSSProperties, ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import styled from '@emotion/styled';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';

/**
 * Runs when the element is inserted; a new text put into the same element does not replay it.
 */
const rise = keyframes`
  from { opacity: 0; transform: translateY(20px); }
  to { opacity: 1; transform: translateY(0); }
`;

/** A bold message in the primary coral that rises into place each time it is shown. */
export const ErrorText = styled.p`
  margin: 0.5rem 0;
  font-weight: 700;
  color: var(--primary-main);
  animation: ${rise} 0.7s ease-out;
`;

/** A small bold caption. */
export const LighterText = styled.p`
  margin: 0 0 0.25rem;
  font-size: 0.8rem;
  font-weight: 700;
  color: var(--hire-editor-text);
`;

/**
 * min-width: 0 on .texts lets that column shrink below its content's width, so a long text wraps
 * instead of pushing the arrow out; pre-line keeps the line breaks typed into the text.
 */
const Summary = styled.button`
  display: flex;
  align-items: center;
  width: 100%;
  padding: 0.75rem 0;
  border: none;
  background: none;
  font: inherit;
  text-align: left;
  color: var(--hire-editor-text);
  cursor: pointer;
  & > .texts {
    flex: 1 1 auto;
    min-width: 0;
  }
  & .title {
    display: block;
    font-size: 0.8rem;
    font-weight: 700;
  }
  & .text {
    display: block;
    white-space: pre-line;
    overflow-wrap: anywhere;
  }
  & .text.description {
    font-size: 0.85rem;
  }
`;

export interface InfoWithLinkProps {
  title: ReactNode;
  text: ReactNode;
  /**
   * Only sets the text at 0.85rem; without it the text keeps the inherited size.
   */
  description?: boolean;
  onClick(): void;
  style?: CSSProperties;
}

/** A tappable summary row: a caption over its text, and a forward arrow. */
export function InfoWithLink({ title, text, description, onClick, style }: InfoWithLinkProps) {
  // type="button" keeps a tap from submitting a form around the row.
  return (
    <Summary type="button" className="no-fastclick" style={style} onClick={onClick}>
      <span className="texts">
        <span className="title">{title}</span>
        <span className={description ? 'text description' : 'text'}>{text}</span>
      </span>
      <ArrowForwardIosIcon fontSize="small" aria-hidden="true" />
    </Summary>
  );
}
