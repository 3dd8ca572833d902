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
