/*
 * Styles the landing introduction as a column spaced by its flex gap, which is why the text blocks
 * reset the browser's default margins. The tick colour hangs on the checkMark class that the
 * component puts on its icons, so the two names must stay equal.
 */
import styled from '@emotion/styled';

export const Intro = styled.section`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
`;

export const Headline = styled.h1`
  margin: 0;
  font-size: 1.75rem;
  line-height: 1.2;
  font-weight: 700;
  color: var(--primary-blue);
`;

export const SubHeadline = styled.p`
  margin: 0;
  font-size: 1rem;
`;

export const Checks = styled.ul`
  list-style: none;
  margin: 0.25rem 0;
  padding: 0;
  & li {
    display: flex;
    align-items: center;
    gap: 0.5rem;
    padding: 0.15rem 0;
  }
  & .checkMark {
    color: var(--check-mark);
  }
`;

export const Note = styled.p`
  margin: 0;
  font-size: 0.875rem;
`;

export const Prompt = styled.p`
  margin: 0.5rem 0 0;
  font-size: 1.125rem;
  font-weight: 600;
  & span {
    font-size: 0.875rem;
    font-weight: 400;
  }
`;
