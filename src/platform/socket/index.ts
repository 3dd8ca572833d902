import type { Socket } from 'socket.io-client';

export interface SocketChannel {
  on(event: string, handler: (data: { message?: string } | undefined) => void): void;
  close(): void;
}

type Handler = Parameters<SocketChannel['on']>[1];

/**
 * The back end's push channel; socket.io reconnects by itself after a drop. The client library
 * is fetched when the channel is opened (after device ready), not with the page; handlers given
 * meanwhile are attached before it connects.
 */
export function connectSocket(url: string): SocketChannel {
  let socket: Socket | undefined;
  let closed = false;
  const waiting: [string, Handler][] = [];
  import('socket.io-client').then(
    ({ io }) => {
      if (closed) return;
      socket = io(url, { transports: ['websocket', 'polling'], withCredentials: false });
      socket.on('connect_error', (err) => console.log('socket connection failed:', err.message));
      for (const [event, handler] of waiting.splice(0)) socket.on(event, handler);
    },
    (failure: unknown) => console.log('socket connection failed:', failure),
  );
  return {
    on: (event, handler) => {
      if (socket) socket.on(event, handler);
      else waiting.push([event, handler]);
    },
    close: () => {
      closed = true;
      socket?.close();
    },
  };
}
