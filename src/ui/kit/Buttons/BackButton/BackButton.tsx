import styled from '@emotion/styled';
import type { HTMLAttributes } from 'react';
import ArrowBackIosNewIcon from '@mui/icons-material/ArrowBackIosNew';
import { boxButtonProps } from '../boxButton';

const Tab = styled.div`
  display: inline-flex;
  align-items: flex-start;
  gap: 4px;
  color: #fff;
  font-weight: bold;
  line-height: 30px;
  padding: 4px 15px;
  background: #346c84;
  border-radius: 0 20px 20px 0;
  cursor: pointer;
  user-select: none;
  transition:
    transform 200ms,
    opacity 200ms;
  &:hover {
    transform: scale(1.01);
    opacity: 0.9;
  }
  & .backIcon {
    font-size: 16px;
    margin-top: 3px;
    position: relative;
    top: 3px;
  }
`;

/** The older look's "Back" tab; every prop goes to the tab. */
export function BackButton({ onClick, className, ...props }: HTMLAttributes<HTMLDivElement>) {
  return (
    <Tab
      className={className ? `no-fastclick ${className}` : 'no-fastclick'}
      {...boxButtonProps(onClick)}
      {...props}
    >
      <ArrowBackIosNewIcon className="backIcon" aria-hidden />
      Back
    </Tab>
  );
}
