// Names as people write them. A name typed all in one case is title-cased part by part; a
// name that already mixes cases ("McDonald", "DeAndre") keeps them, with each part's first
// letter upper-cased ("anne-marie" and "Anne-Marie" both give "Anne-Marie").

const PART_START = /(^|[\s\-'’])(\p{L})/gu;

export function capitalizeName(name: string): string {
  const trimmed = name.trim().replace(/\s+/g, ' ');
  const letters = trimmed.replace(/[^\p{L}]/gu, '');
  const oneCase = letters === letters.toLowerCase() || letters === letters.toUpperCase();
  const base = oneCase ? trimmed.toLowerCase() : trimmed;
  return base.replace(
    PART_START,
    (_match, before: string, letter: string) => before + letter.toUpperCase(),
  );
}

/** The owner's name at its first blank: first name before it, everything after as last name. */
export function splitOwnerName(name: string): { firstName: string; lastName: string } {
  const at = name.indexOf(' ');
  if (at < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, at), lastName: name.slice(at + 1) };
}
