import { createElement, type ComponentProps } from 'react';
import styled from '@emotion/styled';
import { classed } from '../classed';
import css from './styles.module.css';

// The collapsable section's look (styles.module.css); the section itself stays a styled element,
// as screens restyle it (an extension's rules must come after its own).

export type CollapsableBackground = string | undefined;

function background(value: CollapsableBackground): string {
  if (value === undefined) return 'none';
  if (value === 'main') return 'var(--background-main)';
  if (value === 'success') return 'var(--background-success)';
  return 'var(--background-alternate)';
}

const classes = (...names: (string | undefined)[]) => names.filter(Boolean).join(' ');

export const Container = styled.section<{ $backgroundColor?: CollapsableBackground }>`
  cursor: pointer;
  margin: 1rem 0;
  background: ${(p) => background(p.$backgroundColor)};
  ${(p) => (p.$backgroundColor !== undefined ? 'padding: 1rem; border-radius: 16px;' : '')}
`;

export function TitleContainer({
  $noBorder,
  className,
  ...rest
}: ComponentProps<'div'> & { $noBorder?: boolean }) {
  return createElement('div', {
    ...rest,
    className: classes(className, css.titleContainer, $noBorder ? css.noBorder : undefined),
  });
}

export const Title = classed('h2', css.title, 'Title');

export const ArrowIconContainer = classed('span', css.arrowIconContainer, 'ArrowIconContainer');

export const ContentContainer = classed('div', css.contentContainer, 'ContentContainer');

export const PreviewContainer = classed('div', css.previewContainer, 'PreviewContainer');
