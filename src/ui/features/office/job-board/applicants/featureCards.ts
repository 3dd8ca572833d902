import type { FeatureAvailability } from '@ui/core/api/operations/hireJobs';

// The two featured-listing cards of a hire job's details: the screen's own (with the feature and
// disable buttons) and the one inside the details (an offer, or where the listing stands). The
// back end decides availability and status; these tables decide the texts.

export interface FeatureState {
  isFeatured: boolean;
  status: string;
}

/** Both loads of the details' card, a failure replaced by its default. */
export interface FeatureRecords {
  status: FeatureState;
  availability: FeatureAvailability;
}

/** What a failed status load counts as. */
export const NOT_FEATURED: FeatureState = { isFeatured: false, status: 'none' };

/** What a failed availability load counts as. */
export const unavailableFor = (jobType: unknown): FeatureAvailability => ({
  status: 'unavailable',
  activeCount: 0,
  jobType: typeof jobType === 'number' ? jobType : 0,
});

export interface DetailsFeatureCard {
  heading: string;
  lines: string[];
  /** The offer's button ("Feature this listing"). */
  offers: boolean;
}

/**
 * The details' card: none until both records are in or while the listing cannot be featured;
 * an empty frame (null heading) for a status outside the table.
 */
export function detailsFeatureCard(
  records: FeatureRecords | null,
): DetailsFeatureCard | 'hidden' | 'empty' {
  if (!records || records.availability.status === 'unavailable') return 'hidden';
  const { status, availability } = records;
  if (!status.isFeatured || status.status === 'none') {
    return {
      heading: '⭐ Feature This Listing',
      lines: [
        'Increase visibility on the Job Board. $25 + HST. You will only be charged when you view your first candidate while in rotation.',
        availability.status === 'available'
          ? '✓ Featured slot available'
          : `📋 Feature waitlist active (${availability.activeCount}/10 in rotation)`,
      ],
      offers: true,
    };
  }
  switch (status.status) {
    case 'queued':
      return {
        heading: '⭐ Feature Waitlist',
        lines: [
          'Your listing is on the waitlist — we’ll notify you as soon as it becomes actively featured.',
        ],
        offers: false,
      };
    case 'in_rotation':
      return {
        heading: '⭐ Featured',
        lines: [
          'This listing is currently Featured. You haven’t been charged yet; payment only occurs when you view your first candidate.',
        ],
        offers: false,
      };
    case 'charged':
    case 'filled':
      return {
        heading: '⭐ Featured',
        lines: [
          'This listing was Featured and has had candidate views that triggered a charge. Receipt is sent after lifecycle events.',
        ],
        offers: false,
      };
    case 'expired':
    case 'deleted':
      return {
        heading: '⭐ Feature Ended',
        lines: [
          'This Featured Listing has ended (expired/removed). You can feature it again if you repost.',
        ],
        offers: false,
      };
    default:
      return 'empty';
  }
}

/** The featured status the details store after an enable: in rotation, else waiting. */
export function enabledStatus(answer: { status?: unknown } | null | undefined): FeatureState {
  return { isFeatured: true, status: answer?.status === 'in_rotation' ? 'in_rotation' : 'queued' };
}

const FEATURED_LINES: Record<string, string> = {
  in_rotation: 'Featured — Payment will occur when you view your first candidate (token spend).',
  queued:
    'Feature Waitlist — Your listing will be featured automatically when a slot opens. No charge until you view your first candidate.',
  charged: 'Featured — Charge processed after viewing first candidate.',
  expired: 'Feature Ended — Listing is no longer active.',
  deleted: 'Feature Ended — Listing is no longer active.',
  filled: 'Feature Ended — Listing is no longer active.',
};

const AVAILABILITY_LINES: Record<string, string> = {
  available:
    '✓ Feature slot available — Feature your listing immediately. $25 + HST, charged on first candidate view.',
  queued:
    '📋 Featured Listing slots are filled — Join the waitlist. No charge until your slot opens and you view your first candidate.',
  unavailable: 'Feature unavailable for this listing (Ontario-only)',
};

export interface ScreenFeatureCard {
  heading: string;
  line: string;
  button: {
    label: string;
    variant: 'contained' | 'outlined';
    action: 'feature' | 'disable';
  } | null;
}

/** The screen's own card: its line and button from what is loaded (each may be missing). */
export function screenFeatureCard(
  status: FeatureState | null,
  availability: FeatureAvailability | null,
): ScreenFeatureCard {
  const featured = status?.isFeatured === true;
  const line = featured
    ? (FEATURED_LINES[status.status] ?? '')
    : availability
      ? (AVAILABILITY_LINES[availability.status] ?? '')
      : '';
  let button: ScreenFeatureCard['button'] = null;
  if (featured) button = { label: 'Disable Feature', variant: 'outlined', action: 'disable' };
  else if (availability?.status !== 'unavailable') {
    button = {
      label:
        availability?.status === 'queued' ? 'Join Feature Waitlist' : 'Feature Now ($25 + HST)',
      variant: 'contained',
      action: 'feature',
    };
  }
  return { heading: '⭐ Feature this listing', line, button };
}
