import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SeedData, SeedUser } from '../../seed';
import { badRequest, caller, forbidden, objectBody, parseId, requireTalent } from '../access';
import { GAZETTEER } from '../gazetteer';
import { nextId } from '../rules';
import { hygienist as talentRecord } from '../seedPlaces';
import { SKILLS_CATALOGUE } from '../skillsCatalogue';
import { workExperienceOf } from '../openShifts';
import type { HygienistRecord } from '../types';

// A professional's registration: the phone and licence checks, the profile in two steps, its
// skills, work experience and the writing assistant for the bio. A completed registration is an
// ordinary talent of the marketplace from then on.

const TALENT_ROLES: Record<number, number> = { 0: 6, 1: 7, 2: 8, 3: 9 };
const REWRITES_PER_DAY = 5;
const EMPLOYMENT_TYPES = new Set(['fulltime', 'parttime', 'contract']);

/** The back end's refusal shape the registration screens read (`error.message`). */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ error: { statusCode: status, message } });
}

const digits = (value: unknown) => String(value ?? '').replace(/\D/g, '');
const fold = (text: unknown) =>
  String(text ?? '')
    .trim()
    .toLowerCase();

/** Another talent with this phone (its digits), other than `ownId`. */
function phoneHolder(data: SeedData, phone: string, ownId?: number) {
  return data.hygienists.find((h) => h.id !== ownId && digits(h.phone) === phone && !h.removed);
}

/** Another talent who looks like the same person: same names in the same province or state. */
function samePerson(
  data: SeedData,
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

function licenceHolder(data: SeedData, number: string, ownId?: number) {
  const wanted = fold(number);
  if (wanted === '') return undefined;
  return data.hygienists.find(
    (h) => h.id !== ownId && !h.removed && h.CDHONumber != null && fold(h.CDHONumber) === wanted,
  );
}

/** Where a new talent lives: the gazetteer's place of that postal code or city, else the city's centre. */
function coordinatesOf(postalCode: string, city: string, province: string) {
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
  return place
    ? { lat: place.location.lat, lon: place.location.lng }
    : { lat: 43.6532, lon: -79.3832 };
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

function createTalent(data: SeedData, user: SeedUser, fields: NewTalent): HygienistRecord {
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
    positions.push({ order: Number(key), p });
  }
  return positions.sort((a, b) => a.order - b.order).map(({ p }) => p);
}

const CONTACT_INFO = /\S+@\S+\.\S+|(?:\+?\d[\s().-]*){7,}/;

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

const rewritesByState = new WeakMap<SeedData, Map<number, { day: string; used: number }>>();

function rewritesUsed(data: SeedData, userId: number, day: string) {
  let map = rewritesByState.get(data);
  if (!map) rewritesByState.set(data, (map = new Map()));
  let entry = map.get(userId);
  if (!entry || entry.day !== day) map.set(userId, (entry = { day, used: 0 }));
  return entry;
}

export const talentRegistrationRoutes: RouteModule = ({ app, state }) => {
  const today = () => state.clock.now().toISOString().slice(0, 10);

  app.post('/v3/hygienists/check/phoneNumber', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (typeof body.phone !== 'number' || !Number.isInteger(body.phone)) {
      return badRequest(reply, 'phone must be a number');
    }
    if (phoneHolder(state.data, digits(body.phone), user.hygienistId)) {
      return refuse(reply, 409, 'Phone number already in use');
    }
    return {};
  });

  app.post('/v3/hygienists', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    if (user.dentistId !== undefined)
      return forbidden(reply, 'An office account cannot register as talent');
    const body = objectBody(req, reply);
    if (!body) return reply;
    const fields = readNewTalent(body);
    if (typeof fields === 'string') return badRequest(reply, fields);
    if (user.hygienistId !== undefined) return refuse(reply, 409, 'Duplicate');
    if (phoneHolder(state.data, fields.phone)) return refuse(reply, 409, 'Duplicate phone');
    const record = createTalent(state.data, user, fields);
    // The profile is kept, so the person can go on; the answer tells them it may be a second one.
    if (samePerson(state.data, record)) return refuse(reply, 409, 'Duplicate');
    return { id: record.id };
  });

  app.post('/v3/checkForDuplicateUser', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (
      parseId(body.hygienistId) !== talent.hygienist.id ||
      parseId(body.userId) !== talent.user.id
    ) {
      return forbidden(reply, 'Only your own profile can be checked');
    }
    return { isDuplicate: samePerson(state.data, talent.hygienist) };
  });

  app.post('/v3/hygienists/check/CDHONumber', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const number = body.CDHONumber;
    if (typeof number !== 'string' && typeof number !== 'number') {
      return badRequest(reply, 'CDHONumber must be a text');
    }
    return {
      isDuplicate: licenceHolder(state.data, String(number), user.hygienistId) !== undefined,
    };
  });

  app.put('/v3/hygienists/updateSingUp', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (parseId(body.hygienistId) !== talent.hygienist.id) {
      return forbidden(reply, 'Only your own profile can be completed');
    }
    const changed = readSignUpFields(body, state.clock.now().getUTCFullYear());
    if (typeof changed === 'string') return badRequest(reply, changed);
    const h = talent.hygienist;
    if (phoneHolder(state.data, digits(h.phone), h.id))
      return refuse(reply, 409, 'Duplicate phone');
    if (
      typeof changed.CDHONumber === 'string' &&
      licenceHolder(state.data, changed.CDHONumber, h.id)
    ) {
      return refuse(reply, 409, 'Duplicate');
    }
    Object.assign(h, changed);
    return { id: h.id, isComplete: h.isComplete };
  });

  app.delete<{ Params: { id: string } }>('/v3/hygienists/:id', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    if (parseId(req.params.id) !== talent.hygienist.id) {
      return forbidden(reply, 'Only your own profile can be removed');
    }
    if (talent.hygienist.isComplete) {
      return refuse(reply, 409, 'A completed profile is deactivated, not removed');
    }
    state.data.hygienists = state.data.hygienists.filter((h) => h.id !== talent.hygienist.id);
    delete talent.user.hygienistId;
    talent.user.roleId = null;
    return {};
  });

  app.post('/v3/skills/hygienist', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const ids = body.skillIds;
    if (!Array.isArray(ids) || !ids.every((id) => parseId(id) !== undefined)) {
      return badRequest(reply, 'skillIds must be a list of ids');
    }
    const h = talent.hygienist;
    const rows = [...new Set(ids.map(Number))].map((id) =>
      SKILLS_CATALOGUE.find((s) => s.id === id && s.hygienistType === h.type),
    );
    if (rows.some((r) => r === undefined)) {
      return badRequest(reply, 'skillIds must name skills of your type');
    }
    h.skills = rows.map((r) => ({
      ...r!,
      id: r!.id,
      skillId: r!.id,
      hygienistId: h.id,
      qualification: r!.qualification ? 1 : 0,
      license: r!.license ? 1 : 0,
    }));
    return h.skills;
  });

  app.get('/v3/vqusers/me/workExperience', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    return workExperienceOf(state.data)
      .filter((w) => w.hygienistId === talent.hygienist.id)
      .map((w) => ({
        id: w.id,
        userId: talent.user.id,
        jobTitle: w.title,
        companyName: w.practiceName,
        city: w.city ?? '',
        employmentType: w.employmentType ?? 'fulltime',
        current: w.endDate === null,
        fromDate: w.startDate,
        toDate: w.endDate ?? today(),
      }));
  });

  app.post('/v3/vqusers/me/workExperience', async (req, reply) => {
    const talent = requireTalent(state, req, reply);
    if (!talent) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const positions = readPositions(body);
    if (typeof positions === 'string') return badRequest(reply, positions);
    const all = workExperienceOf(state.data);
    const kept = all.filter((w) => w.hygienistId !== talent.hygienist.id);
    all.length = 0;
    all.push(...kept);
    for (const p of positions) {
      all.push({
        id: nextId(all, 3000),
        hygienistId: talent.hygienist.id,
        practiceName: String(p.companyName),
        title: String(p.jobTitle),
        city: String(p.city),
        employmentType: String(p.employmentType),
        startDate: String(p.fromDate),
        endDate: p.current === true ? null : String(p.toDate),
      });
    }
    return { count: positions.length };
  });

  app.post('/v3/textFilter/rewritesLeft', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    return { aiAssistsLeft: REWRITES_PER_DAY - rewritesUsed(state.data, user.id, today()).used };
  });

  app.post('/v3/textFilter', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (typeof body.message !== 'string' || body.message.trim() === '') {
      return badRequest(reply, 'message must be a text');
    }
    if (body.message.length > 2000) return badRequest(reply, 'message is too long');
    const entry = rewritesUsed(state.data, user.id, today());
    if (entry.used >= REWRITES_PER_DAY) return refuse(reply, 429, 'No rewrites left today');
    entry.used += 1;
    return rewrites(body.message);
  });
};
