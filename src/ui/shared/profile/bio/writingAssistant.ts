import { isApiError } from '@ui/core/api/ApiError';
import { formatErrorMessage } from '@ui/core/format/errors';

// The rules of the writing assistant: words, the daily rewrites and how its refusals read.

export const MIN_WORDS = 3;
export const DAILY_REWRITES = 5;
export const NO_REWRITES_LEFT =
  "Sorry, you've used all of your profile assists for today. Please skip or try again tomorrow.";
export const REFUSED = 'An error occurred. Please try again later.';
export const UNEXPECTED_LATER = 'An unexpected error occurred. Please try again later.';
export const UNEXPECTED = 'An unexpected error occurred.';
export const CHOOSE_ONE = 'Please select your preferred option to continue';

/** Words of a text: a blank text counts as one. */
export function countWords(text: string): number {
  return text.trim().split(/\s+/).length;
}

export const hasEnoughWords = (text: string) => countWords(text) >= MIN_WORDS;

/** The rewrites left as the back end counts them: a number above 0, else none. */
export function readRewritesLeft(answer: unknown): number {
  const left = (answer as { aiAssistsLeft?: unknown } | null | undefined)?.aiAssistsLeft;
  return typeof left === 'number' && Number.isFinite(left) && left > 0 ? left : 0;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

function fromText(text: string): string | undefined {
  if (text.trim() === '') return undefined;
  try {
    const parsed: unknown = JSON.parse(text);
    if (isRecord(parsed) && typeof parsed.message === 'string' && parsed.message.trim() !== '') {
      return parsed.message;
    }
  } catch {
    // Not JSON: the text is the message.
  }
  return text;
}

/**
 * A readable message: a text (or the "message" of a JSON text), a record's `message`, or the
 * `message` of its `message`; nothing when none of these is a text.
 */
export function extractReadableMessage(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return fromText(value);
  if (!isRecord(value)) return undefined;
  if (typeof value.message === 'string') return fromText(value.message);
  if (isRecord(value.message) && typeof value.message.message === 'string') {
    return fromText(value.message.message);
  }
  return undefined;
}

export interface TextFilterAnswer {
  spellChecked?: unknown;
  enhanced?: unknown;
  error?: unknown;
  message?: unknown;
}

/** A refusal inside a rewrite: {error: true, message}. */
function variantRefusal(variant: unknown): string | undefined {
  if (!isRecord(variant) || !variant.error) return undefined;
  return extractReadableMessage(variant.message) ?? REFUSED;
}

/**
 * Why the filter refused the text, in either shape the back end uses: a top-level `error` with
 * its `message`, or a rewrite that is itself {error, message} (the enhanced one read first).
 * Nothing when the answer holds two rewrites.
 */
export function refusalOf(answer: TextFilterAnswer | null | undefined): string | undefined {
  if (!isRecord(answer)) return REFUSED;
  if (answer.error) return extractReadableMessage(answer.message) ?? REFUSED;
  const inVariant = variantRefusal(answer.enhanced) ?? variantRefusal(answer.spellChecked);
  if (inVariant) return inVariant;
  if (typeof answer.spellChecked !== 'string' || typeof answer.enhanced !== 'string') {
    return REFUSED;
  }
  return undefined;
}

/** The two rewrites of an answer with no refusal. */
export function rewritesOf(answer: TextFilterAnswer): { spellChecked: string; enhanced: string } {
  return { spellChecked: String(answer.spellChecked), enhanced: String(answer.enhanced) };
}

/**
 * A failed text-filter request. The profile's editor and the cover letters say one sentence; the
 * registration's shows the failure's readable words (an answer of the back end through the
 * shared error text, so a page of markup or an outage never shows), else its own sentence.
 */
export function failureText(failure: unknown, member: 'profile' | 'registration'): string {
  if (member === 'profile') return UNEXPECTED_LATER;
  if (isApiError(failure)) return formatErrorMessage(failure);
  if (isRecord(failure)) {
    for (const field of ['enhanced', 'final', 'spellChecked', 'error', 'message']) {
      const message = extractReadableMessage(failure[field]);
      if (message) return message;
    }
  }
  return UNEXPECTED;
}
