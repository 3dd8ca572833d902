/*
 * Checks the card's start, posting and place texts, including missing and unreadable input,
 * against a fixed day.
 */
import { describe, expect, it } from 'vitest';
import { placeText, postedOnText, startingText } from './cardTexts';

/**
 * Months count from 0 here, so 4 is May: noon on 20 May 2026, local time. A start on that same day
 * already reads as immediate.
 */
const NOW = new Date(2026, 4, 20, 12);

describe('card texts', () => {
  it.each([
    [null, ''],
    ['2026-05-20', ' Immediately'],
    ['2026-01-02T00:00:00.000Z', ' Immediately'],
    ['2026-09-05', ' Sept, 05/26'],
    ['2026-09-05T00:00:00.000Z', ' Sept, 05/26'],
    ['later', ''],
  ])('start %j', (start, text) => {
    expect(startingText(start, NOW)).toBe(text);
  });

  it.each([
    ['2026-03-09', 'Mar, 09/26'],
    ['garbage', ''],
    [undefined, ''],
  ])('posted %j', (createdOn, text) => {
    expect(postedOnText(createdOn)).toBe(text);
  });

  it.each([
    [{ city: 'Halifax', province: 'NS' }, 'Halifax, NS'],
    [{ city: 'Halifax', province: '' }, 'Halifax'],
    [undefined, ''],
  ])('place %j', (location, text) => {
    expect(placeText(location)).toBe(text);
  });
});
