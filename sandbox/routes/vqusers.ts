import type { FastifyReply } from 'fastify';
import type { RoutePlugin } from '../plugin';
import { account, asAccount, asTalent, asUser, who } from '../callers';
import { errorBody } from '../http';
import {
  contactSupport,
  createAccount,
  findByEmail,
  requestPasswordReset,
  resetPassword,
} from '../model/accounts';
import {
  LANGUAGES,
  addLanguages,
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
import { namesOwnId } from '../model/access';
import { refuse } from '../model/refused';
import { setSeenTokensInfo } from '../model/hireJobs';
import { EMPLOYMENT_TYPES, saveWorkExperience } from '../model/talentRegistration';
import { Body, NoBody, OneOf, OptionalBody, Text, Type } from '../schemas';
import { accountOf } from '../views/account';
import { workExperienceView } from '../views/talent';

// /v3/vqusers: the sign-in account. Signing in and again, the account and its role, sign-up
// and password reset, the role choice, and what the account keeps for the talent's profile
// (languages, work experience).

const EMAIL_TEXT = 'email must be a string';
/** The entry forms' e-mail: text, or left out. */
const EmailOnly = OptionalBody({ email: Type.Optional(Type.String({ refusal: EMAIL_TEXT })) });

const Login = OptionalBody({
  email: Type.Optional(Type.String({ refusal: EMAIL_TEXT })),
  password: Type.Optional(Type.Unknown()),
});

const Support = Body({
  questionType: Type.Union([Type.Literal('general'), Type.Literal('emergency')], {
    refusal: 'questionType must be general or emergency',
  }),
  text: Text('text must be a message of up to 5000 characters', 5000),
});

/** What a professional says on leaving; `readDeactivation` reads it by the account's role. */
const Deactivation = Body({
  deleteReason: Type.Optional(Type.Unknown()),
  details: Type.Optional(Type.Unknown()),
});

const AccountSettings = Body({
  seenTokensInfo: Type.Optional(OneOf([0, 1] as const, 'seenTokensInfo must be 0 or 1')),
});

const NewAccount = OptionalBody({
  email: Type.Optional(Type.Unknown()),
  password: Type.Optional(Type.Unknown()),
  affiliateCode: Type.Optional(Type.Unknown()),
  partnerReferralSource: Type.Optional(Type.Unknown()),
});

const NewPassword = OptionalBody({
  password: Type.Optional(Type.Unknown()),
  token: Type.Optional(Type.Unknown()),
});

const ROLES = 'roleId must be one of 4, 6, 7, 8, 9';
const NewRole = Body({
  userId: Type.Integer({ minimum: 1, refusal: 'userId must be a positive whole number' }),
  roleId: OneOf(REGISTRATION_ROLES, ROLES),
});
const RoleChange = Body({
  roleId: Type.Union([Type.Null(), OneOf(REGISTRATION_ROLES)], {
    refusal: 'roleId must be null or one of 4, 6, 7, 8, 9',
  }),
});

const Languages = (minItems: number) =>
  Body({
    languageIds: Type.Array(OneOf(LANGUAGES.map((l) => l.id)), {
      minItems,
      refusal: 'languageIds must name languages',
    }),
  });

const Position = Type.Object({
  jobTitle: Text('jobTitle is required'),
  companyName: Text('companyName is required'),
  city: Text('city is required'),
  employmentType: Type.Unsafe<string>({
    enum: [...EMPLOYMENT_TYPES],
    refusal: 'employmentType must be fulltime, parttime or contract',
  }),
  current: Type.Optional(Type.Boolean()),
  description: Type.Optional(
    Type.Union([Type.Null(), Type.String({ maxLength: 5000 })], {
      refusal: 'description must be a text',
    }),
  ),
  fromDate: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$', refusal: 'dates must be YYYY-MM-DD' }),
  toDate: Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$', refusal: 'dates must be YYYY-MM-DD' }),
});
/** The editor's positions by their order: {"0": {...}, "1": {...}}. */
const Positions = Type.Record(Type.String({ pattern: '^\\d+$' }), Position, {
  additionalProperties: false,
  refusal: 'The positions must be numbered objects',
});

export const vquserRoutes: RoutePlugin = async (app, { state }) => {
  const today = () => state.clock.now().toISOString().slice(0, 10);

  /** The reload and the re-login fail where a test asked the office set-up to meet that. */
  const failed = (step: FailingStep, reply: FastifyReply) =>
    takeFailure(state.data, step) ? reply.code(503).send({ message: 'Service unavailable' }) : null;

  app.post('/v3/vqusers/login', { schema: { body: Login } }, async (req) => {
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

  // These two check their account themselves, after the set-up step a test made fail.
  app.post('/v3/vqusers/me/reLogIn', { schema: { body: NoBody } }, async (req, reply) => {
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
  app.put(
    '/v3/vqusers/me',
    { config: asAccount, schema: { body: AccountSettings } },
    async (req) => {
      const user = who.user(req);
      if (req.body.seenTokensInfo === undefined) return refuse('invalid', 'Nothing to change');
      setSeenTokensInfo(user, req.body.seenTokensInfo);
      return accountOf(state.data, user, `${req.protocol}://${req.host}`);
    },
  );

  app.get('/v3/vqusers/me/role', { config: asAccount }, async (req) => ({
    roleId: who.user(req).roleId,
  }));

  // --- Support and deletion --------------------------------------------------------------------

  app.post('/v3/vqusers/support', { config: asAccount, schema: { body: Support } }, async (req) => {
    contactSupport(state.data, who.user(req), req.body, state.clock.now());
    return { success: true };
  });

  // An office sends {}, a professional {deleteReason, details}; the account is gone after.
  app.post(
    '/v3/vqusers/me/deactivate',
    { config: asUser, schema: { body: Deactivation } },
    async (req) => {
      const user = who.user(req);
      const reason = readDeactivation(user, req.body);
      deactivateAccount(state.data, user, reason, state.clock.now());
      state.revokeTokens(user.id);
      return { success: true };
    },
  );

  // --- Sign-up and password reset ------------------------------------------------------------

  app.post('/v3/vqusers/findUserByEmail', { schema: { body: EmailOnly } }, async (req) => {
    return { isFound: findByEmail(state.data, req.body?.email) !== undefined };
  });

  app.post('/v3/vqusers/createUser', { schema: { body: NewAccount } }, async (req) => ({
    userId: createAccount(state.data, req.body ?? {}).id,
  }));

  app.post('/v3/vqusers/requestPasswordReset', { schema: { body: EmailOnly } }, async (req) => {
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

  app.post('/v3/vqusers/resetPassword', { schema: { body: NewPassword } }, async (req) => {
    const { password, token } = req.body ?? {};
    resetPassword(state.data, token, password);
    return { message: 'Password has been reset' };
  });

  // --- The role --------------------------------------------------------------------------------

  app.post(
    '/v3/vqusers/createUserRole',
    { config: asUser, schema: { body: NewRole } },
    async (req) => {
      const user = who.user(req);
      const { userId, roleId } = req.body;
      // The role belongs to the signed-in account only.
      namesOwnId(user.id, userId, 'userId is not the signed-in account');
      takeRole(user, roleId);
      return { roleMappingId: user.id * 10 + roleId };
    },
  );

  app.put(
    '/v3/vqusers/me/changeRole',
    { config: asUser, schema: { body: RoleChange } },
    async (req) => {
      changeRole(state.data, who.user(req), req.body.roleId);
      return { success: true };
    },
  );

  // --- The talent's languages and work experience --------------------------------------------

  app.get('/v3/vqusers/me/languages/regional', { config: asTalent }, async (req) =>
    regionalLanguages(who.talent(req).hygienist.country),
  );

  app.get('/v3/vqusers/me/languages', { config: asTalent }, async (req) =>
    languagesOf(state.data, who.talent(req).hygienist.id),
  );

  app.post(
    '/v3/vqusers/me/languages',
    { config: asTalent, schema: { body: Languages(1) } },
    async (req) => {
      const { hygienist } = who.talent(req);
      addLanguages(state.data, hygienist.id, req.body.languageIds);
      return languagesOf(state.data, hygienist.id);
    },
  );

  app.delete(
    '/v3/vqusers/me/languages',
    { config: asTalent, schema: { body: Languages(0) } },
    async (req) => {
      const { hygienist } = who.talent(req);
      removeLanguages(state.data, hygienist.id, req.body.languageIds);
      return languagesOf(state.data, hygienist.id);
    },
  );

  app.get('/v3/vqusers/me/needsLanguages', { config: asUser }, async (req) => {
    const id = who.user(req).hygienistId;
    if (id === undefined) return { needsLanguages: false };
    return { needsLanguages: languagesOf(state.data, id).length === 0 };
  });

  app.get('/v3/vqusers/me/workExperience', { config: asTalent }, async (req) => {
    const { user, hygienist } = who.talent(req);
    return workExperienceView(state.data, user, hygienist.id, today());
  });

  app.post(
    '/v3/vqusers/me/workExperience',
    { config: asTalent, schema: { body: Positions } },
    async (req) => ({
      count: saveWorkExperience(state.data, who.talent(req).hygienist.id, req.body),
    }),
  );
};
