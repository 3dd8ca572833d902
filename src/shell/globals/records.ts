/** Copies every own field of the source except "url_query" into the target. */
export function mergeFormData(source: Record<string, unknown>, target: Record<string, unknown>) {
  for (const key of Object.keys(source ?? {})) {
    if (key !== 'url_query') target[key] = source[key];
  }
  return target;
}

/** Moves the given date 7 × n days (changing it) and returns it. */
export function addWeeks(date: Date, weeks: number): Date {
  date.setDate(date.getDate() + 7 * weeks);
  return date;
}

interface NamedTalent {
  firstName?: string;
  lastName?: string;
  type?: number;
}

interface CredentialSkill {
  name?: string;
  qualification?: number;
  license?: number;
}

/** The talent's name with its credential: the qualification or licence skill, else RDH or DA. */
export function formatProfileHygienistName(
  hygienist: NamedTalent,
  skills: CredentialSkill[] | null | undefined,
): string {
  const name = `${hygienist.firstName ?? ''} ${hygienist.lastName ?? ''}`;
  const list = skills ?? [];
  const credential =
    list.find((skill) => skill.qualification === 1) ?? list.find((skill) => skill.license === 1);
  if (credential) return `${name}, ${credential.name ?? ''}`;
  if (hygienist.type === 0) return `${name}, RDH`;
  if (hygienist.type === 1) return `${name}, DA`;
  return name;
}
