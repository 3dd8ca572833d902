import type { ReactNode } from 'react';
import dayjs from 'dayjs';
import { clockOf } from '@common/format/clockTime';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { ShiftBox } from './styles';

/** The date line of a shift: "dddd MMM, D" of the start. */
export function shiftDateText(from: string): string {
  const start = dayjs(from);
  return start.isValid() ? start.format('dddd MMM, D') : '';
}

/** The hours of a shift: start and end as "h:mma", joined by " - ". */
export function shiftTimeText(from: string, to: string): string {
  const start = dayjs(from);
  const end = dayjs(to);
  if (!start.isValid() || !end.isValid()) return '';
  return `${clockOf(start, 'h:mma')} - ${clockOf(end, 'h:mma')}`;
}

export interface ModalShiftDescriptionContainerProps {
  header?: string;
  address?: string;
  /** Date-time texts of the shift's start and end. */
  from: string;
  to: string;
  children?: ReactNode;
}

/** The summary box of one shift inside a dialog. */
export function ModalShiftDescriptionContainer({
  header,
  address,
  from,
  to,
  children,
}: ModalShiftDescriptionContainerProps) {
  return (
    <ShiftBox className="shiftDescriptionBox">
      {header && <p className="shiftBoxHeader">{header}</p>}
      {address && <p className="shiftBoxLocation">{address}</p>}
      <div className="shiftBoxDate">
        <span className="date">
          <CalendarTodayOutlinedIcon className="shiftDateIcon" aria-hidden />
          {shiftDateText(from)}
        </span>
        <span className="time">
          <AccessTimeIcon className="shiftDateIcon" aria-hidden />
          {shiftTimeText(from, to)}
        </span>
      </div>
      {children}
    </ShiftBox>
  );
}
