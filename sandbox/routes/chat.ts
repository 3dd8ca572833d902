/*
 * Answers the chat's HTTP calls and, on registration, attaches the conversation service to the
 * socket server. Each route takes the caller from the request and leaves changes to the model, on
 * the shared state. Preparing a channel first checks the shift, then announces on the socket
 * whoever the model reports as added.
 */
import type { RoutePlugin } from '../plugin';
import { asUser, who } from '../callers';
import {
  chatJob,
  identityOf,
  issueChatToken,
  leaveJobConversation,
  partiesOf,
  prepareConversation,
  reportAbuse,
} from '../model/chat';
import { refuse } from '../model/refused';
import type { UserRecord } from '../model/types';
import { JobParams, NoBody, OptionalBody } from '../schemas';
import { announceAdded, serveConversations } from '../conversations';

// /v3/twilio: the chat's server side. The chat token, preparing and leaving a shift's
// conversation, abuse reports; and the conversation service's stand-in on the socket.

export const chatRoutes: RoutePlugin = async (app, { state, io }) => {
  serveConversations(io, state);

  app.post('/v3/twilio/token', { config: asUser, schema: { body: NoBody } }, async (req) => {
    const token = issueChatToken(state.data, who.user(req), state.clock.now());
    return { token: token.token, identity: token.identity };
  });

  /** The job of a channel route: a shift with a chat that the caller is a party of. */
  const partyJob = (user: UserRecord, id: number) => {
    const job = state.data.jobs.find((j) => j.id === id && !j.removed);
    if (!job) return refuse('notFound', 'Shift not found');
    // This comes before the booking check, so someone outside the shift gets the same refusal
    // whether or not it has a chat.
    if (!partiesOf(state.data, job).includes(identityOf(user))) {
      return refuse('forbidden', 'Only the shift’s office and its booked talent can chat about it');
    }
    if (!chatJob(state.data, job.id)) {
      return refuse('conflict', 'A shift has a chat once it is booked');
    }
    return job;
  };

  const channel = { config: asUser, schema: { params: JobParams, body: NoBody } };

  app.post('/v3/twilio/channel/:jobId', channel, async (req) => {
    const job = partyJob(who.user(req), req.params.jobId);
    // The announcement needs both results, so it can only follow the preparation.
    const { conversation, added } = prepareConversation(state.data, job, state.clock.now());
    announceAdded(io, conversation, added);
    return {};
  });

  app.post('/v3/twilio/channel/:jobId/remove', channel, async (req) => {
    // Does not go through partyJob, so this route does not itself refuse a shift that has been
    // removed or has no chat.
    leaveJobConversation(state.data, req.params.jobId, identityOf(who.user(req)));
    return {};
  });

  app.post(
    '/v3/twilio/report',
    { config: asUser, schema: { body: OptionalBody({}) } },
    async (req) => {
      // A report sent without a body reaches the model as null, not undefined.
      reportAbuse(state.data, who.user(req).id, req.body ?? null);
      return {};
    },
  );
};
