import {
  HYGIENIST_TYPES,
  RELIABILITY_STATUSES,
  RELIABILITY_STATUS_KEYS,
  type ReliabilityStatusKey,
} from '@common/records';

/** The parts of a skill row the credential is chosen from (server rows use 0/1, the catalogue booleans). */
export interface CredentialSkill {
  name: string;
  label: string;
  qualification?: number | boolean | null;
  license?: number | boolean | null;
}

/** Credentials shown by their label rather than their short code. */
const LABELLED_CREDENTIALS = ['HFTDA', 'NHFTDA'];

/**
 * The talent's name with the credential: "First Last, CRED". The credential skill is the first
 * with `qualification` set, else the first with `license` set; "HFTDA" and "NHFTDA" show their
 * label, others their name. Without one, type 0 shows "RDH" and type 1 "DA"; other types show
 * the name alone. No talent gives "".
 */
export function formatProfileHygienistName(
  hygienist:
    | { firstName?: string | null; lastName?: string | null; type?: number | null }
    | null
    | undefined,
  skills: readonly CredentialSkill[] | null | undefined,
): string {
  if (!hygienist) return '';
  const name = [hygienist.firstName, hygienist.lastName]
    .filter((part) => part !== null && part !== undefined && String(part).trim() !== '')
    .join(' ');
  const list = (skills ?? []).filter(Boolean);
  const skill =
    list.find((row) => Number(row.qualification) === 1) ??
    list.find((row) => Number(row.license) === 1);
  const type = hygienist.type ?? undefined;
  let credential: string | undefined;
  if (skill) credential = LABELLED_CREDENTIALS.includes(skill.name) ? skill.label : skill.name;
  else if (type === HYGIENIST_TYPES.HYGIENIST) credential = 'RDH';
  else if (type === HYGIENIST_TYPES.ASSISTANT) credential = 'DA';
  return credential ? `${name}, ${credential}` : name;
}

function reliabilityKey(score: number | null | undefined): ReliabilityStatusKey {
  const value = Number(score);
  return RELIABILITY_STATUS_KEYS.find((key) => key !== '50' && value > Number(key) / 100) ?? '50';
}

/**
 * A reliability score (0 to 1) to its wording. Each limit belongs to the lower band
 * (0.9 exactly is "Very Good (Top 20%)"); no score is "Below Average (50%)".
 */
export function getReliabilityStatus(score: number | null | undefined): string {
  return RELIABILITY_STATUSES[reliabilityKey(score)];
}

export interface ReliabilityStatusObject {
  title: string;
  position: string;
  color: string;
}

const RELIABILITY_OBJECTS: Record<ReliabilityStatusKey, ReliabilityStatusObject> = {
  '90': { title: 'Outstanding', position: '10', color: '#13CA82' },
  '80': { title: 'Very Good', position: '20', color: '#0B4598' },
  '70': { title: 'Good', position: '30', color: '#FF9800' },
  '60': { title: 'Fair', position: '40', color: '#EF6C00' },
  '50': { title: 'Below Average', position: '50', color: '#FB7672' },
};

/** The same bands as {title, position, color}; a fresh record each call. */
export function getReliabilityStatusObject(
  score: number | null | undefined,
): ReliabilityStatusObject {
  return { ...RELIABILITY_OBJECTS[reliabilityKey(score)] };
}
