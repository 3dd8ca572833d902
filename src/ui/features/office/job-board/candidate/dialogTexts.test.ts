/*
 * Checks the wording of the resume pop-up, from the day suffix up to the whole message.
 */
import { freePeriodEnd, ONE_TOKEN, ordinal, requestResumeText } from './dialogTexts';

describe("the resume pop-up's texts", () => {
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('day %i is the %s', (day, text) => {
    expect(ordinal(day)).toBe(text);
  });

  // Midnight UTC on March 5th is still March 4th in zones west of UTC, so a local reading would
  // name the wrong day there.
  it('names the free period’s last day as stored, in every time zone', () => {
    expect(freePeriodEnd('2021-03-05T00:00:00.000Z')).toBe('March 5th, 2021');
    expect(freePeriodEnd('2021-03-05')).toBe('March 5th, 2021');
    expect(freePeriodEnd('soon')).toBe('');
  });

  // The free period wins in the first row although the candidate is also recently viewed. A dot
  // does not match a line break, so each `.*` stays within one paragraph.
  it.each([
    [
      { endDate: '2021-03-05' },
      true,
      /^Great news!\n\nNormally you'd use a token .* until March 5th, 2021!\n\n.*\n\nStay safe!$/,
    ],
    [null, true, /^Great news!\n\nNormally you would use 1 token .*within the last 3 months/],
    [null, false, /^Viewing this resume will use 1 token\.$/],
  ])('with the free period %o and recently viewed %s', (period, recently, text) => {
    expect(requestResumeText(period, recently)).toMatch(text);
  });

  it('says exactly one token when neither applies', () => {
    expect(requestResumeText(undefined, false)).toBe(ONE_TOKEN);
  });
});
