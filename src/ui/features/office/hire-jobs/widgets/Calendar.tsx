import dayjs from 'dayjs';
import { Calendar as KitCalendar } from '@ui/kit';

export interface CalendarProps {
  selectedDate: Date | null;
  /** The day tapped, at the start of that day in local time. */
  onSelectedDate(date: Date): void;
  showRedesignedVersion?: boolean;
}

/** The editor's month calendar: the kit's, in dates rather than date-library objects. */
export function Calendar({ selectedDate, onSelectedDate, showRedesignedVersion }: CalendarProps) {
  return (
    <KitCalendar
      selectedDate={selectedDate ? dayjs(selectedDate) : null}
      onSelectedDate={(day) => onSelectedDate(day.startOf('day').toDate())}
      showRedesignedVersion={showRedesignedVersion}
    />
  );
}
