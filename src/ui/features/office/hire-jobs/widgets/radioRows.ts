// The rules of a single-choice list's rows, kept apart from the drawing so they are tested alone.

export interface Fade {
  /** A length ("75px"), or "0" for none. */
  width: string;
  /** Where along the fade the row colour becomes fully opaque, 0 to 100. */
  rightEndPercent: number;
}

export const NO_FADE: Fade = { width: '0', rightEndPercent: 0 };

export interface RowLines {
  above: boolean;
  below: boolean;
}

/**
 * Separators: a line above every row but the first and the one right under the active row; a
 * line below the last row.
 */
export function rowLines(index: number, count: number, activeIndex: number): RowLines {
  return {
    above: index > 0 && !(activeIndex >= 0 && index === activeIndex + 1),
    below: index === count - 1,
  };
}

/** Checkbox rows: a line above a row but the first when neither it nor the row above is chosen. */
export function checkboxLineAbove(index: number, selected: readonly boolean[]): boolean {
  return index > 0 && !selected[index] && !selected[index - 1];
}

/** The next choice list of a multi-choice tap: a chosen option leaves, another goes at the end. */
export function toggledOptions(selected: readonly string[] | undefined, option: string): string[] {
  const current = selected ?? [];
  return current.includes(option)
    ? current.filter((entry) => entry !== option)
    : [...current, option];
}
