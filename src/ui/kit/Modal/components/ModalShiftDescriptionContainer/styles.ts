import styled from '@emotion/styled';
import { clampLines } from '@ui/kit/theme/userText';

/** The shift box and its parts; screens that draw their own shift box use these classes too. */
export const ShiftBox = styled.div`
  display: flex;
  flex-direction: column;
  align-items: flex-start;
  gap: 0.5rem;
  padding: 1rem;
  border-radius: 8px;
  background: var(--blueGrey-50, #f3f6f7);
  margin-bottom: 1rem;
  & .shiftBoxHeader {
    margin: 0;
    font-size: 1rem;
    font-weight: 600;
    line-height: 150%;
    color: var(--text-primary);
    ${clampLines(2)}
  }
  & .shiftBoxLocation {
    margin: 0;
    font-size: 14px;
    color: var(--text-secondary);
    line-height: 143%;
    ${clampLines(3)}
  }
  & .shiftBoxDate {
    display: flex;
    align-items: center;
    font-size: 14px;
    font-weight: 500;
    color: #000;
  }
  & .shiftBoxDate__modifyShift {
    margin-right: 1rem;
  }
  & .date {
    display: flex;
    align-items: center;
    margin-right: 2rem;
  }
  & .time {
    display: flex;
    align-items: center;
  }
  & .shiftDateIcon {
    width: 1rem;
    height: 1rem;
    margin-right: 0.25rem;
  }
`;

export const shiftBoxClasses = {
  shiftDescriptionBox: 'shiftDescriptionBox',
  shiftBoxHeader: 'shiftBoxHeader',
  shiftBoxLocation: 'shiftBoxLocation',
  shiftBoxDate: 'shiftBoxDate',
  shiftBoxDateModifyShift: 'shiftBoxDate__modifyShift',
  date: 'date',
  time: 'time',
  shiftDateIcon: 'shiftDateIcon',
} as const;
