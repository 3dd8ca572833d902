import type { Socket } from 'socket.io-client';
import type { PushPlugin, PushRegistration } from './plugin';

// The push service's stand-in beside the sandbox: a socket on the namespace "/push", signed in
// with the bearer token, on which the sandbox sends the notifications the back end would push
// to the phone. Only where stand-ins may run (the dev server, the tests, a demo build).

export const PUSH_NAMESPACE = '/push';

/** Marks the stand-in: it registers in a browser too, where the phone's plugin is absent. */
export interface LocalPushPlugin extends PushPlugin {
  standIn: true;
}

type NotificationHandler = (data: { message?: string }) => void;

export function localPushPlugin(
  socketUrl: string,
  token: () => string | undefined,
): LocalPushPlugin {
  let socket: Socket | undefined;
  return {
    standIn: true,
    hasPermission: () => Promise.resolve(true),
    init(): PushRegistration {
      // One connection at a time: each start replaces the last one's.
      socket?.close();
      socket = undefined;
      const handlers: NotificationHandler[] = [];
      const bearer = token();
      if (bearer && socketUrl) {
        void import('socket.io-client').then(
          ({ io }) => {
            const connection = io(`${socketUrl.replace(/\/+$/, '')}${PUSH_NAMESPACE}`, {
              auth: { token: bearer },
              transports: ['websocket', 'polling'],
            });
            connection.on('notification', (data: { message?: unknown }) => {
              const message = typeof data?.message === 'string' ? data.message : '';
              for (const handler of handlers) handler({ message });
            });
            connection.on('connect_error', (err) =>
              console.log('push stand-in connection failed:', err.message),
            );
            socket = connection;
          },
          (failure: unknown) => console.log('push stand-in could not be loaded:', failure),
        );
      }
      return {
        on(event: string, handler: (data: never) => void) {
          // The stand-in has no device token to register.
          if (event === 'notification') handlers.push(handler as NotificationHandler);
        },
      } as PushRegistration;
    },
  };
}

export function isLocalPush(plugin: PushPlugin | undefined): plugin is LocalPushPlugin {
  return (plugin as Partial<LocalPushPlugin> | undefined)?.standIn === true;
}
