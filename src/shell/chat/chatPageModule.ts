import dayjs from 'dayjs';
import type { ChatMessage, ChatParticipant } from '@platform/chat';
import { definePage, type ShellPage } from '@shell/roles/pageModule';
import type { NavigationParams } from '@shell/router/types';
import type { ShellChat } from './lazy';
import { CHAT_NOT_OPENED, chatNames } from './names';
import type { ChatAccount, ChatEntry, ChatJob, MessagesList } from './types';
import { toldUser } from '@shell/router/loadFailure';

// The chat pages of both roles ("dentist/chat", "hygienist/chat"): the job's conversation with
// its history, live messages, read ticks, sending, paging back, report abuse and the way out.

export const EARLIER_FAILED = 'Earlier messages could not be loaded. Please try again.';
/** Said when the user is taken out of the shown conversation (the booking ended). */
export const CHAT_ENDED = 'This chat has ended: the shift is no longer booked for you.';
/** The text area grows with its text up to this height. */
export const MESSAGE_BAR_MAX_PX = 200;

export interface ChatContext {
  job: ChatJob;
  history: ChatEntry[];
  myName: string;
  otherName: string;
  /** The shift's day for the header ("Tuesday Mar 5"), or empty. */
  shiftDay: string;
}

/** What a role's chat page needs, taken from the role's own page deps. */
export interface ChatRoleAccess {
  chat(): Promise<ShellChat | undefined>;
  currentUser(): ChatAccount | undefined;
  jobDetails(id: number): Promise<unknown>;
  /** The back link: to the page the chat was opened from. */
  goBack(job: ChatJob): unknown;
  /** The "Canceling?" link. */
  cancel(job: ChatJob): void;
  alert(text: string): void;
  hidePreloader(): void;
}

function shiftId(params: NavigationParams): number | undefined {
  const raw = (params as { id?: unknown; jobId?: unknown }).id ?? params.jobId;
  const id = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : undefined;
}

// The chat page shown last; a new one takes the conversation's listeners over.
let detachShown: (() => void) | undefined;
// The loaded chat of each context a getData made, for the page it renders.
const chatOf = new WeakMap<ChatContext, ShellChat>();

export function chatPageSpec<Deps>(
  access: (deps: Deps) => ChatRoleAccess,
): ShellPage<Deps, ChatContext> {
  return definePage<Deps, ChatContext>({
    async getData(deps, params) {
      const role = access(deps);
      try {
        const chat = await role.chat();
        if (!chat) throw new Error('The chat is not available');
        const id = shiftId(params);
        if (id === undefined) throw new Error('The chat needs a shift id');
        const given = params as unknown as ChatJob;
        // A record without its location (only an id) is completed from the shift's details.
        const job: ChatJob = given.location
          ? { ...given, id }
          : { ...((await role.jobDetails(id)) as ChatJob), id };
        const history = await chat.conversations.getConversationParams(job);
        const [myName, otherName] = chatNames(job, role.currentUser());
        const day = job.startDate ? dayjs(job.startDate.slice(0, 10)) : undefined;
        const context: ChatContext = {
          job,
          history,
          myName,
          otherName,
          shiftDay: day?.isValid() ? day.format('dddd MMM D') : '',
        };
        chatOf.set(context, chat);
        return context;
      } catch (error) {
        role.hidePreloader();
        role.alert(CHAT_NOT_OPENED);
        throw toldUser(error);
      }
    },

    bind({ el, context }, deps) {
      const role = access(deps);
      const chat = context && chatOf.get(context);
      if (!context || !chat) return undefined;
      const { conversations, page } = chat;
      const { job, myName, otherName } = context;
      const conversation = conversations.getChatChannel();
      const listEl = el.querySelector<HTMLElement>('.messages');
      const scroller = el.querySelector<HTMLElement>('.page-content');
      const bar = el.querySelector<HTMLTextAreaElement>('.messagebar textarea');
      const earlier = el.querySelector<HTMLElement>('.chat-earlier');
      if (!listEl) return undefined;
      const template = job.messageTemplate ?? page.getChatMessageTemplate();
      const render = (entries: ChatEntry[]) => entries.map((entry) => template(entry)).join('');
      const scrollToEnd = () => {
        if (scroller) scroller.scrollTop = scroller.scrollHeight;
      };

      let messages: ChatMessage[] = conversations.loadedMessages();
      const seen = new Set(messages.map((m) => m.index));
      let shownUpTo = job.interlocutorLastConsumedMessageIndex ?? -1;
      listEl.innerHTML = render(context.history);
      scrollToEnd();
      const showEarlier = () => {
        if (earlier) earlier.hidden = !conversations.hasEarlierMessages();
      };
      showEarlier();

      const list: MessagesList = {
        addMessage(entry) {
          listEl.insertAdjacentHTML('beforeend', template(entry));
          scrollToEnd();
        },
      };
      const onMessage = (message: ChatMessage) => {
        if (!conversation || message.conversationName !== conversation.uniqueName) return;
        if (seen.has(message.index)) return;
        seen.add(message.index);
        messages.push(message);
        page.newMessages(message, myName, otherName, list);
      };
      const onParticipant = (participant: ChatParticipant) => {
        if (conversations.isMy(participant.identity)) return;
        void page.memberUpdated(shownUpTo, el).then(
          (upTo) => (shownUpTo = Math.max(shownUpTo, upTo)),
          (error: unknown) => console.log('*[cannot read the read horizon]', error),
        );
      };
      const detach = () => {
        conversation?.off('messageAdded', onMessage);
        conversation?.off('participantUpdated', onParticipant);
      };
      detachShown?.();
      detachShown = detach;
      conversation?.on('messageAdded', onMessage);
      conversation?.on('participantUpdated', onParticipant);
      // The booking ended while the chat is open: nothing of it is shown or sent any more.
      const offRemoved = conversations.onRemoved((name) => {
        if (!conversation || name !== conversation.uniqueName) return;
        listEl.innerHTML = '';
        if (bar) bar.disabled = true;
        role.alert(CHAT_ENDED);
        role.goBack(job);
      });

      const loadEarlier = async () => {
        const before = scroller?.scrollHeight ?? 0;
        try {
          const older = await conversations.getEarlierMessages();
          const fresh = older.filter((m) => !seen.has(m.index));
          fresh.forEach((m) => seen.add(m.index));
          messages = [...fresh, ...messages];
          listEl.innerHTML = render(
            page.formatMessageHistory(
              { messages, interlocutorLastConsumedMessageIndex: shownUpTo >= 0 ? shownUpTo : null },
              myName,
              otherName,
            ),
          );
          // The message that was at the top stays in view.
          if (scroller) scroller.scrollTop += scroller.scrollHeight - before;
        } catch (error) {
          console.log('*[cannot load earlier messages]', error);
          role.alert(EARLIER_FAILED);
        }
        showEarlier();
      };

      const grow = () => {
        if (!bar) return;
        bar.style.height = 'auto';
        bar.style.height = `${Math.min(bar.scrollHeight, MESSAGE_BAR_MAX_PX)}px`;
      };
      const onClick = (event: Event) => {
        const link = (event.target as Element).closest<HTMLElement>('a');
        if (!link) return;
        const is = (cls: string) => link.classList.contains(cls);
        if (is('chat-send-link')) {
          void conversations.sendMessageBtnHandler(event);
        } else if (is('chat-report-abuse')) {
          event.preventDefault();
          conversations.reportAbuseBtnHandler(job);
        } else if (is('chat-cancel-job')) {
          event.preventDefault();
          role.cancel(job);
        } else if (is('chat-back')) {
          event.preventDefault();
          // The chat is left when its page goes (below); a move that fails keeps it usable.
          role.goBack(job);
        } else if (is('chat-earlier-link')) {
          event.preventDefault();
          void loadEarlier();
        }
      };
      const onKey = (event: KeyboardEvent) => {
        if (event.key === 'Enter' || event.keyCode === 13) {
          void conversations.sendMessageBtnHandler(event);
        }
      };
      el.addEventListener('click', onClick);
      bar?.addEventListener('keydown', onKey);
      bar?.addEventListener('input', grow);
      return () => {
        el.removeEventListener('click', onClick);
        bar?.removeEventListener('keydown', onKey);
        bar?.removeEventListener('input', grow);
        offRemoved();
        detach();
        if (detachShown === detach) {
          detachShown = undefined;
          // The page is gone (back, or another page took its place): the chat is left.
          if (conversations.getChatChannel() === conversation) conversations.exitFromChat();
        }
      };
    },
  });
}
