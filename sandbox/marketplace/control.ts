import type { RouteModule } from '../server';
import { ChatRefused, addMessage, chatJob, identityOf, prepareConversation } from './chat';
import { announceAdded, announceMessage, chatNamespace } from './routes/chat';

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

// Chat control, for tests: a message from either side of a booked shift, and the warning that
// every chat connection's token is about to expire.
export const chatControlRoutes: RouteModule = ({ app, state, io }) => {
  app.post<{ Body: { jobId?: unknown; from?: unknown; body?: unknown } }>(
    '/__sandbox/chat/message',
    async (req, reply) => {
      const { jobId, from, body } = req.body ?? {};
      const job = typeof jobId === 'number' ? chatJob(state.data, jobId) : undefined;
      if (!job) return reply.code(400).send({ message: 'jobId must be a booked shift' });
      if (from !== 'office' && from !== 'talent') {
        return reply.code(400).send({ message: 'from must be "office" or "talent"' });
      }
      const author = state.data.users.find((u) =>
        from === 'office' ? u.dentistId === job.dentistId : u.hygienistId === job.hygienistId,
      );
      if (!author) return reply.code(400).send({ message: 'That side has no account' });
      const now = state.clock.now();
      const { conversation, added } = prepareConversation(state.data, job, now);
      announceAdded(io, conversation, added);
      try {
        const message = addMessage(conversation, identityOf(author), body, now);
        announceMessage(io, conversation, message);
        return message;
      } catch (error) {
        if (error instanceof ChatRefused) return reply.code(400).send({ message: error.message });
        throw error;
      }
    },
  );

  app.post('/__sandbox/chat/token-expiring', async () => {
    chatNamespace(io).emit('tokenAboutToExpire');
    return { ok: true };
  });
};
