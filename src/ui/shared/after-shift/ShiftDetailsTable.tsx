import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import ScheduleIcon from '@mui/icons-material/Schedule';
import WorkOutlineIcon from '@mui/icons-material/WorkOutlineOutlined';
import { shiftDateText, shiftHoursText, type CompletedShiftRow } from './afterShift';
import { DetailRow } from './rowStyles';

/**
 * The first shift row of a completed shift: its date, its hours (the invoiced ones once there is
 * an invoice) and its down time; the office's screen also names the shift type.
 */
export function ShiftDetailsTable({
  row,
  hasInvoice,
  shiftType,
}: {
  row: CompletedShiftRow | undefined;
  hasInvoice: boolean;
  shiftType?: string;
}) {
  if (!row) return <p>No shift details available</p>;
  return (
    <div>
      {shiftType !== undefined && (
        <DetailRow>
          <WorkOutlineIcon aria-hidden="true" />
          <div>
            <span>Shift Type</span>
            <b>{shiftType}</b>
          </div>
        </DetailRow>
      )}
      <DetailRow>
        <CalendarTodayIcon aria-hidden="true" />
        <div>
          <span>Shift Date</span>
          <b>{shiftDateText(row.shiftDate)}</b>
        </div>
      </DetailRow>
      <DetailRow>
        <ScheduleIcon aria-hidden="true" />
        <div>
          <span>Posted Shift Hours</span>
          <b>{shiftHoursText(row, hasInvoice)}</b>
        </div>
      </DetailRow>
      <hr />
      <p>
        Down Time is:{' '}
        {row.gapUnpaid === 1 ? <b className="unpaid">Unpaid</b> : <b className="paid">Paid</b>}
      </p>
    </div>
  );
}
