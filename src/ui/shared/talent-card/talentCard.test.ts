/*
 * Runs the talent card's pure text functions through tables of input and expected output. Tenure
 * takes the current time as an argument, so its cases use a fixed moment rather than the clock.
 * The resume cases check when the uploaded file is chosen over the card.
 */
import { describe, expect, it } from 'vitest';
import { languageNames, resumeAction, statusWord, tenureText } from './talentCard';

/**
 * Months count from zero, so this is noon on 15 June 2030, local time. 2029-06-15 is then a full
 * year back, while 2029-07-15 stays at eleven months.
 */
const NOW = new Date(2030, 5, 15, 12);

describe('the talent card', () => {
  it.each([
    [1, 'Pro'],
    [2, 'Elite'],
    [0, 'Active'],
    [-1, 'Active'],
    [-4, 'Active'],
    ['1', 'Active'],
    [undefined, 'Active'],
  ])('status %s reads %s', (status, word) => {
    expect(statusWord(status)).toBe(word);
  });

  it.each([
    ['2030-06-02', 'New to Quorvia'],
    ['2030-01-10', '5mo with Quorvia'],
    ['2029-07-15', '11mo with Quorvia'],
    ['2029-06-15', '1yrs 0mo with Quorvia'],
    ['2028-06-01', '2yrs 0mo with Quorvia'],
    ['2026-03-01', '4yrs 3mo with Quorvia'],
    [undefined, 'New to Quorvia'],
  ])('joined %s: %s', (createdOn, text) => {
    expect(tenureText(createdOn, NOW)).toBe(text);
  });

  it.each([
    [[{ code: 'en', name: 'English' }], 'Not specified'],
    [[], 'Not specified'],
    [undefined, 'Not specified'],
    [
      [
        { code: 'en', name: 'English' },
        { code: 'fr', name: 'French' },
      ],
      'French',
    ],
  ])('languages %o read %s', (languages, text) => {
    expect(languageNames(languages)).toBe(text);
  });
});

describe('the resume', () => {
  // One listed skill is enough to choose the card, even with a file address present.
  it.each([
    [{ resumeUrl: 'https://x.test/r.pdf', skills: [] }, 'file'],
    [{ resumeUrl: 'https://x.test/r.pdf' }, 'file'],
    [{ resumeUrl: 'https://x.test/r.pdf', skills: [{ name: 'RDH', label: 'RDH' }] }, 'card'],
    [{ skills: [] }, 'card'],
  ])('View Resume of %o opens the %s', (profile, action) => {
    expect(resumeAction(profile)).toBe(action);
  });
});
