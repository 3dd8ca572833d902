import { tierWord } from '@common/records/talentTier';
import { dayjs } from '@ui/core/format/dayjs';
import type { TalentLanguage, TalentProfile } from './talentProfile';

// The talent profile card's derived texts.

export const statusWord = tierWord;

/** "New to Quorvia", "{m}mo with Quorvia" or "{y}yrs {m}mo with Quorvia" since joining. */
export function tenureText(createdOn: string | null | undefined, now: Date): string {
  const joined = typeof createdOn === 'string' ? dayjs(createdOn) : null;
  if (!joined || !joined.isValid()) return 'New to Quorvia';
  const today = dayjs(now);
  const years = Math.max(0, today.diff(joined, 'year'));
  const months = Math.max(0, today.diff(joined.add(years, 'year'), 'month'));
  if (years === 0 && months === 0) return 'New to Quorvia';
  if (years === 0) return `${months}mo with Quorvia`;
  return `${years}yrs ${months}mo with Quorvia`;
}

/** The names of every language but English, or "Not specified". */
export function languageNames(languages: readonly TalentLanguage[] | null | undefined): string {
  const names = (languages ?? [])
    .filter((l) => l && l.code !== 'en')
    .map((l) => l.name ?? '')
    .filter((name) => name !== '');
  return names.length > 0 ? names.join(', ') : 'Not specified';
}

/** "View Resume" opens the uploaded file only for a talent without skills; else the card. */
export function resumeAction(profile: TalentProfile | undefined): 'file' | 'card' {
  const skills = profile?.skills ?? [];
  return profile?.resumeUrl && skills.length === 0 ? 'file' : 'card';
}
