import { searchRadius } from '@common/format/countryWording';
import type { Settings } from '@common/settings';
import { isOffice, roleCountry, roleRecord, type ShellAccount } from './account';
import { convertDistance } from './distance';
import { SYSTEM_BROWSER_LINK, siteAddress } from './links';
import { EMPTY, safeHtml, type Markup } from './markup';

type SiteSettings = Pick<Settings, 'web'>;

export function convertDistanceFor(user: ShellAccount, km: unknown): string {
  if (km === null || km === undefined || km === '') return '';
  if (typeof km !== 'number' && typeof km !== 'string') return '';
  const country = roleRecord(user).country;
  return convertDistance(country === undefined ? undefined : Number(country), km);
}

export function standardSearchDistance(user: ShellAccount): string {
  const country = user.country ?? roleRecord(user).country;
  // Only Canada's own code reads as Canada here; a user without a country gets the US figure.
  return searchRadius(Number(country) === 0 ? 0 : 1);
}

export function affiliateLink(user: ShellAccount, settings: SiteSettings): string {
  const path = roleCountry(user) === 'CA' ? '/affiliate-ca' : '/affiliate-usa';
  return `${settings.web.US.siteUrl}${path}`;
}

/** A link that the shell opens in the system browser; nothing when the address is unusable. */
export function systemBrowserLink(
  address: string | null,
  content: Markup | string,
  attributes: { id?: string } = {},
): Markup {
  if (!address) return EMPTY;
  return safeHtml`<a${attributes.id ? safeHtml` id="${attributes.id}"` : ''} class="external ${SYSTEM_BROWSER_LINK}" href="${address}">${content}</a>`;
}

export function friendlyReminder(user: ShellAccount, settings: SiteSettings): Markup {
  const country = roleCountry(user);
  if (country === 'US') return EMPTY;
  const host = settings.web[country].siteUrl;
  return systemBrowserLink(siteAddress(host, '/direct_payment'), 'Just a friendly reminder');
}

export const ZAVOVAVAR_REMINDER =
  'Remember, you can Enable Zavov-avaring on your shifts to increase your chances of filling your shift even more!';

export function jobPostedDentistZavovavar(user: ShellAccount): string {
  const country = user.dentist?.country;
  return country !== undefined && country !== null && Number(country) === 0
    ? `\n${ZAVOVAVAR_REMINDER}`
    : '';
}

export function w2QuestionsAddress(settings: SiteSettings): string | null {
  return siteAddress(settings.web.US.siteUrl, '/1099-w2/');
}

export function paysW2Wording(code: unknown, office: boolean): string {
  if (code === 0 || code === '0') return 'as 1099 Independent Contractor';
  if (code === 1 || code === '1') return 'as W2 Temporary Employee';
  return office
    ? 'You have indicated you are fine paying as either W2 Temporary Employee or 1099 Independent Contractor for this shift'
    : 'This office is fine paying as either 1099 or W2 for this shift';
}

export function paysW2(user: ShellAccount, code: unknown, settings: SiteSettings): Markup {
  if (roleCountry(user) === 'CA') return EMPTY;
  const icon = safeHtml`<img id="hygienist-pays-w2-info" class="tooltip-text" src="img/info-icon.svg" width="24" alt="">`;
  return safeHtml`${paysW2Wording(code, isOffice(user))}.${systemBrowserLink(w2QuestionsAddress(settings), icon, { id: 'item-w2-questions' })}`;
}
