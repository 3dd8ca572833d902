/*
 * Fixed id and text tables for hire jobs, with one lookup that turns a stored id into its text.
 * The ids are what job records are matched by, so a text may be reworded but an id must keep its
 * meaning.
 */
import type { EditorOption } from '@common/records';

// The hire-job tables the talent's board reads.

export const DAYS: readonly EditorOption[] = [
  { id: 0, text: 'Monday' },
  { id: 1, text: 'Tuesday' },
  { id: 2, text: 'Wednesday' },
  { id: 3, text: 'Thursday' },
  { id: 4, text: 'Friday' },
  { id: 5, text: 'Saturday' },
  { id: 6, text: 'Sunday' },
];

/**
 * Has no ids of its own: the position is the id in DAYS, so index 5, 'Sat', goes with id 5,
 * 'Saturday'.
 */
export const DAY_LABELS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const BASIS: readonly EditorOption[] = [
  { id: 0, text: 'Permanent' },
  { id: 1, text: 'Maternity Leave' },
  { id: 2, text: 'Contract' },
];

export const POSITIONS: readonly EditorOption[] = [
  { id: 0, text: 'Dental Hygienist' },
  { id: 1, text: 'Dental Assistant' },
  { id: 2, text: 'Admin/Front Desk' },
  { id: 3, text: 'Associate Dentist' },
];

export const REQUIREMENTS: readonly EditorOption[] = [
  { id: 0, text: 'New Graduates Welcome' },
  { id: 1, text: '1 Year' },
  { id: 2, text: '2 Years' },
  { id: 3, text: '3 Years' },
  { id: 4, text: '4 Years' },
  { id: 5, text: '5+ Years' },
];

/** The text of the row whose id is given; empty when none matches. */
export function textOf(rows: readonly EditorOption[], id: unknown): string {
  // The comparison is strict, so the number 2 finds a row while the string '2' gives the empty
  // text.
  return rows.find((row) => row.id === id)?.text ?? '';
}
