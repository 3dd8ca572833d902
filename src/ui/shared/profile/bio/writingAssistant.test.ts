/*
 * Pins how the writing assistant's answers and failures become a count or a sentence for the
 * talent. The tables feed in loosely shaped values, as a back end might send them, and expect a
 * usable result instead of a throw. Messages can arrive as plain text, as JSON inside a text or
 * nested in a record, so the refusal and failure tables repeat some of those shapes to show that
 * they are unwrapped there too.
 */
import { describe, expect, it } from 'vitest';
import { ApiError } from '@ui/core/api/ApiError';
import {
  countWords,
  extractReadableMessage,
  failureText,
  readRewritesLeft,
  refusalOf,
  REFUSED,
  UNEXPECTED,
  UNEXPECTED_LATER,
} from './writingAssistant';

describe('word count', () => {
  // Splitting an empty string still gives one empty piece, which is why blank texts count 1. That
  // stays under the minimum of 3 words, so a blank draft is refused all the same.
  it.each([
    ['', 1],
    ['   ', 1],
    ['two words', 2],
    ['  three\n\nwords\there ', 3],
  ])('%j counts %i', (text, count) => {
    expect(countWords(text)).toBe(count);
  });
});

describe('rewrites left', () => {
  // A count of 7 passes through although the daily number is 5: the back end's figure isn't
  // capped. The text '3' is not converted and reads as none left.
  it.each([
    [{ aiAssistsLeft: 4 }, 4],
    [{ aiAssistsLeft: 7 }, 7],
    [{ aiAssistsLeft: 0 }, 0],
    [{ aiAssistsLeft: '3' }, 0],
    [{}, 0],
    [null, 0],
  ])('%j gives %i', (answer, left) => {
    expect(readRewritesLeft(answer)).toBe(left);
  });
});

describe('readable message', () => {
  // JSON without a usable message is shown as it came, so {"code":"X"} stays whole. A message that
  // is a number gives nothing, which lets the caller fall back to its own sentence.
  it.each([
    [undefined, undefined],
    ['', undefined],
    ['Too short', 'Too short'],
    ['{"message":"Has a phone number"}', 'Has a phone number'],
    ['{"code":"X"}', '{"code":"X"}'],
    [{ message: 'plain' }, 'plain'],
    [{ message: '{"message":"inner"}' }, 'inner'],
    [{ message: { message: 'nested' } }, 'nested'],
    [{ message: 3 }, undefined],
  ])('%j', (value, text) => {
    expect(extractReadableMessage(value)).toBe(text);
  });
});

describe('refusals in both shapes', () => {
  // When both rewrites are refused, the enhanced one's words win. An answer with one rewrite
  // missing counts as a refusal too, because the chooser needs two texts.
  it.each([
    ['two rewrites', { spellChecked: 'a', enhanced: 'b' }, undefined],
    ['top level with message', { error: true, message: 'No e-mails please' }, 'No e-mails please'],
    ['top level, no message', { error: true }, REFUSED],
    ['top level, JSON message', { error: 1, message: '{"message":"Blocked"}' }, 'Blocked'],
    [
      'in the enhanced rewrite first',
      {
        spellChecked: { error: true, message: 'spell' },
        enhanced: { error: true, message: 'flair' },
      },
      'flair',
    ],
    [
      'in the spell-checked rewrite',
      { spellChecked: { error: true, message: '{"message":"JSON"}' }, enhanced: 'b' },
      'JSON',
    ],
    ['in a rewrite with no words', { spellChecked: 'a', enhanced: { error: true } }, REFUSED],
    ['a rewrite missing', { spellChecked: 'a' }, REFUSED],
  ])('%s', (_, answer, text) => {
    expect(refusalOf(answer)).toBe(text);
  });
});

describe('failed requests', () => {
  // The profile row carries a readable message and still expects the general sentence, since that
  // member never looks at the failure. The registration rows show the order: an ApiError goes
  // through the shared error text, then a record's fields are tried with enhanced before message,
  // and 42 has neither.
  it.each([
    ['profile', new ApiError(400, '{"message":"x"}', 'status'), UNEXPECTED_LATER],
    [
      'registration',
      new ApiError(400, '{"message":"Text is too long"}', 'status'),
      'Text is too long',
    ],
    [
      'registration',
      new ApiError(502, '<html>Bad gateway</html>', 'status'),
      'The server could not be reached. Please try again.',
    ],
    ['registration', { enhanced: { message: 'from enhanced' }, message: 'outer' }, 'from enhanced'],
    ['registration', new TypeError('Load failed'), 'Load failed'],
    ['registration', 42, UNEXPECTED],
  ] as const)('%s member: %j', (member, failure, text) => {
    expect(failureText(failure, member)).toBe(text);
  });
});
