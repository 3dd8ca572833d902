import { dayjs } from '@ui/core/format/dayjs';
import { colors } from '@ui/kit';

// The urgency label of a shift back on the market after a cancellation: four levels by the
// hours left until its start, each boundary inclusive.

export type CancellationLabelText =
  'Urgent' | 'High Priority' | 'Priority Shift' | 'Needs Coverage';

export interface CancellationLabelInfo {
  text: CancellationLabelText;
  color: string;
  updatedAtIso: string;
  msUntilNextChange: number;
  nextLabelText?: CancellationLabelText;
  nextChangeAtIso?: string;
}

export interface CancellationLabelParams {
  startDate?: string | null;
  postedStartTime?: string | null;
  postedStartIso?: string | null;
  nowIso?: string;
}

const HOUR_MS = 3_600_000;

const LEVELS: ReadonlyArray<{
  text: CancellationLabelText;
  color: string;
  from: number;
  to?: number;
}> = [
  { text: 'Urgent', color: colors.urgency.urgent, from: 0, to: 48 },
  { text: 'High Priority', color: colors.urgency.urgent, from: 48, to: 96 },
  { text: 'Priority Shift', color: colors.urgency.priority, from: 96, to: 168 },
  { text: 'Needs Coverage', color: colors.urgency.coverage, from: 168 },
];

const START_PATTERNS = [
  'YYYY-MM-DD HH:mm',
  'YYYY-MM-DD HH:mm:ss',
  'YYYY-MM-DD h:mm A',
  'YYYY-MM-DD h:mm a',
];

function startOf(params: CancellationLabelParams): number | null {
  if (params.postedStartIso) {
    const start = dayjs(params.postedStartIso);
    return start.isValid() ? start.valueOf() : null;
  }
  if (!params.startDate || !params.postedStartTime) return null;
  const text = `${params.startDate} ${params.postedStartTime}`;
  for (const pattern of START_PATTERNS) {
    // Strict: the text must be exactly what the pattern writes back.
    const start = dayjs(text, pattern, true);
    if (start.isValid() && start.format(pattern) === text) return start.valueOf();
  }
  return null;
}

export function computeCancellationLabel(
  params: CancellationLabelParams,
): CancellationLabelInfo | null {
  const now = params.nowIso ? new Date(params.nowIso).getTime() : Date.now();
  if (Number.isNaN(now)) return null;
  const start = startOf(params);
  if (start === null) return null;
  const hoursLeft = (start - now) / HOUR_MS;
  if (hoursLeft <= 0) return null;
  const eps = Number.EPSILON;
  const index = LEVELS.findIndex(
    (l) => hoursLeft >= l.from - eps && (l.to === undefined || hoursLeft <= l.to + eps),
  );
  const level = LEVELS[index];
  const msUntilNextChange = Math.max(0, Math.round((hoursLeft - level.from) * HOUR_MS));
  const info: CancellationLabelInfo = {
    text: level.text,
    color: level.color,
    updatedAtIso: new Date(now).toISOString(),
    msUntilNextChange,
  };
  if (index > 0) info.nextLabelText = LEVELS[index - 1].text;
  if (msUntilNextChange > 0) info.nextChangeAtIso = new Date(now + msUntilNextChange).toISOString();
  return info;
}

/** "1h 30m", "45m", "0m": the time left to the next change, to the nearest minute. */
export function formatTimeLeft(ms: number): string {
  const totalMinutes = Math.round(ms / 60_000);
  const hours = Math.floor(totalMinutes / 60);
  const minutes = totalMinutes % 60;
  return `${hours > 0 ? `${hours}h ` : ''}${minutes}m`;
}

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;
const PALETTE_NAMES: Record<string, string> = { ...colors.urgency };

/**
 * A colour the back end sent, as the pill may use it: a hex colour, or a name of the urgency
 * palette; anything else (a `url(...)`, an expression, several values) is not a colour here.
 */
export function serverColor(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (HEX_COLOR.test(text)) return text;
  return PALETTE_NAMES[text.toLowerCase()];
}
