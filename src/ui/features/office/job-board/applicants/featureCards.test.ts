/*
 * Pins the texts and buttons of two listing cards, each chosen from a pair of inputs: the
 * listing's own feature state and the availability of a slot. Small builders supply those inputs,
 * and tables compare the results with literal wording, so an edit to a checked text must be made
 * here too. The cards weigh the inputs differently: detailsFeatureCard hides itself when the slot
 * is unavailable, whatever the state, while screenFeatureCard lets a featured state win over
 * availability.
 */
import type { FeatureAvailability } from '@ui/core/api/operations/hireJobs';
import {
  detailsFeatureCard,
  enabledStatus,
  NOT_FEATURED,
  screenFeatureCard,
  unavailableFor,
} from './featureCards';

/**
 * The activeCount reaches a text only in the details' waitlist line, which is why one row passes
 * 10 to get "10/10 in rotation".
 */
const available = (
  status: FeatureAvailability['status'],
  activeCount = 3,
): FeatureAvailability => ({
  status,
  activeCount,
  jobType: 0,
});
/**
 * The status is a plain string, so a row can pass a code outside the tables, such as 'paused'.
 */
const featured = (status: string) => ({ isFeatured: true, status });

describe('the featured-listing card inside the details', () => {
  // A state with isFeatured true but status 'none' still gets the offer, just like NOT_FEATURED.
  // Past that point the status alone picks the text, so the availability in the later rows only
  // has to differ from 'unavailable'.
  it.each([
    [
      NOT_FEATURED,
      available('available'),
      '⭐ Feature This Listing',
      '✓ Featured slot available',
      true,
    ],
    [
      NOT_FEATURED,
      available('queued', 10),
      '⭐ Feature This Listing',
      '📋 Feature waitlist active (10/10 in rotation)',
      true,
    ],
    [
      { isFeatured: true, status: 'none' },
      available('available'),
      '⭐ Feature This Listing',
      '✓ Featured slot available',
      true,
    ],
    [
      featured('queued'),
      available('queued'),
      '⭐ Feature Waitlist',
      'Your listing is on the waitlist — we’ll notify you as soon as it becomes actively featured.',
      false,
    ],
    [
      featured('in_rotation'),
      available('available'),
      '⭐ Featured',
      'This listing is currently Featured. You haven’t been charged yet; payment only occurs when you view your first candidate.',
      false,
    ],
    [
      featured('filled'),
      available('available'),
      '⭐ Featured',
      'This listing was Featured and has had candidate views that triggered a charge. Receipt is sent after lifecycle events.',
      false,
    ],
    [
      featured('deleted'),
      available('queued'),
      '⭐ Feature Ended',
      'This Featured Listing has ended (expired/removed). You can feature it again if you repost.',
      false,
    ],
  ])('%o with %o: %s', (status, availability, heading, lastLine, offers) => {
    const card = detailsFeatureCard({ status, availability });
    expect(card).toMatchObject({ heading, offers });
    // The card may also be the string 'hidden' or 'empty'; the typeof check narrows the type, and
    // a string would turn the value into false and fail the match. The offer has two lines and the
    // other cards one, so the last is the one that tells the states apart.
    expect(typeof card === 'object' && card.lines.at(-1)).toBe(lastLine);
  });

  it('is hidden until both are loaded and while unavailable, even when featured; empty for an unknown status', () => {
    expect(detailsFeatureCard(null)).toBe('hidden');
    // The default for a failed availability load hides the card even for a listing in rotation,
    // because availability is tested before the status is read.
    expect(
      detailsFeatureCard({ status: featured('in_rotation'), availability: unavailableFor(0) }),
    ).toBe('hidden');
    expect(
      detailsFeatureCard({ status: featured('paused'), availability: available('available') }),
    ).toBe('empty');
  });

  // An answer without a status still counts as a successful enable, and the listing is then taken
  // to be waiting.
  it.each([
    [{ status: 'in_rotation' }, 'in_rotation'],
    [{ status: 'queued' }, 'queued'],
    [{}, 'queued'],
  ])('after an enable answered %o the listing reads %s', (answer, status) => {
    expect(enabledStatus(answer)).toEqual({ isFeatured: true, status });
  });
});

describe("the screen's own featured-listing card", () => {
  const FEATURE = { label: 'Feature Now ($25 + HST)', variant: 'contained', action: 'feature' };
  const WAITLIST = { label: 'Join Feature Waitlist', variant: 'contained', action: 'feature' };
  const DISABLE = { label: 'Disable Feature', variant: 'outlined', action: 'disable' };
  // Either input may be null. With neither loaded the line is empty but the feature button still
  // shows, since only an availability of exactly 'unavailable' removes it. The 'in rotation' row
  // keeps DISABLE despite that availability because the featured state is checked first, and an
  // unknown status such as 'paused' loses its line but not its button.
  it.each([
    ['neither loaded', null, null, '', FEATURE],
    [
      'available',
      null,
      available('available'),
      '✓ Feature slot available — Feature your listing immediately. $25 + HST, charged on first candidate view.',
      FEATURE,
    ],
    [
      'queued',
      NOT_FEATURED,
      available('queued'),
      '📋 Featured Listing slots are filled — Join the waitlist. No charge until your slot opens and you view your first candidate.',
      WAITLIST,
    ],
    [
      'unavailable',
      NOT_FEATURED,
      available('unavailable'),
      'Feature unavailable for this listing (Ontario-only)',
      null,
    ],
    [
      'in rotation',
      featured('in_rotation'),
      available('unavailable'),
      'Featured — Payment will occur when you view your first candidate (token spend).',
      DISABLE,
    ],
    [
      'waiting',
      featured('queued'),
      null,
      'Feature Waitlist — Your listing will be featured automatically when a slot opens. No charge until you view your first candidate.',
      DISABLE,
    ],
    [
      'charged',
      featured('charged'),
      null,
      'Featured — Charge processed after viewing first candidate.',
      DISABLE,
    ],
    ['filled', featured('filled'), null, 'Feature Ended — Listing is no longer active.', DISABLE],
    ['unknown', featured('paused'), null, '', DISABLE],
  ])('%s', (_, status, availability, line, button) => {
    expect(screenFeatureCard(status, availability)).toEqual({
      heading: '⭐ Feature this listing',
      line,
      button,
    });
  });
});
