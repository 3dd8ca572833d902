import type { RouteName } from '@common/contract';

// The first-run choices of both roles and where each path leads.

export const OPTIONS = { TEMP: '0', HIRE: '1' } as const;
export type OnboardingOption = (typeof OPTIONS)[keyof typeof OPTIONS];

export function officeFee(country: number | undefined): string {
  return country === 1 ? '$38' : '$57 +hst';
}

export type OnboardingStep =
  { kind: 'route'; route: RouteName; state?: Record<string, unknown> } | { kind: 'startingPage' };

/**
 * The office's continue. With nothing chosen the office goes home; a new location without a
 * card gets the card screen first (which ends at the home).
 */
export function officeContinue(
  option: OnboardingOption | undefined,
  now: Date,
  card: { country?: number; locationId?: number },
): { route: string; step: OnboardingStep } {
  if (option === OPTIONS.TEMP) {
    return { route: 'Find-Temp', step: { kind: 'route', route: 'postJob', state: { date: now } } };
  }
  if (option === OPTIONS.HIRE) {
    return {
      route: 'Hire-Team',
      step: { kind: 'route', route: 'jobBoard', state: { openPopup: true } },
    };
  }
  if (card.locationId !== undefined) {
    return {
      route: 'Skip-Calendar',
      step: {
        kind: 'route',
        route: 'SignUp_PaymentInfo',
        state: { country: card.country, locationId: card.locationId },
      },
    };
  }
  return { route: 'Skip-Calendar', step: { kind: 'startingPage' } };
}

/** The professional's "Continue": the job board for HIRE, else the overview first. */
export function talentContinue(option: OnboardingOption | undefined): 'jobPostsList' | 'popup' {
  return option === OPTIONS.HIRE ? 'jobPostsList' : 'popup';
}

/** The professional's pop-up "Ok" always leads home; the skip mark decides the event. */
export function talentPopupRoute(option: OnboardingOption | undefined, skipped: boolean): string {
  return option === OPTIONS.TEMP && !skipped ? 'Find-Temp-Shifts' : 'Skip-Calendar';
}
