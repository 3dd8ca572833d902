import type { HygienistRecord, SandboxData, UserRecord } from './types';
import { GAZETTEER } from './gazetteer';
import { nextId } from './rules';
import { hygienist as talentRecord } from './records';
import { SKILLS_CATALOGUE } from './skillsCatalogue';
import { workExperienceOf } from './openShifts';
import { REFUSAL_STATUS, refuse } from './refused';

// A professional's registration: the phone and licence checks, the profile in two steps, its
// skills, work experience and the writing assistant for the bio. A completed registration is an
// ordinary talent of the marketplace from then on.

const TALENT_ROLES: Record<number, number> = { 0: 6, 1: 7, 2: 8, 3: 9 };
const REWRITES_PER_DAY = 5;
/** The kinds of work a position may be. */
export const EMPLOYMENT_TYPES = new Set(['fulltime', 'parttime', 'contract']);

/** The back end's refusal shape the registration screens read (`error.message`). */
export function refuseRegistration(kind: 'conflict' | 'tooMany', message: string): never {
  return refuse(kind, message, { error: { statusCode: REFUSAL_STATUS[kind], message } });
}

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const fold = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** Another talent with this phone (its digits), other than `ownId`. */
export function phoneHolder(data: SandboxData, phone: string, ownId?: number) {
  return data.hygienists.find((h) => h.id !== ownId && digits(h.phone) === phone && !h.removed);
}

/** Another talent who looks like the same person: same names in the same province or state. */
export function samePerson(
  data: SandboxData,
  t: Pick<HygienistRecord, 'id' | 'firstName' | 'lastName' | 'province'>,
) {
  return data.hygienists.some(
    (h) =>
      h.id !== t.id &&
      !h.removed &&
      fold(h.firstName) === fold(t.firstName) &&
      fold(h.lastName) === fold(t.lastName) &&
      fold(h.province) === fold(t.province),
  );
}

export function licenceHolder(data: SandboxData, number: string, ownId?: number) {
  const wanted = fold(number);
  if (wanted === '') return undefined;
  return data.hygienists.find(
    (h) => h.id !== ownId && !h.removed && h.CDHONumber != null && fold(h.CDHONumber) === wanted,
  );
}

/** Where a talent lives: the gazetteer's place of that postal code or city, if it knows one. */
export function placeOfHome(postalCode: unknown, city: unknown, province: unknown) {
  const byCode = GAZETTEER.find((p) =>
    p.addressComponents.some(
      (c) => c.types.includes('postal_code') && fold(c.shortName) === fold(postalCode),
    ),
  );
  const byCity = GAZETTEER.find(
    (p) =>
      p.addressComponents.some(
        (c) => c.types.includes('locality') && fold(c.longName) === fold(city),
      ) &&
      p.addressComponents.some(
        (c) =>
          c.types.includes('administrative_area_level_1') && fold(c.shortName) === fold(province),
      ),
  );
  const place = byCode ?? byCity;
  return place ? { lat: place.location.lat, lon: place.location.lng } : undefined;
}

/** Where a new talent lives: the place of its address, else the city's centre. */
function coordinatesOf(postalCode: string, city: string, province: string) {
  return placeOfHome(postalCode, city, province) ?? { lat: 43.6532, lon: -79.3832 };
}

interface NewTalent {
  firstName: string;
  lastName: string;
  phone: string;
  country: number;
  province: string;
  city: string;
  postalCode: string;
  address: string;
  type: number;
  marketingSource: string;
  createdOn: string;
}

/** The first step's profile record, or the reason it is not one. */
export function readNewTalent(body: Record<string, unknown>): NewTalent | string {
  const text = (name: string) =>
    typeof body[name] === 'string' ? (body[name] as string) : undefined;
  for (const name of ['firstName', 'lastName', 'province', 'city', 'postalCode', 'address']) {
    const value = text(name);
    if (value === undefined || value.trim() === '') return `${name} is required`;
  }
  if (
    typeof body.phone !== 'number' ||
    !Number.isInteger(body.phone) ||
    digits(body.phone).length < 10
  ) {
    return 'phone must be a number of at least 10 digits';
  }
  if (body.country !== 0 && body.country !== 1) return 'country must be 0 or 1';
  if (typeof body.type !== 'number' || !(body.type in TALENT_ROLES)) return 'type must be 0 to 3';
  const province = text('province')!.trim().toUpperCase();
  if (province === 'CA' || province === 'AK') return 'We are not operating in this state yet';
  return {
    firstName: text('firstName')!,
    lastName: text('lastName')!,
    phone: digits(body.phone),
    country: body.country,
    province,
    city: text('city')!,
    postalCode: text('postalCode')!,
    address: text('address')!,
    type: body.type,
    marketingSource: text('marketingSource') ?? '',
    createdOn: text('createdOn') ?? '',
  };
}

function createTalent(data: SandboxData, user: UserRecord, fields: NewTalent): HygienistRecord {
  const id = nextId(data.hygienists, 600);
  const record = talentRecord(id, {
    ...fields,
    ...coordinatesOf(fields.postalCode, fields.city, fields.province),
    isComplete: 0,
    Verified: 0,
    status: 0,
    completedJobs: 0,
    about: '',
    school: '',
    graduationYear: null,
    isOrtho: 0,
    showForHire: 0,
    createdOn: fields.createdOn || new Date().toISOString().slice(0, 10),
  });
  data.hygienists.push(record);
  user.hygienistId = id;
  user.roleId = TALENT_ROLES[fields.type];
  user.country = fields.country;
  return record;
}

const SIGN_UP_FLAGS = ['isRestorative', 'isOrtho', 'isLeftHanded'] as const;

/** The second step's fields as they will be stored, or the reason they cannot be. */
export function readSignUpFields(
  body: Record<string, unknown>,
  thisYear: number,
): Record<string, unknown> | string {
  const changed: Record<string, unknown> = {};
  const year = Number(body.graduationYear);
  if (!Number.isInteger(year) || year < 1960 || year > thisYear) {
    return 'graduationYear must be a year from 1960 on';
  }
  changed.graduationYear = year;
  if (body.isComplete !== undefined) {
    if (body.isComplete !== 1) return 'isComplete must be 1';
    changed.isComplete = 1;
  }
  for (const name of ['school', 'about', 'CDHONumber'] as const) {
    if (body[name] === undefined) continue;
    if (typeof body[name] !== 'string') return `${name} must be a text`;
    changed[name] = name === 'CDHONumber' ? (body[name] as string).trim() : body[name];
  }
  if (typeof changed.about === 'string' && changed.about.length > 2000) return 'about is too long';
  for (const name of SIGN_UP_FLAGS) {
    if (body[name] === undefined) continue;
    if (body[name] !== 0 && body[name] !== 1) return `${name} must be 0 or 1`;
    changed[name] = body[name];
  }
  if (body.level !== undefined) {
    if (body.level !== 1 && body.level !== 2) return 'level must be 1 or 2';
    changed.level = body.level;
  }
  if (body.showForHire !== undefined) {
    if (body.showForHire !== 0 && body.showForHire !== 1 && body.showForHire !== 2) {
      return 'showForHire must be 0, 1 or 2';
    }
    changed.showForHire = body.showForHire;
  }
  if (body.starScore !== undefined) {
    if (typeof body.starScore !== 'number' || body.starScore < 0 || body.starScore > 5) {
      return 'starScore must be 0 to 5';
    }
    changed.starScore = body.starScore;
  }
  if (body.photoUrl !== undefined) {
    if (typeof body.photoUrl !== 'string' || !/^https?:\/\//i.test(body.photoUrl)) {
      return 'photoUrl must be an http(s) address';
    }
    changed.photoUrl = body.photoUrl;
    changed.uploadedPhoto = 1;
  }
  return changed;
}

/** The positions of a work-experience save ({"0": {...}, "1": {...}}), or the reason. */
function readPositions(body: Record<string, unknown>) {
  const positions = [];
  for (const key of Object.keys(body)) {
    if (!/^\d+$/.test(key)) return `Unexpected field ${key}`;
    const p = body[key] as Record<string, unknown> | null;
    if (p === null || typeof p !== 'object') return `Position ${key} must be an object`;
    for (const name of ['jobTitle', 'companyName', 'city', 'fromDate', 'toDate']) {
      if (typeof p[name] !== 'string' || (p[name] as string).trim() === '') {
        return `Position ${key}: ${name} is required`;
      }
    }
    if (!EMPLOYMENT_TYPES.has(String(p.employmentType))) {
      return `Position ${key}: employmentType must be fulltime, parttime or contract`;
    }
    if (
      !/^\d{4}-\d{2}-\d{2}$/.test(p.fromDate as string) ||
      !/^\d{4}-\d{2}-\d{2}$/.test(p.toDate as string)
    ) {
      return `Position ${key}: dates must be YYYY-MM-DD`;
    }
    if ((p.toDate as string) < (p.fromDate as string))
      return `Position ${key}: toDate before fromDate`;
    if (
      p.description !== undefined &&
      p.description !== null &&
      typeof p.description !== 'string'
    ) {
      return `Position ${key}: description must be a text`;
    }
    positions.push({ order: Number(key), p });
  }
  return positions.sort((a, b) => a.order - b.order).map(({ p }) => p);
}

export const CONTACT_INFO = /\S+@\S+\.\S+|(?:\+?\d[\s().-]*){7,}/;

/** The writing assistant's two rewrites; contact details are refused. */
export function rewrites(message: string) {
  if (CONTACT_INFO.test(message)) {
    const refusal = {
      error: true,
      message: 'Please remove contact information (email, phone, etc.) from your bio.',
    };
    return { spellChecked: refusal, enhanced: refusal };
  }
  const tidy = message
    .trim()
    .replace(/\s+/g, ' ')
    .replace(
      /(^|[.!?]\s+)([a-z])/g,
      (_m, lead: string, letter: string) => lead + letter.toUpperCase(),
    )
    .replace(/\bi\b/g, 'I');
  const spellChecked = /[.!?]$/.test(tidy) ? tidy : `${tidy}.`;
  return {
    spellChecked,
    enhanced: `${spellChecked} I bring care, energy and a positive attitude to every office I work with.`,
  };
}

const rewritesByState = new WeakMap<SandboxData, Map<number, { day: string; used: number }>>();

export function rewritesUsed(data: SandboxData, userId: number, day: string) {
  let map = rewritesByState.get(data);
  if (!map) rewritesByState.set(data, (map = new Map()));
  let entry = map.get(userId);
  if (!entry || entry.day !== day) map.set(userId, (entry = { day, used: 0 }));
  return entry;
}

/** The first step: the profile of the signed-in account, refused for a duplicate. */
export function registerTalent(
  data: SandboxData,
  user: UserRecord,
  fields: NewTalent,
): HygienistRecord {
  if (user.hygienistId !== undefined) return refuseRegistration('conflict', 'Duplicate');
  if (phoneHolder(data, fields.phone)) return refuseRegistration('conflict', 'Duplicate phone');
  const record = createTalent(data, user, fields);
  // The profile is kept, so the person can go on; the answer tells them it may be a second one.
  if (samePerson(data, record)) return refuseRegistration('conflict', 'Duplicate');
  return record;
}

/** The second step's fields; the phone and licence must still be the talent's own. */
export function completeSignUp(
  data: SandboxData,
  h: HygienistRecord,
  changed: Record<string, unknown>,
): void {
  if (phoneHolder(data, digits(h.phone), h.id)) {
    return refuseRegistration('conflict', 'Duplicate phone');
  }
  if (typeof changed.CDHONumber === 'string' && licenceHolder(data, changed.CDHONumber, h.id)) {
    return refuseRegistration('conflict', 'Duplicate');
  }
  Object.assign(h, changed);
}

/** An unfinished profile is removed; a completed one is deactivated instead. */
export function removeUnfinishedTalent(data: SandboxData, user: UserRecord, h: HygienistRecord) {
  if (h.isComplete) {
    return refuseRegistration('conflict', 'A completed profile is deactivated, not removed');
  }
  data.hygienists = data.hygienists.filter((t) => t.id !== h.id);
  delete user.hygienistId;
  user.roleId = null;
}

/** The talent's skills: catalogue rows of their own type. */
export function setSkills(h: HygienistRecord, ids: unknown[]) {
  const held = Array.isArray(h.skills) ? (h.skills as { id?: unknown; name?: unknown }[]) : [];
  const skills = [...new Set(ids.map(Number))].map((id) => {
    const row = SKILLS_CATALOGUE.find((s) => s.id === id && s.hygienistType === h.type);
    if (row) {
      return {
        ...row,
        id: row.id,
        skillId: row.id,
        hygienistId: h.id,
        qualification: row.qualification ? 1 : 0,
        license: row.license ? 1 : 0,
      };
    }
    // A skill the talent already holds stays as held, even one outside today's catalogue.
    return held.find((s) => Number(s.id) === id);
  });
  if (skills.some((s) => s === undefined)) {
    return refuse('invalid', 'skillIds must name skills of your type');
  }
  h.skills = skills;
  // A hygienist's orthodontic and restorative training are these two skills, as at sign-up.
  if (h.type === 0) {
    const named = (name: string) => (skills.some((s) => s!.name === name) ? 1 : 0);
    h.isOrtho = named('OH');
    h.isRestorative = named('RH');
  }
  return h.skills;
}

/** The talent's positions replace the ones they had. */
export function saveWorkExperience(
  data: SandboxData,
  hygienistId: number,
  body: Record<string, unknown>,
): number {
  const positions = readPositions(body);
  if (typeof positions === 'string') return refuse('invalid', positions);
  const all = workExperienceOf(data);
  const kept = all.filter((w) => w.hygienistId !== hygienistId);
  all.length = 0;
  all.push(...kept);
  for (const p of positions) {
    all.push({
      id: nextId(all, 3000),
      hygienistId,
      practiceName: String(p.companyName),
      title: String(p.jobTitle),
      city: String(p.city),
      employmentType: String(p.employmentType),
      startDate: String(p.fromDate),
      endDate: p.current === true ? null : String(p.toDate),
      ...(typeof p.description === 'string' ? { description: p.description } : {}),
    });
  }
  return positions.length;
}

/** The writing assistant's rewrites count against the day's allowance. */
export function rewriteBio(data: SandboxData, userId: number, message: string, day: string) {
  const entry = rewritesUsed(data, userId, day);
  if (entry.used >= REWRITES_PER_DAY)
    return refuseRegistration('tooMany', 'No rewrites left today');
  entry.used += 1;
  return rewrites(message);
}

export function rewritesLeft(data: SandboxData, userId: number, day: string): number {
  return REWRITES_PER_DAY - rewritesUsed(data, userId, day).used;
}
