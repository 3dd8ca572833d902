// `Quorvia.Onboarding`: the three modals that welcome a new talent on the talent home. Their
// times are sent to the back end, and a talent whose phone is not verified yet is led into
// the phone verification.

import { safeHtml, type Markup } from '../helpers/markup';
import type { TalentDialogs } from '../talent/dialogs';

/** The first-run record: when each modal was shown, and when the last one was closed. */
export interface FirstRunRecord {
  first_shown?: string;
  second_shown?: string;
  third_shown?: string;
  third_closed?: string;
}

export interface OnboardingDeps {
  dialogs: TalentDialogs;
  currentUser():
    | {
        hygienist?: {
          firstName?: string | null;
          Verified?: unknown;
          completedJobs?: unknown;
        } | null;
      }
    | null
    | undefined;
  api(): { PopupStats(stats: object): Promise<unknown> };
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  verification():
    { VerificationDescription(onLeave?: (leave: boolean) => void): unknown } | undefined;
  now(): Date;
  log?: Pick<Console, 'warn'>;
}

/** Local storage: "true" once the third modal was closed. */
export const ONBOARDING_KEY = 'onboarding';

export const TITLES = {
  one: (firstName: string) => `Welcome, ${firstName}!`,
  two: 'Let’s Get You Started!',
  three: 'We’re Here to Help…',
} as const;

function titleRow(title: string, counter: string): Markup {
  return safeHtml`<div class="onboarding-title-row"><img class="onboarding-portrait" src="img/odalie.png" width="85" alt="Odalie"><div class="onboarding-title">${title}</div><div class="onboarding-counter">${counter}</div></div>`;
}

/** Whether the home should start the first run: a talent without completed shifts who never finished it. */
export function shouldStartOnboarding(
  user: ReturnType<OnboardingDeps['currentUser']>,
  storage: Pick<Storage, 'getItem'>,
): boolean {
  const talent = user?.hygienist;
  if (!talent) return false;
  if (storage.getItem(ONBOARDING_KEY) === 'true') return false;
  return Number(talent.completedJobs ?? 0) === 0;
}

export function createOnboarding(deps: OnboardingDeps) {
  // The record lives as long as the page.
  const popups: FirstRunRecord = {};
  const stamp = () => deps.now().toISOString();
  const firstName = () => deps.currentUser()?.hygienist?.firstName ?? '';

  const show = (title: string, counter: string, body: Markup, button: string, next: () => void) =>
    deps.dialogs.open({
      // The title row is part of the body, where every value is escaped.
      title: '',
      body: safeHtml`<div class="onboarding-dialog">${titleRow(title, counter)}<div class="onboarding-body">${body}</div></div>`,
      buttons: [{ text: button, bold: true, onClick: next }],
    });

  function PartOne() {
    popups.first_shown = stamp();
    return show(
      TITLES.one(firstName()),
      ' 1/3',
      safeHtml`<p>I’m Odalie, the Community Success Coordinator of Quorvia, and I’m here to help you get off to a great start.</p><p>Please read the important e-mail we sent you when you signed up.</p><p>Your first 3 shifts are <b>extremely important</b> for keeping your membership status: please keep every commitment you make (no cancelling) and give excellent service.</p>`,
      'Next ->',
      () => void PartTwo(),
    );
  }

  function PartTwo() {
    popups.second_shown = stamp();
    return show(
      TITLES.two,
      ' 2/3',
      safeHtml`<p>Tap the <b>"View Available Shifts"</b> button to see all the available shifts in your area, for all dates.</p><p>Tap a <b>GREEN</b> date on the calendar to see the shifts of that date.</p><p>Turn on the <b>"Available Today"</b> switch to get priority alerts for shifts posted for the same day.</p><p>If an office books you for a shift outside the app, record it with the <b>"Book/Report a Shift"</b> button near the bottom of the screen.</p>`,
      'Next ->',
      () => void PartThree(),
    );
  }

  function PartThree() {
    popups.third_shown = stamp();
    return show(
      TITLES.three,
      ' 3/3',
      safeHtml`<p>${firstName()}, our support team is here for you full time, and so are our self-help resources.</p><p>Tap the red <b>"HELP"</b> flag at the side of the screen for help topics and to reach our Member Success team.</p><p>Our community counts on reliable, skilled and professional hygienists and assistants. Thank you for being one of them!</p>`,
      'Got it!',
      gotIt,
    );
  }

  function gotIt() {
    popups.third_closed = stamp();
    deps.storage.setItem(ONBOARDING_KEY, 'true');
    // Not awaited, and a failure is not reported to the talent.
    deps
      .api()
      .PopupStats({ ...popups })
      .catch((error: unknown) => (deps.log ?? console).warn('First-run record not sent', error));
    const verified = deps.currentUser()?.hygienist?.Verified;
    if (!verified) deps.verification()?.VerificationDescription();
  }

  return { PartOne, PartTwo, PartThree, popups };
}

export type ShellOnboarding = ReturnType<typeof createOnboarding>;
