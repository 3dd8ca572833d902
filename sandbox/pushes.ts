import type { Server as SocketServer } from 'socket.io';
import { recordPush, type PushNotice } from './model/pushes';
import type { SandboxState } from './state';

// The push service's stand-in on the socket namespace "/push": a signed-in app connects with
// its bearer token and gets, as a "notification" event, what the back end would push to the
// phone (the client shows it as the in-app banner).

export const PUSH_NAMESPACE = '/push';

const room = (userId: number) => `user:${userId}`;

export function servePushes(io: SocketServer, state: SandboxState): void {
  const nsp = io.of(PUSH_NAMESPACE);
  nsp.use((socket, next) => {
    const token = (socket.handshake.auth as { token?: unknown } | undefined)?.token;
    const user = state.userForToken(typeof token === 'string' ? token : undefined);
    if (!user) return next(new Error('Not signed in'));
    socket.data.userId = user.id;
    next();
  });
  nsp.on('connection', (socket) => void socket.join(room(Number(socket.data.userId))));
}

/** Sends a notice to every connection of its accounts, and keeps it for the tests. */
export function sendPush(io: SocketServer, state: SandboxState, notice: PushNotice): void {
  recordPush(state.data, notice, state.clock.now());
  const nsp = io.of(PUSH_NAMESPACE);
  for (const id of notice.userIds)
    nsp.to(room(id)).emit('notification', { message: notice.message });
}
