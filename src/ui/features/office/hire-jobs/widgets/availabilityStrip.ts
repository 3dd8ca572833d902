import { dayLabels } from '@common/records';

// The read-only seven-day strip: which days are active, and the slice of the one dark-to-light
// band each active day is drawn with, so the active days read as parts of a single gradient.

const BAND = [
  [99.57, 12.75, 708.02],
  [97.05, -127.07, 594.39],
  [93.39, -200.85, 487.42],
  [91.39, -320.85, 387.42],
  [95.39, -465.85, 287.42],
  [90.39, -665.85, 187.42],
  [85.39, -865.85, 87.42],
] as const;

/** The active day's background at a place 0 (Monday) to 6 (Sunday). */
export function dayGradient(place: number): string {
  const [angle, dark, light] = BAND[place];
  return (
    `linear-gradient(${angle}deg, var(--hire-editor-day-dark) ${dark}%, ` +
    `var(--hire-editor-day-light) ${light}%)`
  );
}

export interface StripCell {
  label: string;
  active: boolean;
  background?: string;
}

/** The seven cells; a day is active only when its entry is exactly 1. */
export function stripCells(availability: readonly unknown[] | null | undefined): StripCell[] {
  return dayLabels.map((label, place) => {
    const active = availability?.[place] === 1;
    return active ? { label, active, background: dayGradient(place) } : { label, active };
  });
}
