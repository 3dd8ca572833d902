import { twoDecimals } from '@common/format/money';
import { TALENT_TIER_NAMES, talentTier } from '@common/records/talentTier';
import { definePage } from '@shell/roles/pageModule';
import type { TalentPageDeps } from '../deps';

/** The answer of `getHygienistPersonalStats`, as far as the page reads it. */
export interface PersonalStats {
  hygienist?: { firstName?: string; lastName?: string; status?: number | string } | null;
  completed?: number;
  total_earned?: number;
  rated?: number;
  starScore?: string | number;
  star5Pro?: number;
  very_happy_count?: number;
  cancellationsPro?: number;
  criterias?: { stars5?: boolean; cancellations?: boolean } | null;
  affiliateCode?: string | null;
}

export interface Criterion {
  label: string;
  ticked: boolean;
  hint: string | null;
}

export interface MyStatsContext {
  hygienist: { firstName: string; lastName: string; status: number };
  completed: number;
  earned: string | null;
  rated: number;
  ratingsToGo: number;
  starScore: string;
  /** Whole and half stars of the display, out of five. */
  stars: ('full' | 'half' | 'empty')[];
  /** "Pro" or "Elite" for the unlock line; null for an Elite talent. */
  nextStatus: string | null;
  criteria: { shifts: Criterion; feedback: Criterion; reliability: Criterion; status: Criterion };
  affiliateCode: string;
  /** Opened to share the code ("Refer a Colleague Now"): the code is brought into view. */
  showAffiliate?: boolean;
}

const number = (value: unknown) => {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
};

/** The four criteria of the next status with their ticks and orange hints. */
export function statsCriteria(stats: PersonalStats): MyStatsContext['criteria'] {
  const tier = talentTier(number(stats.hygienist?.status));
  const completed = number(stats.completed);
  const star5Pro = number(stats.star5Pro);
  const cancellationsPro = number(stats.cancellationsPro);
  const stars5 = stats.criterias?.stars5 === true;
  const cancellations = stats.criterias?.cancellations === true;
  const threshold = tier === null ? 5 : 10;
  // An Elite talent with fewer than 10 shifts gets no hint: only a Pro is asked for 10.
  const shiftsShort = (tier === null && completed < 5) || (tier === 'pro' && completed < 10);

  let feedbackHint: string | null = null;
  if (star5Pro > 0) {
    feedbackHint = `Complete ${star5Pro} temping shifts with great feedback to get this box checked`;
  } else if (completed === 0) {
    feedbackHint = 'Complete 5 shifts in a row with great feedback to get this box checked.';
  } else if (stars5) {
    const run = number(stats.very_happy_count);
    feedbackHint = `Complete ${5 - run} shifts in a row with great feedback to get this box checked.`;
  }

  let reliabilityHint: string | null = null;
  if (cancellationsPro > 0) {
    reliabilityHint = `Complete ${cancellationsPro} temping shifts without cancelling to get this box checked`;
  } else if (completed === 0) {
    reliabilityHint =
      'Complete 5 temping shifts in a row without cancelling to get this box checked.';
  }

  return {
    shifts: {
      label: `${threshold}+ shifts completed`,
      ticked: (tier === null && completed >= 5) || (tier !== null && completed >= 10),
      hint: shiftsShort ? `Complete ${threshold} or more shifts to get this box checked` : null,
    },
    feedback: {
      label: 'Top 25% For Great Feedback',
      ticked: !stars5 && completed >= 1,
      hint: feedbackHint,
    },
    reliability: {
      label: 'Top 25% For Great Reliability',
      ticked: !cancellations && completed >= 1,
      hint: reliabilityHint,
    },
    status: {
      label: `${TALENT_TIER_NAMES[tier === 'elite' ? 'elite' : 'pro']} Status Achieved`,
      ticked: tier !== null,
      hint: 'Welcome to the Best of the Best!',
    },
  };
}

/** The status the unlock line invites to: Pro without a tier, Elite for Pro; none once Elite. */
export function nextStatus(status: number): string | null {
  const tier = talentTier(status);
  if (tier === null) return TALENT_TIER_NAMES.pro;
  if (tier === 'pro') return TALENT_TIER_NAMES.elite;
  return null;
}

/** Five stars for a score out of five, halves rounded to the nearest half. */
export function starsOf(score: unknown): MyStatsContext['stars'] {
  const halves = Math.round(Math.min(5, Math.max(0, number(score))) * 2);
  return Array.from({ length: 5 }, (_, i) =>
    halves >= (i + 1) * 2 ? 'full' : halves === i * 2 + 1 ? 'half' : 'empty',
  );
}

export function myStatsContext(stats: PersonalStats): MyStatsContext {
  const status = number(stats.hygienist?.status);
  const rated = number(stats.rated);
  const earned = number(stats.total_earned);
  return {
    hygienist: {
      firstName: stats.hygienist?.firstName ?? '',
      lastName: stats.hygienist?.lastName ?? '',
      status,
    },
    completed: number(stats.completed),
    earned: earned !== 0 ? twoDecimals(earned) : null,
    rated,
    ratingsToGo: Math.max(0, 4 - rated),
    starScore: String(stats.starScore ?? ''),
    stars: starsOf(stats.starScore),
    nextStatus: nextStatus(status),
    criteria: statsCriteria(stats),
    affiliateCode: typeof stats.affiliateCode === 'string' ? stats.affiliateCode : '',
  };
}

export const INFO = {
  status:
    'Pro and Elite members are the most reliable professionals on Quorvia. They see new shifts first, can book shifts at once and are highlighted to offices.',
  affiliate:
    'Share your code with colleagues. When they sign up with it and complete their first shift, you both earn a reward.',
  count: 'The number of shifts you completed through Quorvia.',
  feedback: 'Offices rate you after each shift. Great feedback is their highest rating.',
  reliability: 'Reliability counts the shifts you worked without cancelling.',
} as const;

export const COPIED = 'Your code is copied to the clipboard.';
export const NOT_COPIED = 'Your code could not be copied. Please copy it by hand.';

/** The e-mail that recommends the marketplace, with a sign-up link that carries the code. */
export function affiliateMail(code: string, signUpAddress: string): string {
  const subject = 'Join me on Quorvia';
  const body = `I temp through Quorvia and think you'd like it too. Sign up with my code ${code}: ${signUpAddress}`;
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}

/** `hygienist/my-stats`: the talent's own statistics, the next status and the affiliate code. */
export const myStatsPage = definePage<TalentPageDeps, MyStatsContext>({
  async getData(deps, params) {
    const stats = (await deps.api.getHygienistPersonalStats()) as PersonalStats | null;
    return { ...myStatsContext(stats ?? {}), showAffiliate: params.show === 'affiliate' };
  },
  bind({ el, context }, deps) {
    if (context?.showAffiliate) {
      el.querySelector('.hygienist-stats-affiliate')?.scrollIntoView?.({ block: 'center' });
    }
    const note = el.querySelector<HTMLElement>('#hygienist-my-stats-copy-note');
    const code = context?.affiliateCode ?? '';
    const onClick = (event: Event) => {
      const target = (event.target as Element).closest<HTMLElement>(
        '#affCode, #emailCode, .what-link, #what-affiliate, .info-count, .info-feedback, .info-reliability',
      );
      if (!target) return;
      event.preventDefault();
      if (target.id === 'affCode') {
        if (!code) return;
        deps.copyText(code).then(
          () => {
            if (note) note.textContent = COPIED;
          },
          () => {
            if (note) note.textContent = NOT_COPIED;
          },
        );
      } else if (target.id === 'emailCode') {
        if (code) deps.openMail(affiliateMail(code, deps.appAddress({ refCode: code })));
      } else if (target.id === 'what-affiliate') {
        deps.dialogs.alert(INFO.affiliate, 'Your Affiliate Code');
      } else if (target.classList.contains('what-link')) {
        deps.dialogs.alert(INFO.status, "What's this?");
      } else {
        const kind = target.classList.contains('info-count')
          ? 'count'
          : target.classList.contains('info-feedback')
            ? 'feedback'
            : 'reliability';
        deps.dialogs.alert(INFO[kind], "What's this?");
      }
    };
    el.addEventListener('click', onClick);
    return () => el.removeEventListener('click', onClick);
  },
});
