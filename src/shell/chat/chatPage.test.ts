import { calendarKey, createChatPage, dayLabel, tickLabel } from './chatPage';
import { showUnreadMarks } from './homeMarks';
import type { ShellChat } from './lazy';
import type { ChatJob, ChatMessage } from './types';

const NOW = new Date('2024-03-05T15:00:00');

function chatPage(horizon: number | null = null) {
  const conversations = {
    isMy: (identity: unknown) => String(identity) === '1',
    markActiveRead: vi.fn(),
    getInterlocutorLastConsumedMessageIndex: vi.fn(async () => horizon),
  };
  return {
    page: createChatPage({ now: () => NOW, doc: document, conversations: () => conversations }),
    conversations,
  };
}

const message = (index: number, author: string, at: string, body = `m${index}`): ChatMessage => ({
  index,
  body,
  author,
  timestamp: new Date(at),
  conversationName: '57',
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('calendar keys and day labels', () => {
  it.each([
    ['2024-03-05', '2024-2-5'],
    ['2024-12-31', '2024-11-31'],
    ['2024-01-01T00:00:00Z', '2024-0-1'],
    ['2024-13-01', null],
    ['soon', null],
    ['', null],
  ])('the key of %j is %j', (date, key) => {
    expect(calendarKey(date)).toBe(key);
  });

  it.each([
    ['2024-03-05T00:01:00', 'Today'],
    ['2024-03-05T23:59:00', 'Today'],
    ['2024-03-04T23:59:00', 'Monday Mar 4'],
    // The same date a year earlier is not today.
    ['2023-03-05T15:00:00', 'Sunday Mar 5'],
  ])('a message of %s is labelled %j', (at, label) => {
    expect(dayLabel(new Date(at), NOW)).toBe(label);
  });
});

describe('history entries', () => {
  it('puts one date row per day, with ticks by the read horizon', () => {
    const { page } = chatPage();
    const entries = page.formatMessageHistory(
      {
        messages: [
          message(0, '1', '2024-03-04T09:00:00'),
          message(1, '3', '2024-03-04T18:30:00'),
          message(2, '1', '2024-03-05T08:05:00'),
          message(3, '1', '2024-03-05T08:06:00'),
        ],
        interlocutorLastConsumedMessageIndex: 2,
      },
      'Maple Dental',
      'Priya',
    );
    expect(entries.map(({ id, day, date, type, name }) => [id, day, date, type, name])).toEqual([
      [0, 'Monday Mar 4', '09:00', 'sent', 'Maple Dental'],
      [1, false, '18:30', 'received', 'Priya'],
      [2, 'Today', '08:05', 'sent', 'Maple Dental'],
      [3, false, '08:06', 'sent', 'Maple Dental'],
    ]);
    expect(entries.map((e) => String(e.label))).toEqual([
      String(tickLabel(true, true)),
      String(tickLabel(false, false)),
      String(tickLabel(true, true)),
      String(tickLabel(false, true)),
    ]);
  });

  it('renders bodies and names as text in the list template', () => {
    const { page } = chatPage();
    const hostile = '<img src=x onerror=alert(1)>';
    const [entry] = page.formatMessageHistory(
      { messages: [message(0, '3', '2024-03-05T08:00:00', hostile)] },
      'Me',
      '<b onmouseover=x>Priya</b>',
    );
    document.body.innerHTML = page.getChatMessageTemplate()(entry);
    expect(document.querySelector('img')).toBeNull();
    expect(document.querySelector('.message-text')?.textContent).toBe(hostile);
    expect(document.querySelector('.message-name')?.textContent).toBe('<b onmouseover=x>Priya</b>');
    expect(document.querySelector('.messages-date')?.textContent).toBe('Today');
    expect(document.querySelector('.message')?.className).toBe('message message-received');
  });

  it('a live message is appended without a date row, marked delivered, and the chat is read', () => {
    const { page, conversations } = chatPage();
    const list = { addMessage: vi.fn() };
    page.newMessages(message(7, '1', '2024-03-05T09:00:00'), 'Me', 'Them', list);
    expect(conversations.markActiveRead).toHaveBeenCalled();
    expect(list.addMessage).toHaveBeenCalledWith(
      expect.objectContaining({ id: 7, day: false, type: 'sent', label: tickLabel(false, true) }),
    );
  });

  it('reveals the read ticks after the shown index up to the new horizon only', async () => {
    const { page } = chatPage(6);
    document.body.innerHTML = [3, 4, 5, 6, 7]
      .map(
        (i) =>
          `<div class="message message-sent" data-id="${i}"><span class="message-label">${String(tickLabel(i <= 4, true))}</span></div>`,
      )
      .join('');
    expect(await page.memberUpdated(4)).toBe(6);
    const read = [...document.querySelectorAll('.message')]
      .filter((el) => !el.querySelector('.read-message-status')!.classList.contains('hide'))
      .map((el) => el.getAttribute('data-id'));
    expect(read).toEqual(['3', '4', '5', '6']);
    // Nothing when the horizon is not past what is shown.
    expect(await page.memberUpdated(6)).toBe(6);
  });
});

describe('unread counts on the calendars', () => {
  const jobs = (): ChatJob[] => [
    { id: 57, status: 3, startDate: '2024-03-05' },
    { id: 58, status: 3, startDate: '2024-03-05' },
    { id: 59, status: 1, startDate: '2024-03-06' },
    { id: 60, status: 3, startDate: '2024-03-07' },
  ];

  it('sums confirmed jobs by day and leaves a posted job out', () => {
    const { page } = chatPage();
    const { groupedByJob, groupedByDate } = page.countUnreadMessagesPerDate(jobs(), [
      { jobId: '57', unreadMessagesCount: 2 },
      { jobId: '58', unreadMessagesCount: 1 },
      { jobId: '59', unreadMessagesCount: 4 },
      { jobId: '60', unreadMessagesCount: 0 },
    ]);
    expect(groupedByJob.map((j) => [j.id, j.jobId, j.unreadMessagesCount])).toEqual([
      [57, '57', 2],
      [58, '58', 1],
    ]);
    expect(groupedByDate).toEqual({ '2024-03-05': 3 });
  });

  it('marks a day once per call and a new message unless the user wrote it', () => {
    const { page } = chatPage();
    document.body.innerHTML = '<div data-date="2024-2-5"></div><div data-date="2024-2-15"></div>';
    page.addingUnreadMessageCountBadge('2024-03-05');
    expect(document.querySelectorAll('[data-date="2024-2-5"] .unread-message-count')).toHaveLength(
      1,
    );
    const context = { jobs: jobs(), user: { id: 1 } };
    page.newMessageListener(context, message(1, '1', '2024-03-05T09:00:00'));
    expect(context.jobs[0].unreadMessagesCount).toBeUndefined();
    page.newMessageListener(context, message(2, '3', '2024-03-05T09:00:00'));
    expect(context.jobs[0].unreadMessagesCount).toBe(1);
    expect(document.querySelectorAll('.unread-message-count')).toHaveLength(2);
    expect(document.querySelector('.unread-message-count')?.textContent).toBe('*');
  });
});

describe('the homes’ unread marks', () => {
  function fakeChat(unread = [{ jobId: '57', unreadMessagesCount: 2 }]) {
    const { page } = chatPage();
    const listeners = new Set<(m: ChatMessage) => void>();
    const conversations = {
      getUnreadMessages: vi.fn(async () => unread),
      subscribeToNewMessages: vi.fn((l: (m: ChatMessage) => void) => listeners.add(l)),
      subscribeToNewChannels: vi.fn(),
      unsubscribeFromNewMessages: vi.fn((l: (m: ChatMessage) => void) => listeners.delete(l)),
      unsubscribeFromNewChannels: vi.fn(),
      unsubscribeFromUnusedChannels: vi.fn(async () => undefined),
    };
    const chat = { conversations, page } as unknown as ShellChat;
    return { chat, conversations, listeners };
  }
  const home = () => {
    document.body.innerHTML = '<div id="home"><div data-date="2024-2-5"></div></div>';
    return document.getElementById('home')!;
  };

  it.each([true, false])(
    'leaves unused chats against the list only when it is complete (%s)',
    async (complete) => {
      const { chat, conversations } = fakeChat();
      const jobs = [{ id: 57, status: 3, startDate: '2024-03-05' }];
      const marks = showUnreadMarks(Promise.resolve(chat), {
        root: home(),
        jobs,
        user: { id: 1 },
        complete,
        dentistId: 101,
      });
      await marks.done;
      expect(conversations.unsubscribeFromUnusedChannels).toHaveBeenCalledWith(
        complete ? jobs : undefined,
        101,
        undefined,
      );
      expect(document.querySelectorAll('.unread-message-count')).toHaveLength(1);
    },
  );

  it('puts its marks back after the calendar redrew, and a stopped home listens no more', async () => {
    const { chat, listeners } = fakeChat();
    const root = home();
    const marks = showUnreadMarks(Promise.resolve(chat), {
      root,
      jobs: [{ id: 57, status: 3, startDate: '2024-03-05' }],
      user: { id: 1 },
      complete: true,
    });
    await marks.done;
    [...listeners][0](message(3, '3', '2024-03-05T10:00:00'));
    expect(root.querySelectorAll('.unread-message-count')).toHaveLength(2);
    root.innerHTML = '<div data-date="2024-2-5"></div>';
    marks.repaint();
    expect(root.querySelectorAll('.unread-message-count')).toHaveLength(2);
    marks.stop();
    expect(listeners.size).toBe(0);
  });

  it('a home closed before the chat answered subscribes nothing; no chat, no marks', async () => {
    const { chat, conversations } = fakeChat();
    const marks = showUnreadMarks(Promise.resolve(chat), {
      root: home(),
      jobs: [],
      user: undefined,
      complete: true,
    });
    marks.stop();
    await marks.done;
    expect(conversations.subscribeToNewMessages).not.toHaveBeenCalled();
    const none = showUnreadMarks(Promise.reject(new Error('chunk failed')), {
      root: home(),
      jobs: [],
      user: undefined,
      complete: true,
    });
    await none.done;
    none.repaint();
    expect(document.querySelectorAll('.unread-message-count')).toHaveLength(0);
  });
});
