/*
 * Lays out a page head (title, optional close cross, step line, rule) above whatever children it
 * is given, and keeps no state.
 */
import type { ReactNode } from 'react';
import styled from '@emotion/styled';
import { CrossButtonBlack } from '@ui/kit';

/**
 * The h1 rule matches at any depth, so an h1 among the children takes the 24px size too; the title
 * row, step line and rule are styled only as direct children.
 */
const Frame = styled.div`
  padding: 1rem;
  background: var(--common-white-main);
  color: var(--hire-editor-text);
  & > .titleRow {
    display: flex;
    align-items: center;
    justify-content: space-between;
    gap: 0.5rem;
  }
  & h1 {
    margin: 0;
    font-size: 24px;
  }
  & > .step {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    margin: 0.5rem 0;
  }
  & > .step > .dot {
    width: 10px;
    height: 10px;
    border-radius: 50%;
    background: var(--light-green);
  }
  & > hr {
    border: none;
    border-top: 3px solid var(--hire-editor-selection);
  }
`;

export interface LayoutProps {
  title: string;
  /**
   * Shown beside the green dot as the step line, for example "Step 1 of 6".
   */
  description: string;
  /**
   * Leaving this out removes the cross altogether rather than showing one that does nothing.
   */
  onCloseButtonClick?(): void;
  children?: ReactNode;
}

/** A page frame: the title with a close cross when it can close, a step line and the content. */
export function Layout({ title, description, onCloseButtonClick, children }: LayoutProps) {
  return (
    <Frame>
      <div className="titleRow">
        <h1>{title}</h1>
        {onCloseButtonClick ? <CrossButtonBlack onClick={onCloseButtonClick} alt="Close" /> : null}
      </div>
      <div className="step">
        <span className="dot" aria-hidden="true" />
        {description}
      </div>
      <hr />
      {children}
    </Frame>
  );
}
