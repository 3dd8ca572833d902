import type { FastifyReply } from 'fastify';
import type { RouteModule } from '../../server';
import type { SandboxState } from '../../state';
import type { SeedUser } from '../../seed';
import { badRequest, caller, forbidden, objectBody, parseId } from '../access';
import { dentist as newDentist } from '../seedPlaces';
import { nextId } from '../rules';
import { newLocation, phoneDigits } from './locations';

// Registration after the account exists: the role, the office with its first location, the
// market message, the mail-list sign-up; and a control route that fails one set-up step.

/** Role ids a new account may take: the office, then the four talent trades. */
export const REGISTRATION_ROLES = [4, 6, 7, 8, 9];

/** The referral codes the demo marketplace hands out; an empty code is no code. */
export const REFERRAL_CODES = ['DEMO-REFERRAL', 'FRIEND-OF-QUORVIA'];

export function referralCodeProblem(code: unknown): string | undefined {
  if (code === undefined || code === null || code === '') return undefined;
  if (typeof code !== 'string') return 'affiliateCode must be a text';
  return REFERRAL_CODES.includes(code.trim().toUpperCase()) ? undefined : 'Invalid referral code';
}

export function invalidReferral(reply: FastifyReply, message: string) {
  return reply.code(422).send({ error: { code: 'INVALID_REFERRAL_CODE', message } });
}

/** The market messages, by province or state; "{city}" is filled in by the screen. */
const MARKETS: Record<string, { header: string; description: string }> = {
  IL: {
    header: '{city} offices are booking temps every day',
    description:
      'Dental offices around Chicago posted hundreds of temping shifts last month. Finish your profile to see the ones near you.',
  },
  ON: {
    header: 'Ontario needs you in {city}',
    description:
      'Ontario offices fill most of their shifts within a day. Finish your profile and set your own rate.',
  },
};
const DEFAULT_MARKET = {
  header: 'Offices near {city} are looking for you',
  description: 'Finish your profile to see temping shifts and permanent positions near you.',
};

type FailingStep = 'create' | 'createAnswer' | 'refresh' | 'reLogIn';

interface RegistrationState {
  /** The set-up step that fails next, and how many times. */
  failing?: { step: FailingStep; times: number };
  mailingList: { hygienistId: number; email: string }[];
}

const byState = new WeakMap<object, RegistrationState>();

function registrationOf(state: SandboxState): RegistrationState {
  // Keyed by the seed data, so a reset forgets it.
  let own = byState.get(state.data);
  if (!own) {
    own = { mailingList: [] };
    byState.set(state.data, own);
  }
  return own;
}

function takeFailure(state: SandboxState, step: FailingStep): boolean {
  const own = registrationOf(state);
  if (own.failing?.step !== step || own.failing.times <= 0) return false;
  own.failing.times -= 1;
  if (own.failing.times <= 0) own.failing = undefined;
  return true;
}

function officeLocations(state: SandboxState, dentistId: number | undefined) {
  return state.data.locations.filter((l) => l.dentistId === dentistId && !l.removed);
}

/** The office of a registration: the account's own unfinished one, or a new one. */
function officeFor(state: SandboxState, user: SeedUser, country: number) {
  const existing = state.data.dentists.find((d) => d.id === user.dentistId);
  if (existing) {
    existing.country = country;
    return existing;
  }
  const made = newDentist(nextId(state.data.dentists, 100), country, 0);
  state.data.dentists.push(made);
  user.dentistId = made.id;
  return made;
}

export const registrationRoutes: RouteModule = ({ app, state }) => {
  app.post('/v3/vqusers/createUserRole', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const userId = typeof body.userId === 'number' ? parseId(body.userId) : undefined;
    if (userId === undefined) return badRequest(reply, 'userId must be a positive whole number');
    // The role belongs to the signed-in account only.
    if (userId !== user.id) return forbidden(reply, 'userId is not the signed-in account');
    if (typeof body.roleId !== 'number' || !REGISTRATION_ROLES.includes(body.roleId)) {
      return badRequest(reply, 'roleId must be one of 4, 6, 7, 8, 9');
    }
    if (
      user.roleId !== null &&
      user.roleId !== body.roleId &&
      (user.dentistId || user.hygienistId)
    ) {
      return reply.code(409).send({ message: 'This account already has its role' });
    }
    user.roleId = body.roleId;
    return { roleMappingId: user.id * 10 + body.roleId };
  });

  app.put('/v3/vqusers/me/changeRole', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const roleId = body.roleId;
    if (roleId !== null && (typeof roleId !== 'number' || !REGISTRATION_ROLES.includes(roleId))) {
      return badRequest(reply, 'roleId must be null or one of 4, 6, 7, 8, 9');
    }
    const office = state.data.dentists.find((d) => d.id === user.dentistId);
    if (office?.isComplete) return reply.code(409).send({ message: 'This office is set up' });
    user.roleId = roleId;
    return { success: true };
  });

  app.post('/v3/dentists', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    if (user.hygienistId !== undefined || (user.roleId !== 4 && user.roleId !== null)) {
      return forbidden(reply, 'Only an office account can do this');
    }
    const dentistBody = body.dentist as Record<string, unknown> | undefined;
    const locationBody = body.location as Record<string, unknown> | undefined;
    if (!dentistBody || typeof dentistBody !== 'object' || !locationBody) {
      return badRequest(reply, 'dentist and location are required');
    }
    const country = dentistBody.country;
    if (country !== 0 && country !== 1) return badRequest(reply, 'country must be 0 or 1');
    if (takeFailure(state, 'create')) {
      return reply.code(503).send({ message: 'The office could not be saved. Please try again.' });
    }
    // A second request for an office that is already set up creates nothing more.
    const current = state.data.dentists.find((d) => d.id === user.dentistId);
    const locations = officeLocations(state, user.dentistId);
    if (current?.isComplete && locations.length > 0) {
      return { dentistId: current.id, locationId: locations[0].id };
    }
    const phone = phoneDigits(locationBody.phone);
    if (phone.length < 10) return badRequest(reply, 'phone must have 10 digits');
    if (state.data.locations.some((l) => !l.removed && phoneDigits(l.phone) === phone)) {
      return reply
        .code(409)
        .send({ message: 'This phone number is already associated with an account.' });
    }
    const texts: Record<string, unknown> = { ...locationBody, phone };
    for (const key of Object.keys(texts)) {
      if (texts[key] === null) delete texts[key];
    }
    const office = officeFor(state, user, country);
    const made = newLocation(texts, { dentistId: office.id, country }, state.data.locations);
    if ('error' in made) return badRequest(reply, made.error);
    Object.assign(made.location, {
      isCardValid: false,
      marketingSource:
        typeof locationBody.marketingSource === 'string' ? locationBody.marketingSource : '',
      dsoAffiliation:
        typeof locationBody.dsoAffiliation === 'string' ? locationBody.dsoAffiliation : null,
    });
    state.data.locations.push(made.location);
    office.isComplete = 1;
    user.roleId = 4;
    user.country = country;
    if (takeFailure(state, 'createAnswer')) {
      // Saved, but the answer is lost on the way back.
      return reply.code(502).send('Bad Gateway');
    }
    return { dentistId: office.id, locationId: made.location.id };
  });

  app.post('/v3/getMarket', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = (req.body ?? {}) as Record<string, unknown>;
    const province = typeof body.state === 'string' ? body.state : '';
    return MARKETS[province] ?? DEFAULT_MARKET;
  });

  app.put('/v3/hygienists/me/addToMailchimp', async (req, reply) => {
    const user = caller(state, req, reply);
    if (!user) return reply;
    const body = objectBody(req, reply);
    if (!body) return reply;
    const hygienistId = parseId(body.hygienistId);
    if (hygienistId === undefined || hygienistId !== user.hygienistId) {
      return forbidden(reply, 'hygienistId is not the signed-in talent');
    }
    const list = registrationOf(state).mailingList;
    if (!list.some((entry) => entry.hygienistId === hygienistId)) {
      list.push({ hygienistId, email: user.email });
    }
    return { success: true };
  });

  // Before each failing request: the reload and the re-login fail where the office set-up
  // calls them; the creation fails in its route (before or after saving).
  app.addHook('preHandler', async (req, reply) => {
    const path = req.url.split('?')[0];
    const step =
      req.method === 'GET' && path === '/v3/vqusers/me'
        ? 'refresh'
        : req.method === 'POST' && path === '/v3/vqusers/me/reLogIn'
          ? 'reLogIn'
          : undefined;
    if (step && takeFailure(state, step)) {
      return reply.code(503).send({ message: 'Service unavailable' });
    }
  });

  app.post('/__sandbox/registration/fail', async (req, reply) => {
    const body = objectBody(req, reply);
    if (!body) return reply;
    const steps: FailingStep[] = ['create', 'createAnswer', 'refresh', 'reLogIn'];
    if (!steps.includes(body.step as FailingStep)) {
      return badRequest(reply, `step must be one of ${steps.join(', ')}`);
    }
    const times = typeof body.times === 'number' && body.times > 0 ? body.times : 1;
    registrationOf(state).failing = { step: body.step as FailingStep, times };
    return { step: body.step, times };
  });

  app.get('/__sandbox/registration/mailing-list', async () => registrationOf(state).mailingList);
};
