import type { ShellPage } from '@shell/roles/pageModule';
import type { ChatContext, ChatRoleAccess } from './chatPageModule';
import type { ShellChatPage } from './chatPage';
import type { ShellConversations } from './conversations';
import { CHAT_NOT_OPENED } from './names';
import { toldUser } from '@shell/router/loadFailure';

// The chat's modules are fetched when the chat is first needed (the login sets up its client),
// so they are not part of what the first screen downloads.

/** The two chat singletons, as the pages reach them. */
export interface ShellChat {
  conversations: ShellConversations;
  page: ShellChatPage;
}

/**
 * `Quorvia.Conversations` before its module is loaded: the members the logins call, which
 * load it, and `ready()`. Once loaded it carries every member of the real module.
 */
export type ConversationsMember = Pick<
  ShellConversations,
  'getUserChatAccessToken' | 'createConversationClient'
> &
  Partial<ShellConversations> & {
    /** The loaded chat; a failed load is tried again on the next call. */
    ready(): Promise<ShellChat>;
  };

export function createLazyChat(build: () => Promise<ShellChat>) {
  let chat: ShellChat | undefined;
  let loading: Promise<ShellChat> | undefined;
  const member: ConversationsMember = {
    ready() {
      loading ??= build().then(
        (built) => {
          chat = built;
          Object.assign(member, built.conversations);
          return built;
        },
        (error: unknown) => {
          loading = undefined;
          throw error;
        },
      );
      return loading;
    },
    // Like the real ones, these log their failures and never reject (a login must not fail
    // because the chat could not be fetched).
    getUserChatAccessToken: (force) =>
      member.ready().then(
        (built) => built.conversations.getUserChatAccessToken(force),
        (error: unknown) => void console.log('*[cannot load the chat]', error),
      ),
    createConversationClient: () =>
      member.ready().then(
        (built) => built.conversations.createConversationClient(),
        (error: unknown) => void console.log('*[cannot load the chat]', error),
      ),
  };
  return {
    member,
    loaded: () => chat,
    /** The end of a session: the client stops and the token is forgotten. */
    shutdown: async () => chat?.conversations.shutdown(),
  };
}

/** A role's chat page, whose module is fetched when the page is first opened. */
export function lazyChatPage<Deps>(
  access: (deps: Deps) => ChatRoleAccess,
): ShellPage<Deps, ChatContext> {
  let spec: ShellPage<Deps, ChatContext> | undefined;
  return {
    async getData(deps, params) {
      if (!spec) {
        try {
          spec = (await import('./chatPageModule')).chatPageSpec(access);
        } catch (error) {
          const role = access(deps);
          role.hidePreloader();
          role.alert(CHAT_NOT_OPENED);
          throw toldUser(error);
        }
      }
      return spec.getData(deps, params);
    },
    bind: (page, deps) => spec?.bind?.(page, deps),
  };
}
