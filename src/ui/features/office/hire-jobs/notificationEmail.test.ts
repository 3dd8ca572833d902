/*
 * Runs one table of addresses through both the yes-or-no test and the message function, so the two
 * cannot drift apart unnoticed.
 */
import { INVALID_EMAIL, emailProblem, isEmailAddress } from './notificationEmail';

describe('the notification address', () => {
  test.each([
    ['office@maple.test', true],
    ['hire+yorkville@maple-grove.dental', true],
    ['first.last@clinic.co.uk', true],
    ['jobs@dental.info', true],
    ["o'brien@clinic.ca", true],
    ['a@b.c', false],
    ['no-at-sign.test', false],
    ['@maple.test', false],
    ['office@', false],
    ['office@maple', false],
    ['office@maple..test', false],
    ['.office@maple.test', false],
    ['office.@maple.test', false],
    ['office@-maple.test', false],
    ['office@maple.t3st', false],
    ['two@at@maple.test', false],
    ['office @maple.test', false],
    [`${'a'.repeat(65)}@maple.test`, false],
  ])('%s is an address: %s', (text, valid) => {
    expect(isEmailAddress(text)).toBe(valid);
    expect(emailProblem(text)).toBe(valid ? '' : INVALID_EMAIL);
  });
});
