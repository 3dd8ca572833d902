import styled from '@emotion/styled';
import type { Dayjs } from 'dayjs';
import { DateCalendar } from '@mui/x-date-pickers/DateCalendar';
import { DatesProvider } from '../theme/DatesProvider';
import { colors } from '../theme/colors';

type CalendarColors = (typeof colors)['calendar'] | (typeof colors)['calendarRedesigned'];

const Frame = styled.div<{ $c: CalendarColors }>`
  width: 100%;
  border-radius: 14px;
  overflow: hidden;
  background: ${(p) => p.$c.background};
  color: ${(p) => p.$c.text};
  & .MuiDateCalendar-root {
    width: 100%;
    max-width: none;
    height: auto;
    max-height: none;
    border: none;
    color: ${(p) => p.$c.text};
  }
  & .MuiPickersCalendarHeader-root {
    margin: 0;
    padding: 8px 12px;
    min-height: 48px;
    max-height: none;
    background: ${(p) => p.$c.headerBackground};
    color: ${(p) => p.$c.headerText};
  }
  /* The page's rule that stretches every button must not widen the header's arrows. */
  & .MuiPickersCalendarHeader-root .MuiIconButton-root {
    width: auto;
  }
  & .MuiPickersCalendarHeader-root .MuiIconButton-root,
  & .MuiPickersCalendarHeader-label {
    color: ${(p) => p.$c.headerText};
  }
  & .MuiDayCalendar-header,
  & .MuiDayCalendar-weekContainer {
    justify-content: space-around;
  }
  & .MuiDayCalendar-weekDayLabel {
    color: ${(p) => p.$c.text};
    font-weight: bold;
  }
  & .MuiDayCalendar-slideTransition {
    min-height: 260px;
  }
  & .MuiPickerDay-root {
    font-weight: bold;
    color: ${(p) => p.$c.text};
    background: transparent;
  }
  /* The weekend columns by their place: a short first or last week starts or ends with fillers. */
  & .MuiDayCalendar-weekContainer > button[aria-colindex='1'],
  & .MuiDayCalendar-weekContainer > button[aria-colindex='7'] {
    background: ${(p) => p.$c.weekendsBackground};
    border-radius: 50%;
  }
  && .MuiPickerDay-root.Mui-selected {
    background: ${(p) => p.$c.activeBackground};
    color: ${(p) => p.$c.activeText};
  }
`;

export interface CalendarProps {
  selectedDate?: Dayjs | null;
  onSelectedDate: (date: Dayjs) => void;
  showRedesignedVersion?: boolean;
  className?: string;
}

/** A month calendar, one month at a time, weeks starting on Sunday, no year jump. */
export function Calendar({
  selectedDate,
  onSelectedDate,
  showRedesignedVersion = false,
  className,
}: CalendarProps) {
  return (
    <Frame
      className={className}
      $c={showRedesignedVersion ? colors.calendarRedesigned : colors.calendar}
    >
      <DatesProvider>
        <DateCalendar
          views={['day']}
          value={selectedDate ?? null}
          onChange={(date) => {
            if (date) onSelectedDate(date);
          }}
        />
      </DatesProvider>
    </Frame>
  );
}
