// The owner's name as the conversion events take it.

/** The owner's name at its first blank: first name before it, everything after as last name. */
export function splitOwnerName(name: string): { firstName: string; lastName: string } {
  const at = name.indexOf(' ');
  if (at < 0) return { firstName: name, lastName: '' };
  return { firstName: name.slice(0, at), lastName: name.slice(at + 1) };
}
