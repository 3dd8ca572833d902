import styled from '@emotion/styled';
import { clampLines, wrapAnywhere } from '../theme/userText';

export type CollapsableBackground = string | undefined;

function background(value: CollapsableBackground): string {
  if (value === undefined) return 'none';
  if (value === 'main') return 'var(--background-main)';
  if (value === 'success') return 'var(--background-success)';
  return 'var(--background-alternate)';
}

export const Container = styled.section<{ $backgroundColor?: CollapsableBackground }>`
  cursor: pointer;
  margin: 1rem 0;
  background: ${(p) => background(p.$backgroundColor)};
  ${(p) => (p.$backgroundColor !== undefined ? 'padding: 1rem; border-radius: 16px;' : '')}
`;

export const TitleContainer = styled.div<{ $noBorder?: boolean }>`
  display: flex;
  justify-content: space-between;
  align-items: center;
  padding: 0.875rem 0 1.25rem;
  border-bottom: ${(p) => (p.$noBorder ? 'none' : '1px solid rgba(0, 0, 0, 0.2)')};
  &:focus-visible {
    outline: 2px solid var(--primary-blue);
    outline-offset: 2px;
  }
`;

export const Title = styled.h2`
  display: flex;
  align-items: center;
  margin: 0;
  max-width: 85%;
  font-size: 1.25rem;
  line-height: 1.3;
  font-weight: 600;
  color: rgba(0, 0, 0, 0.6);
  ${wrapAnywhere}
  & > .titleText {
    ${clampLines(3)}
  }
  & > img {
    width: 1.5rem;
    height: 1.5rem;
    margin-right: 0.5rem;
  }
`;

export const ArrowIconContainer = styled.span`
  display: flex;
  margin-right: 1rem;
  color: rgba(0, 0, 0, 0.6);
`;

export const ContentContainer = styled.div`
  margin-top: 1rem;
`;

export const PreviewContainer = styled.div`
  margin-top: 1rem;
  ${wrapAnywhere}
  &.clipped > .previewText {
    line-height: 1.5em;
    height: 3em;
    overflow: hidden;
  }
`;
