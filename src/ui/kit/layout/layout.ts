import { createElement, type ComponentProps } from 'react';
import styled from '@emotion/styled';
import { classed } from '../classed';
import css from './layout.module.css';

// Layout pieces of the screens: the screen, its page and content column and the sentence under
// its title from a stylesheet (layout.module.css); the cards, the error line and the solid button
// stay styled elements, as screens restyle them (an extension's rules must come after its own).

type Tint = 'common-white-main' | 'background-info' | 'page-background-cool';

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

/** The sentence under a screen's title bar that says what the screen is about. */
export const HeaderDescription = classed('p', css.headerDescription, 'HeaderDescription');

/** A screen: a column at least as tall as the view, on a tint of the design tokens. */
export function Screen({ tint, className, ...rest }: ComponentProps<'div'> & { tint?: Tint }) {
  return createElement('div', {
    ...rest,
    className: classes(className, css.screen, css[tint ?? 'common-white-main']),
  });
}

/** A page that grows with its content and scrolls with the view, on a tint of the design tokens. */
export function ScrollPage({
  tint,
  className,
  ...rest
}: ComponentProps<'div'> & { tint?: 'common-white-main' | 'page-background-cool' }) {
  return createElement('div', {
    ...rest,
    className: classes(className, css.scrollPage, css[tint ?? 'common-white-main']),
  });
}

/** The screen's content under its title bar: a centred column of cards, at most `maxWidth` wide. */
export function Content({
  maxWidth,
  className,
  style,
  ...rest
}: ComponentProps<'main'> & { maxWidth?: string }) {
  return createElement('main', {
    ...rest,
    className: classes(className, css.content),
    style: maxWidth === undefined ? style : { ...style, maxWidth },
  });
}

/** A card of the content column: white, rounded and raised. */
export const Card = styled.section`
  background: var(--common-white-main);
  border-radius: 0.75rem;
  padding: 1rem;
  box-shadow: 0 1px 6px rgba(11, 69, 152, 0.12);
  & h2 {
    margin: 0 0 0.5rem;
    font-size: 1.125rem;
    font-weight: 600;
  }
  & p {
    margin: 0.25rem 0;
    line-height: 1.45;
  }
`;

/** A card drawn by a line instead of a shadow. */
export const OutlinedCard = styled(Card)`
  box-shadow: none;
  border: 1px solid var(--divider);
`;

/** The line that says what went wrong, beside what it is about; it shows a failure's text. */
export const ErrorLine = styled.p`
  margin: 0;
  color: var(--error-main);
`;

/** A filled, borderless button with white text, grey while disabled; its screen gives the rest. */
export const SolidButton = styled.button`
  && {
    border: 0;
    color: var(--common-white-main);
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  &&:disabled {
    background: var(--disabled-grey);
    cursor: default;
  }
`;
