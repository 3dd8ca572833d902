import { FEATURE_PRICE } from '@ui/shared/hire-jobs/featuring';

// What the posting success modal says: the role words, the temping promotion and the featuring
// card by the listing's availability.

/** The role words of the message and the promotion; `role` is looked at before `jobType`. */
export function roleWords(role: number | undefined, jobType: number | undefined): string {
  if (role === 0) return 'Dental Hygienist';
  if (role === 1) return 'Dental Assistant';
  if (jobType === 2) return 'Admin/Front Desk';
  if (jobType === 3) return 'Associate Dentist';
  return 'position';
}

/** "Your job posting for a ... is now live!", with "an" before a role that starts with a vowel. */
export function postedMessage(role: number | undefined, jobType: number | undefined): string {
  const words = roleWords(role, jobType);
  const article = /^[aeiou]/i.test(words) ? 'an' : 'a';
  return `Your job posting for ${article} ${words} is now live!`;
}

/** Hygienist and assistant posts are offered a temp while the office waits for candidates. */
export function showsTempingPromotion(jobType: number | undefined): boolean {
  return typeof jobType === 'number' && jobType <= 1;
}

export type AvailabilityStatus = 'available' | 'queued' | 'unavailable';

export interface FeaturingCard {
  text: string;
  /** The button's label; none when nothing can be asked for. */
  button?: string;
}

/** The featuring card by the listing's availability. */
export function featuringCard(status: AvailabilityStatus): FeaturingCard {
  switch (status) {
    case 'unavailable':
      return { text: 'Feature unavailable for this listing (Ontario-only for V1).' };
    case 'queued':
      return {
        text:
          '📋 Featured Listing slots are filled — Join the waitlist now. No charge until your ' +
          'slot opens and you view your first candidate.',
        button: 'Join Feature Waitlist',
      };
    case 'available':
      return {
        text:
          `✓ Feature slot available — Feature your listing immediately. ${FEATURE_PRICE}, ` +
          'charged on first candidate view.',
        button: `Feature Now (${FEATURE_PRICE})`,
      };
  }
}

/** What the back end answered a featuring request, shown in place of the offer. */
export function featuredAnswerText(answer: unknown): { status: string; message: string } {
  const record = typeof answer === 'object' && answer !== null ? answer : {};
  const { status, message } = record as Record<string, unknown>;
  const shown =
    status === 'in_rotation'
      ? 'Featured: your listing is in rotation.'
      : status === 'queued'
        ? 'On the waitlist: your listing is featured when a slot opens.'
        : 'Your featuring request was received.';
  return { status: shown, message: typeof message === 'string' ? message : '' };
}

/** A status the modal knows, or none (not answered, failed, or an unknown value). */
export function knownAvailability(answer: unknown): AvailabilityStatus | undefined {
  const status = (answer as { status?: unknown } | null | undefined)?.status;
  return status === 'available' || status === 'queued' || status === 'unavailable'
    ? status
    : undefined;
}
