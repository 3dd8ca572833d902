/*
 * Draws the summary of one shift for a pop-up, and the common body of the confirmation dialogs.
 * Times travel as a single text of date, space and clock time: ShiftPopup builds such texts with
 * summaryTime, and ShiftDescriptionContainer takes them apart again with readSummaryTime. Neither
 * component keeps state; what a button does is decided by the callbacks passed in.
 */
import { type ReactNode } from 'react';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import type { JobProps } from '@common/records';
import { clockOf } from '@common/format/clockTime';
import { formatDate } from '@ui/core/format/dates';
import { stringToDate } from '@ui/core/format/shiftTime';
import { ModalShiftDescriptionContainer, ModalTitleContainer } from '@ui/kit';
import { summaryTime } from './shiftRules';
import { ContainedButton, OutlinedButton, PopupContainer } from './styles';

// The description of a shift in a pop-up, and the pop-up body of the shift screens' dialogs.

function readSummaryTime(text: string): Date {
  // Cuts at the first space only, since the time may hold one itself: "2027/01/12 8:00 am" gives
  // the date "2027/01/12" and the time "8:00 am". The text must contain a space, which summaryTime
  // puts in even when a part is missing. Note that stringToDate takes the time first and the date
  // second.
  const space = text.indexOf(' ');
  return stringToDate(text.slice(space + 1), text.slice(0, space));
}

/** The pink shift summary inside the offer and booking pop-ups. */
export function ShiftDescriptionContainer({
  header,
  address,
  from,
  to,
  rate,
}: {
  header?: string;
  address?: string;
  from: string;
  to: string;
  rate: number | string;
  isConfirmModal?: boolean;
  isGuaranteedRate?: boolean;
}) {
  // Read by its parts: WebKit's own date reading takes no "h:mm a".
  const start = readSummaryTime(from);
  // The end is read with its own date part, so the caller decides which day it falls on; the date
  // line below shows the start's day only.
  const end = readSummaryTime(to);
  // An unreadable time leaves its side of the dash blank, and clockOf never receives an invalid
  // date.
  const hours = (d: Date) => (Number.isNaN(d.getTime()) ? '' : clockOf(d, 'h:mma'));
  return (
    <div
      className="shiftDescriptionBox"
      style={{
        margin: '12px 0',
        padding: 12,
        borderRadius: 12,
        background: 'var(--pink-background)',
      }}
    >
      {header && <p style={{ margin: 0, fontWeight: 700 }}>{header}</p>}
      {address && (
        <p style={{ margin: '2px 0 8px', fontSize: '0.8rem', color: 'var(--text-grey-blue)' }}>
          {address}
        </p>
      )}
      <div style={{ display: 'flex', justifyContent: 'space-between', gap: 8, flexWrap: 'wrap' }}>
        <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
          <CalendarTodayIcon fontSize="inherit" aria-hidden="true" />
          {formatDate(start, 'dddd, MMM D')}
        </span>
        <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
          <AccessTimeIcon fontSize="inherit" aria-hidden="true" />
          {`${hours(start)} - ${hours(end)}`}
        </span>
      </div>
      <p style={{ margin: '8px 0 0' }}>
        <span style={{ fontSize: '1.6rem', fontWeight: 700 }}>${rate}</span>
        <span style={{ fontSize: '0.85rem' }}>/hour</span>
      </p>
    </div>
  );
}

/** The body of each confirmation pop-up about one shift. */
export function ShiftPopup({
  title,
  submit,
  close,
  job,
  onClose,
  onSubmit,
  onCancel,
  children,
}: {
  title: string;
  submit: string;
  close: string;
  job: JobProps;
  onClose(): void;
  onSubmit(): void;
  /**
   * Gives the second button an action of its own, apart from the title's close control. When it is
   * left out, both call onClose.
   */
  onCancel?(): void;
  children?: ReactNode;
}) {
  // Only the first shift row is summarised. If the job has no rows, the times are undefined and
  // summaryTime still returns the date followed by a space.
  const row = job.shifts?.[0];
  return (
    <PopupContainer>
      <ModalTitleContainer title={title} onClose={onClose} />
      <ModalShiftDescriptionContainer
        header={job.location?.practiceName}
        address={job.location?.address}
        from={summaryTime(job.startDate, row?.postedStart)}
        to={summaryTime(job.startDate, row?.postedEnd)}
      />
      {children}
      <ContainedButton type="button" className="modalButton no-fastclick" onClick={onSubmit}>
        {submit}
      </ContainedButton>
      <OutlinedButton
        type="button"
        className="modalButton no-fastclick"
        style={{ marginTop: 10 }}
        onClick={() => (onCancel ?? onClose)()}
      >
        {close}
      </OutlinedButton>
    </PopupContainer>
  );
}
