import { io, type Socket } from 'socket.io-client';

export interface SocketChannel {
  on(event: string, handler: (data: { message?: string } | undefined) => void): void;
  close(): void;
}

/** The back end's push channel; socket.io reconnects by itself after a drop. */
export function connectSocket(url: string): SocketChannel {
  const socket: Socket = io(url, { transports: ['websocket', 'polling'], withCredentials: false });
  socket.on('connect_error', (err) => console.log('socket connection failed:', err.message));
  return {
    on: (event, handler) => {
      socket.on(event, handler);
    },
    close: () => {
      socket.close();
    },
  };
}
