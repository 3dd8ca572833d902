// The rules of account deletion for both roles: the reasons a professional gives, the bodies of
// the deactivation, and which account-state box the first step shows.

export interface DeleteOption {
  value: string;
  title: string;
  advice: string;
}

export const OPTIONS = {
  MISTAKE: {
    value: '0',
    title: 'I made a mistake during sign-up',
    advice:
      "You don't need to delete your account to correct sign-up mistakes. Our support team can help you update your information and get you back on track.",
  },
  NOT_READY: {
    value: '1',
    title: "I'm not ready to use Quorvia yet",
    advice:
      "Instead of deleting your account, you can keep it inactive until you're ready to start using Quorvia – we're here when you're ready!",
  },
  NOT_UNDERSTANDING: {
    value: '2',
    title: "I don't understand how to use Quorvia",
    advice:
      "We'd be happy to guide you through using Quorvia. Our support team can provide a personalized walkthrough.",
  },
  OTHER: {
    value: '3',
    title: 'Other',
    advice:
      'Before deleting your account, please consider reaching out to our support team. We should be able to address any of your concerns.',
  },
} as const satisfies Record<string, DeleteOption>;

export const OPTION_LIST: readonly DeleteOption[] = Object.values(OPTIONS);

/** The office's deactivation: an empty object, never an absent body. */
export const OFFICE_DELETION_BODY: Record<string, never> = {};

export interface TalentDeletionBody {
  deleteReason: string;
  details: string | null;
}

/**
 * The professional's deactivation: the chosen reason's title ("Other" without one) and the
 * details last typed under any reason, or null when there are none.
 */
export function talentDeletionBody(
  chosen: string | null,
  details: string | null,
): TalentDeletionBody {
  const option = OPTION_LIST.find((o) => o.value === chosen) ?? OPTIONS.OTHER;
  return {
    deleteReason: option.title,
    details: details === null || details.trim() === '' ? null : details,
  };
}

export type AccountStateBox = 'new' | 'active' | 'onHold';

/** The first step's box by the talent's status and completed shifts; none without both. */
export function accountStateBox(
  talent: { status?: unknown; completedJobs?: unknown } | undefined,
): AccountStateBox | null {
  const status = talent?.status;
  const completed = talent?.completedJobs;
  if (typeof status !== 'number' || typeof completed !== 'number') return null;
  if (status > -2 && completed === 0) return 'new';
  if (status > -2 && completed > 0) return 'active';
  if (status < -1 && completed > 0) return 'onHold';
  return null;
}

/** How "Contact Support" writes to support: the phone's mail composer on iOS, else mailto. */
export function supportMailRoute(
  nativePlatform: string | undefined,
  hasComposer: boolean,
): 'composer' | 'mailto' {
  return nativePlatform === 'ios' && hasComposer ? 'composer' : 'mailto';
}
