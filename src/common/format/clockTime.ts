// The one reader of the clock texts the back end and the forms use: "h:mm a" ("9:00 am", also
// "09:00 PM", either case, with or without the space) and the 24-hour "HH:mm" ("07:30", "17:05",
// also "7:30"). Both layers and the sandbox read times through it. It imports nothing.

const TWELVE_HOUR = /^\s*(\d{1,2}):(\d{2})\s*([ap]m)\s*$/i;
const TWENTY_FOUR_HOUR = /^\s*(\d{1,2}):(\d{2})\s*$/;

export interface ClockOptions {
  /** Only "h:mm a": a text without am or pm is not read. */
  twelveHourOnly?: boolean;
}

/** Minutes after midnight of a clock text (12 am is midnight, 12 pm noon); null otherwise. */
export function clockMinutes(
  text: unknown,
  { twelveHourOnly = false }: ClockOptions = {},
): number | null {
  if (typeof text !== 'string') return null;
  const twelve = TWELVE_HOUR.exec(text);
  if (twelve) {
    const hour = Number(twelve[1]);
    const minute = Number(twelve[2]);
    if (hour < 1 || hour > 12 || minute > 59) return null;
    return ((hour % 12) + (twelve[3].toLowerCase() === 'pm' ? 12 : 0)) * 60 + minute;
  }
  const plain = twelveHourOnly ? null : TWENTY_FOUR_HOUR.exec(text);
  if (!plain) return null;
  const hour = Number(plain[1]);
  const minute = Number(plain[2]);
  return hour > 23 || minute > 59 ? null : hour * 60 + minute;
}

/** "HH:mm" of minutes after midnight. */
export function twentyFourHourText(minutes: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(minutes / 60))}:${pad(minutes % 60)}`;
}

/**
 * The ways a time of day is shown, named by their pattern: "9:05 am", "9:05am", "9:05 AM",
 * "09:05 AM" and "09:05". Midnight is "12:00 am" on the 12-hour clock, noon "12:00 pm".
 */
export type ClockStyle = 'h:mm a' | 'h:mma' | 'h:mm A' | 'hh:mm A' | 'HH:mm';

export interface ClockTextOptions {
  /** The hour after midnight on the 12-hour clock as 0 ("0:15 am"), as the shell's lists write it. */
  midnightHourZero?: boolean;
}

/** The text of minutes after midnight (0 to 1439) in one of the clock styles. */
export function clockText(
  minutes: number,
  style: ClockStyle,
  { midnightHourZero = false }: ClockTextOptions = {},
): string {
  if (style === 'HH:mm') return twentyFourHourText(minutes);
  const hour = Math.floor(minutes / 60);
  const twelve = hour === 0 && midnightHourZero ? 0 : hour % 12 === 0 ? 12 : hour % 12;
  const shown = style === 'hh:mm A' ? String(twelve).padStart(2, '0') : String(twelve);
  const meridiem = style === 'h:mm a' || style === 'h:mma' ? ['am', 'pm'] : ['AM', 'PM'];
  const space = style === 'h:mma' ? '' : ' ';
  const mm = String(minutes % 60).padStart(2, '0');
  return `${shown}:${mm}${space}${meridiem[hour < 12 ? 0 : 1]}`;
}

/** A moment's wall clock: a date library's (in whatever zone it is set to) or a Date's local one. */
export interface WallClock {
  hour(): number;
  minute(): number;
}

/** The clock text of a moment in one of the clock styles. */
export function clockOf(time: WallClock | Date, style: ClockStyle): string {
  const minutes =
    time instanceof Date
      ? time.getHours() * 60 + time.getMinutes()
      : time.hour() * 60 + time.minute();
  return clockText(minutes, style);
}
