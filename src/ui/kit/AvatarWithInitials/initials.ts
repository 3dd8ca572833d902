const ASCII_LETTER = /[A-Za-z]/;

/** The first ASCII letter of a trimmed name; nothing for a name without one. */
function firstLetter(name: string | undefined | null): string {
  const match = (name ?? '').trim().match(ASCII_LETTER);
  return match ? match[0] : '';
}

/**
 * The avatar's initials: the first two ASCII letters of the override, upper-cased, when it has
 * any; otherwise the first ASCII letters of the first and the last name. A name without an
 * ASCII letter (one written in another script) contributes nothing.
 */
export function avatarInitials(
  firstName?: string | null,
  lastName?: string | null,
  initialsOverride?: string | null,
): string {
  const fromOverride = (initialsOverride ?? '').replace(/[^A-Za-z]/g, '');
  if (fromOverride.length > 0) return fromOverride.slice(0, 2).toUpperCase();
  return (firstLetter(firstName) + firstLetter(lastName)).toUpperCase().slice(0, 2);
}
