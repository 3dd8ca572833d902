import type { RouteModule } from '../server';

// Control of the sandbox clock, for tests: read it, set it (optionally frozen), move it, or
// lay the seed out again at the new instant.

interface ClockBody {
  at?: unknown; // an ISO instant
  advanceMs?: unknown;
  frozen?: unknown;
  reseed?: unknown;
}

export const clockRoutes: RouteModule = ({ app, state }) => {
  const answer = () => ({ now: state.clock.now().toISOString(), frozen: state.clock.frozen });

  app.get('/__sandbox/clock', async () => answer());

  app.post<{ Body: ClockBody }>('/__sandbox/clock', async (req, reply) => {
    const body = req.body;
    if (body === null || typeof body !== 'object' || Array.isArray(body)) {
      return reply.code(400).send({ message: 'Send {at} or {advanceMs}' });
    }
    const { at, advanceMs, frozen, reseed } = body;
    if (at !== undefined) {
      const when = typeof at === 'string' ? new Date(at) : undefined;
      if (!when || Number.isNaN(when.getTime())) {
        return reply.code(400).send({ message: 'at must be an ISO date-time' });
      }
      state.clock.set(when, frozen === true);
    } else if (advanceMs !== undefined) {
      if (typeof advanceMs !== 'number' || !Number.isFinite(advanceMs)) {
        return reply.code(400).send({ message: 'advanceMs must be a number' });
      }
      state.clock.advance(advanceMs);
    } else {
      return reply.code(400).send({ message: 'Send {at} or {advanceMs}' });
    }
    if (reseed === true) {
      // A reset at the clock's instant: seed laid out again, tokens and logs forgotten.
      const { frozen: wasFrozen } = state.clock;
      const now = state.clock.now();
      state.reset(now);
      state.clock.set(now, wasFrozen);
    }
    return answer();
  });
};
