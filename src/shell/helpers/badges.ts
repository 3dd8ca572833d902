import { talentTier } from '@common/records/talentTier';
import { EMPTY, safeHtml, type Markup } from './markup';

export const PRO_BADGE = 'img/ProBadgeWhiteTransparent.png';
export const ELITE_BADGE = 'img/EliteBadgeWhiteTransparent.png';

/** A height argument as a whole number of pixels, or nothing. */
function pixels(value: unknown): number | null {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n > 0 ? Math.round(n) : null;
}

export function image(src: string, height: unknown, className?: string): Markup {
  const h = pixels(height);
  const cls = className ? safeHtml` class="${className}"` : '';
  const size = h ? safeHtml` height="${h}"` : '';
  return safeHtml`<img${cls} src="${src}"${size} alt="">`;
}

/** Flags arrive as 0/1, booleans or their texts. */
export function isSet(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== '0' && value !== 'false';
  return Boolean(value);
}

const TIER_BADGES = { pro: PRO_BADGE, elite: ELITE_BADGE } as const;

// Status tests compare loosely: "1" counts as 1. Office statuses have the same two tiers.
function statusBadge(status: unknown): string | null {
  if (status === null || status === undefined || status === '') return null;
  const tier = talentTier(Number(status));
  return tier === null ? null : TIER_BADGES[tier];
}

export function hygienistStatusPro(status: unknown, height: unknown): Markup {
  const src = statusBadge(status);
  return src ? image(src, height, 'reliable-images') : EMPTY;
}

export function locationStatusStar(
  status: unknown,
  height: unknown,
  reliable: unknown = false,
): Markup {
  const src = statusBadge(status);
  return src ? image(src, height, reliable === true ? 'reliable-images' : undefined) : EMPTY;
}

export function locationStatusFresh(completedJobs: unknown, height: unknown): Markup {
  const fresh = completedJobs === 0 || completedJobs === '0';
  return fresh
    ? image('img/user-status/fresh-location.svg', height, 'location-status-fresh')
    : EMPTY;
}

/** Icons shown when their flag is set: helper name → class and source. */
export const OPTION_ICONS = {
  location_zavovavar: { className: 'job-zavovavar', src: 'img/zavovavar.png' },
  job_orthodontic_option: {
    className: 'job-orthodontic-option',
    src: 'img/job-option/orthodontic-option.svg',
  },
  job_restorative_option: {
    className: 'job-restorative-option',
    src: 'img/job-option/restorative-option.svg',
  },
  location_vaxRequired: { className: 'job-is-vax-required', src: 'img/job-option/vax.svg' },
  location_friendlyEndorsed: {
    className: 'job-friendlyEndorsed',
    src: 'img/job-option/friendlyEndorsed.png',
  },
  location_equipmentEndorsed: {
    className: 'job-equipmentEndorsed',
    src: 'img/job-option/equipmentEndorsed.png',
  },
  favourite_option: { className: 'favourite-option', src: 'img/user-status/favourite.svg' },
} as const;

export type OptionIconName = keyof typeof OPTION_ICONS;

export function optionIcon(name: OptionIconName, value: unknown, height: unknown): Markup {
  const { className, src } = OPTION_ICONS[name];
  return isSet(value) ? image(src, height, className) : EMPTY;
}
