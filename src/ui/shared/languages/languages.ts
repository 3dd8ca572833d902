import type { Language } from '@common/records';

// The languages a talent gives: name variants, the search, English first, and the save.

const variants = (text: string | null | undefined) =>
  (text ?? '')
    .split(/[;,]/)
    .map((part) => part.trim())
    .filter((part) => part !== '');

export const nameVariants = (language: Pick<Language, 'name'>) => variants(language.name);
export const nativeVariants = (language: Pick<Language, 'native_name'>) =>
  variants(language.native_name);

/** The first name variant: "Spanish; Castilian" shows as Spanish. */
export const displayName = (language: Pick<Language, 'name'>) =>
  nameVariants(language)[0] ?? language.name;

/** Whether a typed text finds a language in any of its name or native variants. */
export function filterOption(language: Language, typed: string): boolean {
  const text = typed.trim().toLowerCase();
  if (text === '') return true;
  return [...nameVariants(language), ...nativeVariants(language)].some((v) =>
    v.toLowerCase().includes(text),
  );
}

/** English preselected: the first of the common, then the additional list named so. */
export function englishSelection(common: Language[], additional: Language[]): number[] {
  if (common.length === 0) return [];
  const english = [...common, ...additional].find((l) => l.name.toLowerCase() === 'english');
  return english ? [english.id] : [];
}

export interface LanguageSaveDeps {
  getMyLanguages(): Promise<Language[] | null | undefined>;
  addLanguages(ids: number[]): Promise<unknown>;
  removeLanguages(ids: number[]): Promise<unknown>;
}

/**
 * Replaces the talent's languages with the selection. The new ones are added first and only
 * those no longer selected are removed after, so a failure never leaves the talent with none.
 */
export async function saveLanguages(selected: number[], deps: LanguageSaveDeps): Promise<void> {
  const held = ((await deps.getMyLanguages()) ?? []).map((l) => l.id);
  const toAdd = selected.filter((id) => !held.includes(id));
  const toRemove = held.filter((id) => !selected.includes(id));
  if (toAdd.length > 0) await deps.addLanguages(toAdd);
  if (toRemove.length > 0) await deps.removeLanguages(toRemove);
}
