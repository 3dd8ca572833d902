// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { CHAT_TOKEN_TTL_MS } from '../model/chat';
import { as, ctx, startSandbox, type Caller } from '../testing/testSupport';

// The beforeAll below reads ctx.app, so this call stays above it: Vitest runs beforeAll hooks in
// the order they are registered.
startSandbox();

let port = 0;
beforeAll(async () => {
  // A socket.io client needs a real TCP listener, which inject does not provide. Port 0 makes the
  // system choose a free port, so parallel runs do not collide.
  await ctx.app.listen({ port: 0, host: '127.0.0.1' });
  // address() gives null before listening and a string for a pipe, so the cast holds just because
  // listen on a TCP host has been awaited.
  port = (ctx.app.server.address() as AddressInfo).port;
});

const sockets: Socket[] = [];
// splice(0) empties the shared array and hands back what it held, so a socket is closed once and
// the next test starts with an empty list.
afterEach(() => sockets.splice(0).forEach((s) => s.close()));

type Job = { id: number; status: number; hygienistId: number | null; startDate: string };

/** A booked shift of the Canadian office with Priya, and one that is only posted. */
async function shifts(office: Caller) {
  const jobs = (await office.get('/v3/jobs/dentistJobs')).json() as Job[];
  // The tests find their jobs by state rather than by a fixed id. The `!` marks silence the
  // compiler without checking anything, so a seed lacking such a job fails later, at `booked.id`.
  return {
    booked: jobs.find((j) => j.status === 3 && j.hygienistId === 501)!,
    posted: jobs.find((j) => j.status === 1)!,
  };
}

async function chatToken(who: Caller) {
  return (await who.send('POST', '/v3/twilio/token')).json() as { token: string; identity: string };
}

/** A stand-in connection; `call` asks with an acknowledgement. */
async function connect(token: string) {
  // forceNew gives each call its own underlying connection. Without it the office and the talent
  // of one test could share a cached one. Long polling is skipped, so the handshake goes straight
  // to a websocket.
  const socket = io(`http://127.0.0.1:${port}/conversations`, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
  });
  // Kept before the handshake is awaited, so that a refused connection is closed by afterEach as
  // well.
  sockets.push(socket);
  const events: [string, unknown][] = [];
  // Attached before the connection is up, so no early announcement is missed. onAny sees events
  // sent by the server, not the client's own connect and connect_error.
  socket.onAny((event: string, data: unknown) => events.push([event, data]));
  await new Promise<void>((resolve, reject) => {
    // The first outcome settles the promise. A refused handshake therefore rejects connect()
    // itself, which the token tests rely on.
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  // The acknowledgement callback is the promise's resolve, so a refusal arrives as a value with
  // `error` and not as a rejection. An event that is never acknowledged leaves the promise pending
  // until the test times out.
  const call = (event: string, payload: object) =>
    new Promise<{ value?: unknown; error?: string }>((resolve) =>
      socket.emit(event, payload, resolve),
    );
  return { socket, events, call };
}

describe('the chat routes', () => {
  it('issue a token whose identity is the account id as text', async () => {
    const office = await as('officeCA');
    const res = await office.send('POST', '/v3/twilio/token');
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ token: expect.any(String), identity: '1' });
    // inject without a Caller sends no login, hence 401.
    expect((await ctx.app.inject({ method: 'POST', url: '/v3/twilio/token' })).statusCode).toBe(
      401,
    );
  });

  // '57%2Fremove' decodes to '57/remove': an escaped slash has to count as a malformed id and must
  // not reach the remove route. '99999' is well formed but names no shift, so it gets 404 and not
  // 400.
  it.each([
    ['abc', 400],
    ['1.5', 400],
    ['57%2Fremove', 400],
    ['0', 400],
    ['99999', 404],
  ])('refuse the channel id %j with %i', async (id, status) => {
    const office = await as('officeCA');
    expect((await office.send('POST', `/v3/twilio/channel/${id}`)).statusCode).toBe(status);
    // The malformed ids go to the remove route too, which has to reject them in the same way.
    if (status === 400) {
      expect((await office.send('POST', `/v3/twilio/channel/${id}/remove`, {})).statusCode).toBe(
        400,
      );
    }
  });

  it('prepare a booked shift’s conversation for its parties only', async () => {
    const office = await as('officeCA');
    const { booked, posted } = await shifts(office);
    expect(
      (await (await as('officeUS')).send('POST', `/v3/twilio/channel/${booked.id}`)).statusCode,
    ).toBe(403);
    // The office owns this shift, so the refusal is a 409 about its state: nobody is booked on it
    // yet, and a conversation needs both parties.
    expect((await office.send('POST', `/v3/twilio/channel/${posted.id}`)).statusCode).toBe(409);
    expect((await office.send('POST', `/v3/twilio/channel/${booked.id}`)).statusCode).toBe(200);
    // Taken once from the sandbox state and looked at again after the later requests. This works
    // as long as the routes change this conversation in place; replacing the object would leave
    // the test reading an old one.
    const conversation = ctx.state.data.conversations?.find((c) => c.jobId === booked.id);
    // Sorted because the order of joining does not matter. '1' is the office's identity and '3'
    // the talent's, both account ids as text.
    expect(conversation?.participants.map((p) => p.identity).sort()).toEqual(['1', '3']);
    // Leaving removes only the caller; preparing again brings them back.
    await office.send('POST', `/v3/twilio/channel/${booked.id}/remove`, { dentistId: 101 });
    expect(conversation?.participants.map((p) => p.identity)).toEqual(['3']);
    await office.send('POST', `/v3/twilio/channel/${booked.id}`);
    expect(conversation?.participants).toHaveLength(2);
  });
});

describe('the conversation stand-in', () => {
  it('refuses a connection without a live chat token', async () => {
    await expect(connect('nope')).rejects.toThrow(/not valid/);
    const office = await as('officeCA');
    const { token } = await chatToken(office);
    // Moves the sandbox's own clock one second past the token's lifetime, so the test does not
    // wait. The token was properly issued, and its age is what gets it refused.
    ctx.state.clock.advance(CHAT_TOKEN_TTL_MS + 1000);
    await expect(connect(token)).rejects.toThrow(/not valid/);
  });

  it('carries messages, read horizons and unread counts between the two sides', async () => {
    const officeApi = await as('officeCA');
    const talentApi = await as('talentCA');
    const { booked } = await shifts(officeApi);
    // A conversation is named by the shift's id as text, the same name that the HTTP routes and
    // the announcements use.
    const name = String(booked.id);
    const office = await connect((await chatToken(officeApi)).token);
    // Both sides connect before the conversation exists, so that the talent's open connection can
    // receive the announcement of its creation.
    const talent = await connect((await chatToken(talentApi)).token);

    // Not there yet: created by a party, announced to both.
    expect(await office.call('getConversation', { uniqueName: name })).toEqual({
      error: 'Conversation not found',
    });
    expect(await office.call('createConversation', { uniqueName: name })).toEqual({
      value: { uniqueName: name, status: 'joined', lastReadMessageIndex: null },
    });
    // Creating is not repeatable: a second call is an error and does not return the existing
    // conversation.
    expect(await office.call('createConversation', { uniqueName: name })).toMatchObject({
      error: expect.stringMatching(/already exists/),
    });
    // The acknowledgement goes to the office and the announcement to another socket, with no order
    // between them, so the talent's events are polled.
    await expect.poll(() => talent.events.map(([e]) => e)).toContain('conversationAdded');

    // A body of blanks counts as empty. It also takes no index, as 'two' is found at index 1
    // further down.
    expect(await office.call('sendMessage', { uniqueName: name, body: '   ' })).toMatchObject({
      error: 'A message needs a body',
    });
    // Each send waits for its acknowledgement, which fixes the indexes: 'one' is 0, 'two' is 1 and
    // 'three' is 2.
    for (const body of ['one', 'two', 'three']) {
      await office.call('sendMessage', { uniqueName: name, body });
    }
    await expect.poll(() => talent.events.filter(([e]) => e === 'messageAdded').length).toBe(3);
    // Never read: no count, so the client counts all three.
    expect(await talent.call('getCounts', { uniqueName: name })).toEqual({
      value: { unread: null, messages: 3 },
    });
    // Without an anchor the page is the newest one, in ascending order: three messages and a page
    // size of 2 give indexes 1 and 2, with index 0 left for a previous page.
    expect(await talent.call('getMessages', { uniqueName: name, pageSize: 2 })).toMatchObject({
      value: { items: [{ index: 1, body: 'two', author: '1' }, { index: 2 }], hasPrevPage: true },
    });
    // The anchor is the last index of the page, so anchor 0 gives index 0 alone although the page
    // could hold two. Zero is a real anchor here and must not be taken for a missing one.
    expect(
      await talent.call('getMessages', { uniqueName: name, pageSize: 2, anchor: 0 }),
    ).toMatchObject({ value: { items: [{ index: 0 }], hasPrevPage: false } });

    // Puts the talent's horizon on the last index, 2. The unread count turns from null, meaning
    // never read, into the number 0.
    await talent.call('setAllMessagesRead', { uniqueName: name });
    expect(await talent.call('getCounts', { uniqueName: name })).toEqual({
      value: { unread: 0, messages: 3 },
    });
    // The other side learns of the reading. find takes the first participantUpdated, so an earlier
    // one sent to the office would keep this poll from ever matching.
    await expect
      .poll(() => office.events.find(([e]) => e === 'participantUpdated')?.[1])
      .toEqual({ conversation: name, participant: { identity: '3', lastReadMessageIndex: 2 } });
    // The office wrote all three messages and its horizon is still null: sending does not mark
    // anything as read.
    expect(await office.call('getSubscribedConversations', {})).toEqual({
      value: {
        items: [{ uniqueName: name, status: 'joined', lastReadMessageIndex: null }],
        hasNextPage: false,
      },
    });
  });

  it('keeps another office out, and takes a renewed token of the same identity only', async () => {
    const officeApi = await as('officeCA');
    const { booked } = await shifts(officeApi);
    // The conversation is prepared first, so the stranger's refusals below come from not being a
    // party and not from a missing conversation.
    await officeApi.send('POST', `/v3/twilio/channel/${booked.id}`);
    const stranger = await connect((await chatToken(await as('officeUS'))).token);
    // One payload serves the four events; `body` is there for sendMessage. The error is the same
    // as for a conversation that does not exist, so an outsider cannot tell the two apart.
    for (const event of ['getConversation', 'join', 'getMessages', 'sendMessage']) {
      expect(
        await stranger.call(event, { uniqueName: String(booked.id), body: 'hi' }),
      ).toMatchObject({ error: 'Conversation not found' });
    }
    const office = await connect((await chatToken(officeApi)).token);
    // A valid token, but for identity '3', while the connection was opened as '1'. A renewal may
    // extend a connection but not change whom it speaks for.
    const other = await chatToken(await as('talentCA'));
    expect(await office.call('updateToken', { token: other.token })).toMatchObject({
      error: expect.any(String),
    });
    expect(await office.call('updateToken', { token: (await chatToken(officeApi)).token })).toEqual(
      { value: true },
    );
  });

  it.each([
    ['the talent cancels', 'talent'],
    ['the office cancels', 'office'],
  ] as const)('takes the talent out of the conversation when %s', async (_label, who) => {
    const officeApi = await as('officeCA');
    const talentApi = await as('talentCA');
    const { booked } = await shifts(officeApi);
    const name = String(booked.id);
    await officeApi.send('POST', `/v3/twilio/channel/${booked.id}`);
    // The talent's open connection is told the conversation is gone.
    const before = await connect((await chatToken(talentApi)).token);
    // The two sides cancel by different routes: the talent posts to the shift's cancel route, the
    // office deletes the shift. Both must have the same effect on the chat.
    const cancelled =
      who === 'talent'
        ? await talentApi.send('POST', `/v3/jobs/${booked.id}/cancel`)
        : await officeApi.send('DELETE', `/v3/jobs/${booked.id}`);
    expect(cancelled.statusCode).toBe(200);
    // The whole filtered list is compared, so a second removal event arriving before the match
    // would fail it.
    await expect
      .poll(() => before.events.filter(([e]) => e === 'conversationRemoved'))
      .toEqual([['conversationRemoved', { conversation: name }]]);
    // Even with a token issued after the cancellation, nothing of the shift's chat is theirs.
    const talent = await connect((await chatToken(talentApi)).token);
    for (const event of ['getConversation', 'join', 'getMessages', 'sendMessage']) {
      expect(await talent.call(event, { uniqueName: name, body: 'still here?' })).toMatchObject({
        error: 'Conversation not found',
      });
    }
    expect(await talent.call('getSubscribedConversations', {})).toMatchObject({
      value: { items: [] },
    });
  });

  it('the control route posts as either side, announced to the connection', async () => {
    const officeApi = await as('officeCA');
    const { booked } = await shifts(officeApi);
    // The office is connected but nothing has prepared a conversation in this test; the control
    // route is still expected to store the message, at index 0.
    const office = await connect((await chatToken(officeApi)).token);
    const res = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/chat/message',
      payload: { jobId: booked.id, from: 'talent', body: 'on my way' },
    });
    expect(res.json()).toMatchObject({ index: 0, author: '3', body: 'on my way' });
    await expect
      .poll(() => office.events.filter(([e]) => e === 'messageAdded').map(([, d]) => d))
      .toEqual([
        { conversation: String(booked.id), message: expect.objectContaining({ index: 0 }) },
      ]);
    // The shift lists count it too: the office never read it, the talent wrote it (but never
    // marked it read either).
    const listed = async (who: Caller, path: string) =>
      ((await who.get(path)).json() as (Job & { unreadMessagesCount: number })[]).find(
        (j) => j.id === booked.id,
      )?.unreadMessagesCount;
    expect(await listed(officeApi, '/v3/jobs/dentistJobs')).toBe(1);
    // Moves the office's horizon alone: its count goes from 1 to 0 while the talent's list below
    // still shows 1.
    await office.call('setAllMessagesRead', { uniqueName: String(booked.id) });
    expect(await listed(officeApi, '/v3/jobs/dentistJobs')).toBe(0);
    expect(await listed(await as('talentCA'), '/v3/jobs/hygienistJobs')).toBe(1);
    // `from` names a side of the shift, so an unknown side is a bad request and no message is
    // posted for it.
    const refused = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/chat/message',
      payload: { jobId: booked.id, from: 'someone', body: 'x' },
    });
    expect(refused.statusCode).toBe(400);
  });
});
