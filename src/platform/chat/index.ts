import type { CreateChatClient } from './types';

export type * from './types';
export { createEmitter } from './emitter';

/**
 * The hosted conversation service when the build switches it on, else the sandbox's stand-in
 * over the socket address. Either library is fetched only when a client is made.
 */
export function chooseChatClient(settings: {
  server: { socketIoUrl: string };
  services: { chatService: boolean };
}): CreateChatClient {
  if (settings.services.chatService) {
    return async (token) => (await import('./twilio')).twilioChatClient(token);
  }
  const url = settings.server.socketIoUrl;
  if (!__STAND_INS__) {
    return () => Promise.reject(new Error('the chat service is not switched on in this build'));
  }
  return async (token) => {
    if (!url) throw new Error('no socket address for the local chat');
    return (await import('./local')).localChatClient(url)(token);
  };
}
