/*
 * Splits a fixed catalogue into a country's common and additional languages, and keeps each
 * talent's choices as a list of ids in the marketplace's talentLanguages map. Adding and removing
 * replace a talent's list in that map, while reading resolves the ids against the catalogue. The
 * map is optional, so reads treat it as empty and writes create it first.
 */
import type { Marketplace } from './types';

// The language catalogue and which languages each talent speaks.

export interface LanguageRecord {
  /**
   * Talent lists store this id, while COMMON refers to languages by code, so changing either one
   * breaks its lookups.
   */
  id: number;
  code: string;
  name: string;
  native_name: string;
}

export const LANGUAGES: LanguageRecord[] = [
  { id: 1, code: 'en', name: 'English', native_name: 'English' },
  { id: 2, code: 'fr', name: 'French', native_name: 'français, langue française' },
  { id: 3, code: 'es', name: 'Spanish; Castilian', native_name: 'español, castellano' },
  { id: 4, code: 'zh', name: 'Chinese', native_name: '中文 (Zhōngwén), 汉语, 漢語' },
  { id: 5, code: 'pa', name: 'Panjabi, Punjabi', native_name: 'ਪੰਜਾਬੀ, پنجابی‎' },
  { id: 6, code: 'tl', name: 'Tagalog', native_name: 'Wikang Tagalog' },
  { id: 7, code: 'de', name: 'German', native_name: 'Deutsch' },
  { id: 8, code: 'it', name: 'Italian', native_name: 'Italiano' },
  { id: 9, code: 'pt', name: 'Portuguese', native_name: 'Português' },
  { id: 10, code: 'ar', name: 'Arabic', native_name: 'العربية' },
  { id: 11, code: 'fa', name: 'Persian', native_name: 'فارسی' },
  { id: 12, code: 'hi', name: 'Hindi', native_name: 'हिन्दी, हिंदी' },
  { id: 13, code: 'ko', name: 'Korean', native_name: '한국어 (韓國語), 조선어 (朝鮮語)' },
  { id: 14, code: 'vi', name: 'Vietnamese', native_name: 'Tiếng Việt' },
  { id: 15, code: 'ru', name: 'Russian', native_name: 'русский язык' },
  { id: 16, code: 'pl', name: 'Polish', native_name: 'polski' },
  { id: 17, code: 'uk', name: 'Ukrainian', native_name: 'українська' },
  { id: 18, code: 'ja', name: 'Japanese', native_name: '日本語 (にほんご／にっぽんご)' },
];

/** The languages shown as checkboxes in each country (0 Canada, 1 United States). */
const COMMON: Record<number, string[]> = {
  0: ['en', 'fr', 'zh', 'pa', 'tl', 'es'],
  1: ['en', 'es', 'zh', 'tl', 'vi', 'ar'],
};

/**
 * An unlisted country gets the lists of country 0. The common languages follow the order of the
 * codes in COMMON, the additional ones the catalogue's order. Each code in COMMON must exist in
 * LANGUAGES, because the `!` hides a failed find and would let undefined into the list.
 */
export function regionalLanguages(country: number) {
  const codes = COMMON[country] ?? COMMON[0];
  const common = codes.map((code) => LANGUAGES.find((l) => l.code === code)!);
  const additional = LANGUAGES.filter((l) => !codes.includes(l.code));
  return { country, common, additional };
}

/**
 * Filtering the catalogue gives its order, not the order of adding: ids [3, 1] return English,
 * then Spanish. An id outside the catalogue is dropped silently.
 */
export function languagesOf(m: Marketplace, hygienistId: number): LanguageRecord[] {
  const ids = m.talentLanguages?.[hygienistId] ?? [];
  return LANGUAGES.filter((l) => ids.includes(l.id));
}

/**
 * Ids already held are skipped, so [1, 2] plus [2, 3] becomes [1, 2, 3]. Ids are not checked
 * against the catalogue here.
 */
export function addLanguages(m: Marketplace, hygienistId: number, ids: number[]): void {
  const all = (m.talentLanguages ??= {});
  const held = all[hygienistId] ?? [];
  all[hygienistId] = [...held, ...ids.filter((id) => !held.includes(id))];
}

/**
 * Ids the talent does not hold are ignored; a talent without a list ends up with an empty one.
 */
export function removeLanguages(m: Marketplace, hygienistId: number, ids: number[]): void {
  const all = (m.talentLanguages ??= {});
  all[hygienistId] = (all[hygienistId] ?? []).filter((id) => !ids.includes(id));
}

/**
 * A numeric text such as "1" fails, since the type is tested before the lookup.
 */
export const isLanguageId = (id: unknown): id is number =>
  typeof id === 'number' && LANGUAGES.some((l) => l.id === id);
