/*
 * Answers whether an email is known, creates accounts, and takes a password reset from request to
 * new password. Handlers read `state.data` at request time, and pending resets hang on that same
 * object, so users and tokens come from one state. A token is made by the request route, can be
 * read back from the last route here, and is removed once it has set a password.
 */
import { randomBytes } from 'node:crypto';
import type { RouteModule } from '../server';
import type { SeedData, SeedUser } from '../seed';
import { badRequest, notAString, sendError } from '../http';
import { invalidReferral, referralCodeProblem } from '../marketplace/routes/registration';

// Sign-up and password reset. A reset "mail" is kept per sandbox state, so tests can follow the
// link it would carry; resetting the sandbox forgets every pending reset.

interface PendingReset {
  email: string;
  token: string;
  userId: number;
}

const resetsByState = new WeakMap<SeedData, PendingReset[]>();

/**
 * Hands out the stored list itself, not a copy: the push and splice in the reset routes rely on
 * that.
 */
function resetsOf(data: SeedData): PendingReset[] {
  let list = resetsByState.get(data);
  if (!list) {
    list = [];
    resetsByState.set(data, list);
  }
  return list;
}

function findByEmail(data: SeedData, email: unknown): SeedUser | undefined {
  const wanted = String(email ?? '')
    .trim()
    .toLowerCase();
  return data.users.find((u) => u.email.toLowerCase() === wanted);
}

interface CreateUserBody {
  email?: unknown;
  password?: unknown;
  affiliateCode?: unknown;
  partnerReferralSource?: unknown;
}

export const entryRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { email?: unknown } }>('/v3/vqusers/findUserByEmail', async (req, reply) => {
    if (notAString(req.body?.email)) return badRequest(reply, 'email must be a string');
    return { isFound: findByEmail(state.data, req.body?.email) !== undefined };
  });

  app.post<{ Body: CreateUserBody }>('/v3/vqusers/createUser', async (req, reply) => {
    // A missing body becomes an empty object, so it ends in the email refusal below instead of
    // throwing.
    const { email, password } = req.body ?? {};
    if (typeof email !== 'string' || !/^\S+@\S+$/.test(email)) {
      return reply.code(422).send({ message: 'A valid email is required' });
    }
    if (typeof password !== 'string' || password.length < 6) {
      return reply.code(422).send({ message: 'Password must be at least 6 characters' });
    }
    if (findByEmail(state.data, email)) {
      return reply.code(422).send({ message: 'User with this email already exists' });
    }
    // Checked before the push, so a refused code leaves no user behind. `req.body` exists here,
    // since `email` was a string.
    const referralProblem = referralCodeProblem(req.body.affiliateCode);
    if (referralProblem) return invalidReferral(reply, referralProblem);
    // One above the highest id: 3 and 7 give 8. The 0 makes the first user of an empty list 1.
    const id = Math.max(0, ...state.data.users.map((u) => u.id)) + 1;
    const user: SeedUser & { affiliateCode?: string; partnerReferralSource?: string } = {
      id,
      email,
      password,
      roleId: null,
      country: 0,
    };
    if (typeof req.body.affiliateCode === 'string' && req.body.affiliateCode !== '') {
      user.affiliateCode = req.body.affiliateCode;
    }
    if (typeof req.body.partnerReferralSource === 'string') {
      user.partnerReferralSource = req.body.partnerReferralSource;
    }
    state.data.users.push(user);
    return { userId: id };
  });

  app.post<{ Body: { email?: unknown } }>(
    '/v3/vqusers/requestPasswordReset',
    async (req, reply) => {
      if (notAString(req.body?.email)) return badRequest(reply, 'email must be a string');
      const user = findByEmail(state.data, req.body?.email);
      if (!user) return sendError(reply, 404, 'No account with this email');
      const resets = resetsOf(state.data);
      // Earlier requests stay in the list, so several tokens of one user can be pending together.
      resets.push({ email: user.email, userId: user.id, token: randomBytes(16).toString('hex') });
      return { message: 'Password reset email sent' };
    },
  );

  app.post<{ Body: { password?: unknown; token?: unknown } }>(
    '/v3/vqusers/resetPassword',
    async (req, reply) => {
      const { password, token } = req.body ?? {};
      const resets = resetsOf(state.data);
      const pending = resets.find((r) => r.token === token);
      if (!pending) {
        return reply.code(400).send({
          error: { statusCode: 400, code: 'INVALID_TOKEN', message: 'Invalid or expired token' },
        });
      }
      // Refused before the token is removed, so the same link can be tried again with a longer
      // password.
      if (typeof password !== 'string' || password.length < 6) {
        return sendError(reply, 422, 'Password must be at least 6 characters');
      }
      const user = state.data.users.find((u) => u.id === pending.userId);
      if (!user) return sendError(reply, 404, 'No account for this token');
      user.password = password;
      // A link works once.
      resets.splice(resets.indexOf(pending), 1);
      return { message: 'Password has been reset' };
    },
  );

  // The reset mails the sandbox would have sent: address and the link's token.
  app.get('/__sandbox/password-resets', async () => resetsOf(state.data));
};
