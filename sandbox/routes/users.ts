import type { RouteModule } from '../server';
import { accountOf } from '../seed';
import { badRequest, notAString, requireUser, sendError } from '../http';

export const userRoutes: RouteModule = ({ app, state }) => {
  app.post<{ Body: { email?: unknown; password?: unknown } }>(
    '/v3/vqusers/login',
    async (req, reply) => {
      if (notAString(req.body?.email)) return badRequest(reply, 'email must be a string');
      const email = String(req.body?.email ?? '')
        .trim()
        .toLowerCase();
      const user = state.data.users.find((u) => u.email.toLowerCase() === email);
      if (!user || user.password !== req.body?.password) {
        return sendError(reply, 401, 'Wrong email or password');
      }
      return { token: state.issueToken(user.id), ...(user.isAgent ? { isAgent: true } : {}) };
    },
  );

  app.post('/v3/vqusers/me/reLogIn', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return { token: state.issueToken(user.id) };
  });

  app.get('/v3/vqusers/me', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return accountOf(state.data, user, `${req.protocol}://${req.host}`);
  });

  app.get('/v3/vqusers/me/role', async (req, reply) => {
    const user = requireUser(state, req, reply);
    if (!user) return reply;
    return { roleId: user.roleId };
  });

  app.get('/v3/minVersion', async () => ({ version: state.minVersion }));
};
