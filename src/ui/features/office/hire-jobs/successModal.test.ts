/*
 * Checks the wording and the choices of the success modal as plain function calls, without
 * rendering it. The role tables run the same pairs of role and job type through the words, the
 * promotion and the full sentence; the rest covers how back-end answers of unknown shape are
 * narrowed before display.
 */
import {
  featuredAnswerText,
  featuringCard,
  knownAvailability,
  postedMessage,
  roleWords,
  showsTempingPromotion,
} from './successModal';

describe('the success modal', () => {
  // Job type 1 without a role gives 'position' but still shows the promotion: the words map only
  // job types 2 and 3, while the promotion tests for a number up to 1.
  test.each([
    [0, 0, 'Dental Hygienist', true],
    [1, 1, 'Dental Assistant', true],
    [undefined, 2, 'Admin/Front Desk', false],
    [undefined, 3, 'Associate Dentist', false],
    // The role is looked at before the job type.
    [undefined, 1, 'position', true],
    [undefined, 0, 'position', true],
    [undefined, undefined, 'position', false],
  ])('role %j, job type %j: "%s", promotion %s', (role, jobType, words, promotion) => {
    expect(roleWords(role, jobType)).toBe(words);
    expect(showsTempingPromotion(jobType)).toBe(promotion);
  });

  test.each([
    [0, 0, 'Your job posting for a Dental Hygienist is now live!'],
    [1, 1, 'Your job posting for a Dental Assistant is now live!'],
    [undefined, 2, 'Your job posting for an Admin/Front Desk is now live!'],
    [undefined, 3, 'Your job posting for an Associate Dentist is now live!'],
    [undefined, undefined, 'Your job posting for a position is now live!'],
  ])('the message for role %j and job type %j', (role, jobType, text) => {
    expect(postedMessage(role, jobType)).toBe(text);
  });

  // `as const` keeps each status a literal type, which `featuringCard` requires; plain strings
  // would not compile.
  test.each([
    ['unavailable', undefined],
    ['queued', 'Join Feature Waitlist'],
    ['available', 'Feature Now ($25 + HST)'],
  ] as const)('the card for %s offers %j', (status, button) => {
    expect(featuringCard(status).button).toBe(button);
  });

  test.each([
    [{ status: 'queued' }, 'queued'],
    [{ status: 'full' }, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('availability %j is %j', (answer, status) => {
    expect(knownAvailability(answer)).toBe(status);
  });

  test('the featuring answer is shown as it came', () => {
    expect(featuredAnswerText({ status: 'queued', message: 'Waitlisted' })).toEqual({
      status: 'On the waitlist: your listing is featured when a slot opens.',
      message: 'Waitlisted',
    });
    // A missing message becomes an empty string, never undefined.
    expect(featuredAnswerText({ status: 'in_rotation' }).message).toBe('');
  });
});
