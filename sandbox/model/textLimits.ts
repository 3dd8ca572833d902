import { refuse } from './refused';

// How much text a person needs in each kind of field, as the back end would enforce it: a name
// fits on a card, an address on two lines, a comment in a few paragraphs.

export const TEXT_LIMITS = {
  name: 100,
  address: 200,
  shortText: 500,
  comment: 2000,
} as const;

/** Refuses a text longer than `max`; anything but text is the caller's own check. */
export function withinLimit(value: unknown, field: string, max: number): void {
  if (typeof value === 'string' && value.length > max) {
    refuse('invalid', `${field} must be at most ${max} characters`);
  }
}

/** How many fields and nested records a free-form answer (a note, a survey) may carry. */
const MAX_FIELDS = 50;
const MAX_DEPTH = 4;

/**
 * A free-form answer (an office's note, a survey, an abuse report): every text in it a comment's
 * length at most, and no more fields than a form has.
 */
export function boundedAnswer(body: unknown, field: string): void {
  let fields = 0;
  const walk = (value: unknown, depth: number): void => {
    if (typeof value === 'string') return withinLimit(value, field, TEXT_LIMITS.comment);
    if (value === null || typeof value !== 'object') return;
    if (depth > MAX_DEPTH) refuse('invalid', `${field} is nested too deeply`);
    for (const inner of Object.values(value)) {
      fields += 1;
      if (fields > MAX_FIELDS) refuse('invalid', `${field} has too many fields`);
      walk(inner, depth + 1);
    }
  };
  walk(body, 0);
}
