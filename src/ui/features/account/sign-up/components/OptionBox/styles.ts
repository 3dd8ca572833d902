/*
 * Styles the option box, its full-width button row and its list of points.
 */
import styled from '@emotion/styled';

/**
 * The thicker chosen border is paid for by less padding: 1px + 1rem equals 2px + (1rem - 1px), so
 * the content does not shift.
 */
export const Box = styled.div`
  border: 1px solid var(--grey-border);
  border-radius: 0.75rem;
  padding: 1rem;
  cursor: pointer;
  &.chosen {
    border: 2px solid var(--primary-blue);
    padding: calc(1rem - 1px);
  }
`;

export const Mark = styled.button`
  display: flex;
  align-items: center;
  gap: 0.6rem;
  width: 100%;
  padding: 0;
  border: none;
  background: none;
  font: inherit;
  font-size: 1.05rem;
  font-weight: 600;
  color: inherit;
  text-align: left;
  cursor: pointer;
  & img {
    width: 1.5rem;
    height: 1.5rem;
  }
`;

export const Lines = styled.ul`
  list-style: none;
  margin: 0.75rem 0 0;
  padding: 0;
  display: flex;
  flex-direction: column;
  gap: 0.4rem;
`;

/**
 * Icons align to the top, so they stay by the first line when text wraps.
 */
export const Line = styled.li`
  display: flex;
  align-items: flex-start;
  gap: 0.5rem;
  font-size: 0.95rem;
  & img {
    margin-top: 0.2rem;
    width: 1rem;
    height: 1rem;
  }
`;
