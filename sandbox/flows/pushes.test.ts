// @vitest-environment node
import type { AddressInfo } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { ctx, startSandbox } from '../testing/testSupport';

// The push service's stand-in: what the back end pushes to a signed-in app, here on a socket.

startSandbox();

/**
 * Set by beforeAll and read when connect runs, so connect may be called only inside a test.
 */
let port = 0;
beforeAll(async () => {
  // The socket client needs a real port, which inject does not open. Port 0 lets the system choose
  // a free one.
  await ctx.app.listen({ port: 0, host: '127.0.0.1' });
  port = (ctx.app.server.address() as AddressInfo).port;
});
const sockets: Socket[] = [];
// splice(0) empties the list while handing back its sockets, so each is closed once.
afterEach(() => sockets.splice(0).forEach((s) => s.close()));

async function signIn(email: string, password: string): Promise<string> {
  const res = await ctx.app.inject({
    method: 'POST',
    url: '/v3/vqusers/login',
    payload: { email, password },
  });
  return res.json().token as string;
}

/**
 * The listeners are added before the connection can open, so no early push is lost. forceNew keeps
 * two accounts from sharing one connection.
 */
function connect(token: string) {
  const socket = io(`http://127.0.0.1:${port}/push`, {
    auth: { token },
    transports: ['websocket'],
    forceNew: true,
  });
  sockets.push(socket);
  const received: string[] = [];
  socket.on('notification', (data: { message: string }) => received.push(data.message));
  const ready = new Promise<void>((resolve, reject) => {
    socket.on('connect', resolve);
    socket.on('connect_error', reject);
  });
  return { ready, received };
}

describe('pushes', () => {
  it('refuses a connection without a login', async () => {
    await expect(connect('nope').ready).rejects.toThrow(/Not signed in/);
  });

  it('tell the office that its booked talent cancelled, and nobody else', async () => {
    const office = connect(await signIn('office.ca@demo.quorvia.test', 'demo-office-ca'));
    const otherOffice = connect(await signIn('office.us@demo.quorvia.test', 'demo-office-us'));
    const talentToken = await signIn('hygienist.ca@demo.quorvia.test', 'demo-talent-ca');
    // Both offices must be connected before the cancellation, or the push could go out unheard.
    await Promise.all([office.ready, otherOffice.ready]);
    const jobs: { id: number; status: number }[] = (
      await ctx.app.inject({
        url: '/v3/jobs/hygienistJobs',
        headers: { authorization: `Bearer ${talentToken}` },
      })
    ).json();
    const booked = jobs.find((j) => j.status === 3)!;
    const cancelled = await ctx.app.inject({
      method: 'POST',
      url: `/v3/jobs/${booked.id}/cancel`,
      headers: { authorization: `Bearer ${talentToken}`, 'content-type': 'application/json' },
      payload: '{}',
    });
    expect(cancelled.statusCode).toBe(200);
    // The push travels apart from the HTTP answer, so the test polls for it. The date reads like
    // 'Fri, Jun 12'.
    await expect
      .poll(() => office.received)
      .toEqual([
        expect.stringMatching(
          /^Priya cancelled the shift of \w{3}, \w{3} \d+\. It is open to other talent again\.$/,
        ),
      ]);
    // Checked after the first office has its message, so the silence means something.
    expect(otherOffice.received).toEqual([]);
  });
});
