import { MONTH_NAMES } from '@common/format/workPeriod';
import { TALENT_TIER_NAMES } from '@common/records/talentTier';

// The stats screen's rules: the record with its fallbacks, the status label and its pill, the
// amounts and progress, and the affiliate code's link, share and e-mail.

/** The stats record as `v3/my/stats` sends it; any field may be missing. */
export interface MyStatsRecord {
  isProvisional?: boolean | number;
  statusCode?: number;
  statusLabel?: string;
  completedJobs?: number;
  cancellations?: number;
  totalEarned?: number;
  joinedDate?: string;
  metricsUnlock?: { completedShifts?: number };
  nextLevel?: string;
  showLimitedNotice?: boolean | number;
  reliability?: {
    totalCancellations?: number;
    totalShortNoticeCancellations?: number;
    totalGracePeriodsAvailable?: number;
  };
  feedback?: { categories?: { name?: string }[] };
  newMemberReward?: { show?: boolean | number; completedShifts?: number };
  affiliate?: { code?: string; shareUrl?: string };
}

/** What the screen reads of the stored profile. */
export interface StatsProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  type?: number;
  status?: number;
  country?: number;
  completedJobs?: number;
}

const STATUS_LABELS: Record<number, string> = {
  [-3]: 'Account Suspended',
  [-2]: 'Account Suspended',
  [-1]: 'Temporary Limited',
  0: 'Active',
  1: TALENT_TIER_NAMES.pro,
  2: TALENT_TIER_NAMES.elite,
};

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);
const count = (value: unknown) => (isNumber(value) ? value : 0);
const truthy = (value: unknown) => value === true || value === 1;

/** The record's code, else the profile's status, else none. */
export function derivedStatusCode(
  stats: MyStatsRecord | undefined,
  profile: StatsProfile,
): number | undefined {
  if (isNumber(stats?.statusCode)) return stats.statusCode;
  return isNumber(profile.status) ? profile.status : undefined;
}

/** "Provisional", else the server's label, else the code's ("Active" for any other code). */
export function mapStatusCodeToLabel(stats: MyStatsRecord | undefined, profile: StatsProfile) {
  if (truthy(stats?.isProvisional)) return 'Provisional';
  if (typeof stats?.statusLabel === 'string' && stats.statusLabel !== '') return stats.statusLabel;
  const code = derivedStatusCode(stats, profile);
  return (code !== undefined && STATUS_LABELS[code]) || 'Active';
}

export type PillTone = 'provisional' | 'active' | 'other';

/** The pill at the right of the name: coral when provisional, green only for code 0. */
export function statusPill(stats: MyStatsRecord | undefined, profile: StatsProfile) {
  if (truthy(stats?.isProvisional)) return { text: 'PROVISIONAL', tone: 'provisional' as PillTone };
  const tone: PillTone = derivedStatusCode(stats, profile) === 0 ? 'active' : 'other';
  return { text: mapStatusCodeToLabel(stats, profile), tone };
}

const ROLE_LABELS: Record<number, string> = {
  0: 'Dental Hygienist',
  1: 'Dental Assistant',
  2: 'Administrative Staff',
  3: 'Associate Dentist',
};

export const getRoleLabel = (type: number | undefined) =>
  (type !== undefined && ROLE_LABELS[type]) || 'Dental Professional';

/** "March 2024" of the join date's own calendar month; "—" without a readable date. */
export function joinMonth(joinedDate: string | undefined): string {
  const parts = /^(\d{4})-(\d{2})/.exec(joinedDate ?? '');
  const month = parts ? Number(parts[2]) : 0;
  return parts && month >= 1 && month <= 12 ? `${MONTH_NAMES[month - 1]} ${parts[1]}` : '—';
}

/** "$" and the amount in the locale's number format (grouping, up to three decimals). */
export function earnedText(amount: number | undefined, locale?: string): string {
  return `$${new Intl.NumberFormat(locale).format(count(amount))}`;
}

/** A bar's fill in percent, never over 100. */
export const progressPercent = (done: number, of: number) =>
  Math.min(100, (Math.max(0, done) / of) * 100);

export const progressText = (done: number, of: number) => `${done} of ${of} shifts completed`;

/** The record with every fallback filled in, as the screen shows it. */
export function statsView(stats: MyStatsRecord | undefined, profile: StatsProfile) {
  const provisional = truthy(stats?.isProvisional);
  return {
    provisional,
    title: provisional ? 'My Quorvia Stats' : 'Your Quorvia Stats',
    statusLabel: mapStatusCodeToLabel(stats, profile),
    pill: statusPill(stats, profile),
    name: `${profile.firstName ?? ''} ${profile.lastName ?? ''}`.trim(),
    role: getRoleLabel(profile.type),
    completedJobs: count(stats?.completedJobs),
    cancellations: count(stats?.cancellations),
    totalEarned: count(stats?.totalEarned),
    joined: joinMonth(stats?.joinedDate),
    unlockedShifts: count(stats?.metricsUnlock?.completedShifts),
    nextLevel: stats?.nextLevel || undefined,
    limited: truthy(stats?.showLimitedNotice),
    reliability: {
      totalCancellations: count(stats?.reliability?.totalCancellations),
      totalShortNoticeCancellations: count(stats?.reliability?.totalShortNoticeCancellations),
      totalGracePeriodsAvailable: count(stats?.reliability?.totalGracePeriodsAvailable),
    },
    feedback: (stats?.feedback?.categories ?? []).map((c) => c?.name ?? ''),
    reward:
      provisional && truthy(stats?.newMemberReward?.show)
        ? { completedShifts: count(stats?.newMemberReward?.completedShifts) }
        : undefined,
    code: stats?.affiliate?.code ?? '',
    shareUrl: stats?.affiliate?.shareUrl || undefined,
  };
}

export type StatsView = ReturnType<typeof statsView>;

// ---- the affiliate code ----

/** The web application's sign-up address for the code; the code is encoded into it. */
export function registrationLink(appUrl: string, code: string): string {
  const base = appUrl.endsWith('/') ? appUrl : `${appUrl}/`;
  return `${base}index.html?registrationCode=${encodeURIComponent(code)}`;
}

/** The marketing site's affiliate page of the talent's country. */
export function affiliatePage(site: { CA: string; US: string }, country: number | undefined) {
  const host = country === 1 ? site.US : site.CA;
  return `https://${host}/${country === 1 ? 'affiliate-usa' : 'affiliate-ca'}`;
}

export function shareData(view: { code: string; shareUrl?: string }, appUrl: string): ShareData {
  const url = view.shareUrl ?? (view.code ? registrationLink(appUrl, view.code) : undefined);
  return {
    title: 'Quorvia Affiliate Code',
    text: 'Share your Quorvia affiliate code!',
    ...(url ? { url } : {}),
  };
}

export function referralEmail(firstName: string, lastName: string, link: string) {
  const name = `${firstName} ${lastName}`;
  return {
    subject: `You’ve got a good friend! ${name} wants you to know about Quorvia! 🙌`,
    body: `You know good people! ${name} wants to tell you about Quorvia and has sent along their referral code - so if you're looking to pick up dental temping shifts with a well-loved dental temping service, check out the link below!\n${link}`,
  };
}

export const mailtoAddress = ({ subject, body }: { subject: string; body: string }) =>
  `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;

/**
 * Writes the code to the clipboard; where the web view has no clipboard interface, through a
 * selected text field and the copy command. Failures are swallowed: the talent sees no message.
 */
export async function copyToClipboard(
  code: string,
  env: { clipboard?: Pick<Clipboard, 'writeText'>; document: Document },
): Promise<void> {
  try {
    if (env.clipboard?.writeText) {
      await env.clipboard.writeText(code);
      return;
    }
    const field = env.document.createElement('textarea');
    field.value = code;
    field.setAttribute('readonly', '');
    field.style.position = 'fixed';
    field.style.opacity = '0';
    env.document.body.appendChild(field);
    field.select();
    try {
      env.document.execCommand('copy');
    } finally {
      field.remove();
    }
  } catch (failure) {
    console.warn('Copying the affiliate code failed:', failure);
  }
}
