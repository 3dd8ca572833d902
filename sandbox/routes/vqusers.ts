import type { FastifyReply } from 'fastify';
import type { RoutePlugin } from '../plugin';
import { account, caller, objectBody, parseId, talent } from '../callers';
import { errorBody, fastifyErrorBody, notAString } from '../http';
import {
  contactSupport,
  createAccount,
  findByEmail,
  requestPasswordReset,
  resetPassword,
  type NewAccount,
} from '../model/accounts';
import {
  addLanguages,
  isLanguageId,
  languagesOf,
  regionalLanguages,
  removeLanguages,
} from '../model/languages';
import {
  REGISTRATION_ROLES,
  changeRole,
  takeFailure,
  takeRole,
  type FailingStep,
} from '../model/registration';
import { deactivateAccount, readDeactivation } from '../model/deactivation';
import { refuse } from '../model/refused';
import { setSeenTokensInfo } from '../model/hireJobs';
import { saveWorkExperience } from '../model/talentRegistration';
import { accountOf } from '../views/account';
import { workExperienceView } from '../views/talent';

// /v3/vqusers: the sign-in account. Signing in and again, the account and its role, sign-up
// and password reset, the role choice, and what the account keeps for the talent's profile
// (languages, work experience).

const notText = (message: string) => refuse('invalid', message, fastifyErrorBody(400, message));

function readIds(body: Record<string, unknown>): number[] | undefined {
  const ids = body.languageIds;
  if (!Array.isArray(ids) || !ids.every(isLanguageId)) return undefined;
  return ids;
}

export const vquserRoutes: RoutePlugin = async (app, { state }) => {
  const today = () => state.clock.now().toISOString().slice(0, 10);

  /** The reload and the re-login fail where a test asked the office set-up to meet that. */
  const failed = (step: FailingStep, reply: FastifyReply) =>
    takeFailure(state.data, step) ? reply.code(503).send({ message: 'Service unavailable' }) : null;

  app.post<{ Body: { email?: unknown; password?: unknown } }>('/v3/vqusers/login', async (req) => {
    if (notAString(req.body?.email)) return notText('email must be a string');
    const user = findByEmail(state.data, req.body?.email);
    if (!user || user.password !== req.body?.password || user.deactivatedOn) {
      return refuse(
        'unauthorized',
        'Wrong email or password',
        errorBody(401, 'Wrong email or password'),
      );
    }
    return { token: state.issueToken(user.id), ...(user.isAgent ? { isAgent: true } : {}) };
  });

  app.post('/v3/vqusers/me/reLogIn', async (req, reply) => {
    const failure = failed('reLogIn', reply);
    if (failure) return failure;
    const user = account(state, req);
    return { token: state.issueToken(user.id) };
  });

  app.get('/v3/vqusers/me', async (req, reply) => {
    const failure = failed('refresh', reply);
    if (failure) return failure;
    const user = account(state, req);
    return accountOf(state.data, user, `${req.protocol}://${req.host}`);
  });

  // The account's own settings: the office has seen (or, for a test, not seen) the explanation
  // of tokens.
  app.put('/v3/vqusers/me', async (req) => {
    const user = account(state, req);
    const body = objectBody(req);
    if (!('seenTokensInfo' in body)) return refuse('invalid', 'Nothing to change');
    setSeenTokensInfo(user, body.seenTokensInfo);
    return accountOf(state.data, user, `${req.protocol}://${req.host}`);
  });

  app.get('/v3/vqusers/me/role', async (req) => ({ roleId: account(state, req).roleId }));

  // --- Support and deletion --------------------------------------------------------------------

  app.post('/v3/vqusers/support', async (req) => {
    contactSupport(state.data, account(state, req), objectBody(req), state.clock.now());
    return { success: true };
  });

  // An office sends {}, a professional {deleteReason, details}; the account is gone after.
  app.post('/v3/vqusers/me/deactivate', async (req) => {
    const user = caller(state, req);
    const reason = readDeactivation(user, objectBody(req));
    deactivateAccount(state.data, user, reason, state.clock.now());
    state.revokeTokens(user.id);
    return { success: true };
  });

  // --- Sign-up and password reset ------------------------------------------------------------

  app.post<{ Body: { email?: unknown } }>('/v3/vqusers/findUserByEmail', async (req) => {
    const { email } = objectBody(req);
    if (typeof email !== 'string') return notText('email must be a string');
    return { isFound: findByEmail(state.data, req.body?.email) !== undefined };
  });

  app.post<{ Body: NewAccount }>('/v3/vqusers/createUser', async (req) => ({
    userId: createAccount(state.data, req.body ?? {}).id,
  }));

  app.post<{ Body: { email?: unknown } }>('/v3/vqusers/requestPasswordReset', async (req) => {
    if (notAString(req.body?.email)) return notText('email must be a string');
    const user = findByEmail(state.data, req.body?.email);
    if (!user) {
      return refuse(
        'notFound',
        'No account with this email',
        errorBody(404, 'No account with this email'),
      );
    }
    requestPasswordReset(state.data, user);
    return { message: 'Password reset email sent' };
  });

  app.post<{ Body: { password?: unknown; token?: unknown } }>(
    '/v3/vqusers/resetPassword',
    async (req) => {
      const { password, token } = req.body ?? {};
      resetPassword(state.data, token, password);
      return { message: 'Password has been reset' };
    },
  );

  // --- The role --------------------------------------------------------------------------------

  app.post('/v3/vqusers/createUserRole', async (req) => {
    const user = caller(state, req);
    const body = objectBody(req);
    const userId = typeof body.userId === 'number' ? parseId(body.userId) : undefined;
    if (userId === undefined) return refuse('invalid', 'userId must be a positive whole number');
    // The role belongs to the signed-in account only.
    if (userId !== user.id) return refuse('forbidden', 'userId is not the signed-in account');
    if (typeof body.roleId !== 'number' || !REGISTRATION_ROLES.includes(body.roleId)) {
      return refuse('invalid', 'roleId must be one of 4, 6, 7, 8, 9');
    }
    takeRole(user, body.roleId);
    return { roleMappingId: user.id * 10 + body.roleId };
  });

  app.put('/v3/vqusers/me/changeRole', async (req) => {
    const user = caller(state, req);
    const { roleId } = objectBody(req);
    if (roleId !== null && (typeof roleId !== 'number' || !REGISTRATION_ROLES.includes(roleId))) {
      return refuse('invalid', 'roleId must be null or one of 4, 6, 7, 8, 9');
    }
    changeRole(state.data, user, roleId);
    return { success: true };
  });

  // --- The talent's languages and work experience --------------------------------------------

  app.get('/v3/vqusers/me/languages/regional', async (req) => {
    const { hygienist } = talent(state, req);
    return regionalLanguages(hygienist.country);
  });

  app.get('/v3/vqusers/me/languages', async (req) => {
    const { hygienist } = talent(state, req);
    return languagesOf(state.data, hygienist.id);
  });

  app.post('/v3/vqusers/me/languages', async (req) => {
    const { hygienist } = talent(state, req);
    const ids = readIds(objectBody(req));
    if (!ids || ids.length === 0) return refuse('invalid', 'languageIds must name languages');
    addLanguages(state.data, hygienist.id, ids);
    return languagesOf(state.data, hygienist.id);
  });

  app.delete('/v3/vqusers/me/languages', async (req) => {
    const { hygienist } = talent(state, req);
    const ids = readIds(objectBody(req));
    if (!ids) return refuse('invalid', 'languageIds must name languages');
    removeLanguages(state.data, hygienist.id, ids);
    return languagesOf(state.data, hygienist.id);
  });

  app.get('/v3/vqusers/me/needsLanguages', async (req) => {
    const id = caller(state, req).hygienistId;
    if (id === undefined) return { needsLanguages: false };
    return { needsLanguages: languagesOf(state.data, id).length === 0 };
  });

  app.get('/v3/vqusers/me/workExperience', async (req) => {
    const { user, hygienist } = talent(state, req);
    return workExperienceView(state.data, user, hygienist.id, today());
  });

  app.post('/v3/vqusers/me/workExperience', async (req) => {
    const { hygienist } = talent(state, req);
    return { count: saveWorkExperience(state.data, hygienist.id, objectBody(req)) };
  });
};
