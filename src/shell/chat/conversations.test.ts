/*
 * Exercises sign-in, opening, paging, sending, unread counts, subscriptions and abuse reports of
 * the conversation logic against an in-memory chat service. `setup` wires a chat object to that
 * service and to recording fakes for the back end, mail and alerts; `signedIn` then fetches a
 * token and makes the client, the state most of the chat calls here start from. Tests seed
 * conversations in the service, call the logic and check both the returned values and the
 * service's call log. Each setup has its own service, so nothing carries over between tests except
 * the shared document body.
 */
import { buildChat } from './core';
import { memoryChatService } from './testing';
import type { ChatJob } from './types';

// The conversation logic against the in-memory service: the office (account 1) and its booked
// talent (account 3) on job 57.

const OFFICE = { id: 1, dentistId: 101 };
/**
 * The account id 3 is the chat identity; `hygienistId` 501 is a separate number that the job
 * record refers to.
 */
const TALENT = { id: 3, hygienistId: 501, hygienist: { firstName: 'Priya' } };
/**
 * Tests that open the chat pass a copy, because opening writes the message template and the other
 * party's read index onto the job.
 */
const JOB: ChatJob = {
  id: 57,
  startDate: '2024-03-05',
  status: 3,
  dentistId: 101,
  hygienistId: 501,
  location: { practiceName: 'Maple Dental', country: 0 },
  hygienist: { firstName: 'Priya' },
};

/**
 * `options` swaps single back end calls for failing or special ones; without them, tokens are
 * issued and `initChat` creates the conversation.
 */
function setup(
  user: object = OFFICE,
  options: { token?: () => Promise<unknown>; initChat?: () => Promise<unknown> } = {},
) {
  const service = memoryChatService();
  const identity = String((user as { id: number }).id);
  // Numbers the tokens per setup (token-1, token-2, ...), so a test can tell which one a client
  // holds.
  let tokens = 0;
  // Client handles in order of creation: `made[0]` belongs to the first login, `made[1]` to the
  // second.
  const made: ReturnType<typeof service.client>[] = [];
  const api = {
    generateToken: vi.fn(
      options.token ?? (async () => ({ token: `token-${(tokens += 1)}`, identity })),
    ),
    initChat: vi.fn(
      options.initChat ??
        (async (jobId: number | string) => {
          // Plays the back end's part: the conversation appears in the service with both accounts
          // in it, so looking it up again succeeds.
          service.conversation(String(jobId), ['1', '3']);
          return {};
        }),
    ),
    removeChat: vi.fn(async () => ({})),
  };
  // Two separate records, one for the phone's composer and one for mailto addresses, so a test can
  // check that one way was used and the other was not.
  const mail = { composed: [] as object[], opened: [] as string[] };
  const alerts: string[] = [];
  // An object rather than a plain boolean return, so a test can switch it after the chat has been
  // built.
  const ios = { on: false };
  const chat = buildChat({
    api: () => api as never,
    createClient: async () => {
      const handle = service.client(identity);
      made.push(handle);
      return handle.client;
    },
    currentUser: () => user,
    hidePreloader: vi.fn(),
    supportEmail: () => 'help@quorvia-us.test',
    isIos: () => ios.on,
    // The comma expression records the mail and then returns true, which reports that the composer
    // took it.
    composeEmail: (m) => (mail.composed.push(m), true),
    openMail: (address) => void mail.opened.push(address),
    alert: (text) => void alerts.push(text),
    doc: document,
    now: () => new Date(),
  });
  return { ...chat, service, api, made, mail, alerts, ios };
}

async function signedIn(user: object = OFFICE) {
  const s = setup(user);
  // Must precede the client, which cannot be made without a token.
  await s.conversations.getUserChatAccessToken(true);
  await s.conversations.createConversationClient();
  return s;
}

beforeEach(() => {
  // Silences the output and also turns `console.log` into a spy, which the failure tests below
  // assert on.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the token and the client', () => {
  it('holds a token until asked for a new one, and keeps the old one when that fails', async () => {
    let fail = false;
    let n = 0;
    const s = setup(OFFICE, {
      token: async () => {
        if (fail) throw new Error('down');
        // The identity is given as a number here, while the result is expected to hold it as the
        // string "1".
        return { token: `t${(n += 1)}`, identity: 1 };
      },
    });
    expect(await s.conversations.getUserChatAccessToken(false)).toEqual({
      token: 't1',
      identity: '1',
    });
    // Still "t1": a second fetch would have raised the counter and returned "t2".
    expect(await s.conversations.getUserChatAccessToken(false)).toEqual({
      token: 't1',
      identity: '1',
    });
    fail = true;
    // A failed renewal resolves to undefined instead of rejecting, so callers have to check the
    // value.
    expect(await s.conversations.getUserChatAccessToken(true)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '*[cannot generate token for conversations]',
      expect.any(Error),
    );
    // The identity from the first token survives the failed renewal, so messages can still be told
    // apart as own or foreign.
    expect(s.conversations.isMy('1')).toBe(true);
    expect(s.conversations.isMy(3)).toBe(false);
  });

  it('without a token the client is not made, and that is written to the console', async () => {
    const s = setup(OFFICE, { token: async () => Promise.reject(new Error('no')) });
    await s.conversations.getUserChatAccessToken(true);
    await s.conversations.createConversationClient();
    // Creation resolves without throwing, yet the client factory was never reached.
    expect(s.made).toHaveLength(0);
    expect(console.log).toHaveBeenCalledWith(
      '*[cannot create conversation client]',
      expect.any(Error),
    );
  });

  it.each(['tokenAboutToExpire', 'tokenExpired'] as const)(
    'renews the token on %s and hands it to the client, with the listener attached once',
    async (event) => {
      const s = await signedIn();
      // A second login makes a new client; the first one stops.
      await s.conversations.getUserChatAccessToken(true);
      await s.conversations.createConversationClient();
      expect(s.made).toHaveLength(2);
      expect(s.service.calls).toContain('shutdown 1');
      const client = s.made[1];
      // One listener on the new client, even though this is the second login.
      expect(client.events.count(event)).toBe(1);
      client.events.emit(event);
      // Sign-in took token-1 and the second login token-2, so the renewal set off by the event
      // brings token-3. It runs asynchronously after the emit, hence the wait.
      await vi.waitFor(() => expect(client.token()).toBe('token-3'));
      expect(s.api.generateToken).toHaveBeenCalledTimes(3);
    },
  );
});

describe('opening a job chat', () => {
  it('creates the conversation through the back end when it does not exist yet', async () => {
    const s = await signedIn();
    // A copy, since the assertions below read fields that opening writes onto it.
    const job = { ...JOB };
    expect(await s.conversations.getConversationParams(job)).toEqual([]);
    expect(s.api.initChat).toHaveBeenCalledWith(57);
    // `arrayContaining` ignores order and additional calls; it requires that both a lookup and a
    // creation took place.
    expect(s.service.calls).toEqual(expect.arrayContaining(['get 57', 'create 57', 'get 57']));
    expect(s.conversations.getChatChannel()?.uniqueName).toBe('57');
    // The other party has read nothing in a new conversation, and that is stored as null rather
    // than 0, which would mean the first message was read.
    expect(job.interlocutorLastConsumedMessageIndex).toBeNull();
    expect(typeof job.messageTemplate).toBe('function');
  });

  it('rejects and keeps no conversation when it can be neither found nor created', async () => {
    // Both ways in are closed: creation rejects, and the existing conversation has account 9 as
    // its sole participant, so account 1 cannot get it.
    const s = setup(OFFICE, { initChat: async () => Promise.reject(new Error('409')) });
    await s.conversations.getUserChatAccessToken(true);
    await s.conversations.createConversationClient();
    // Someone else's conversation of that name: not created, not visible.
    s.service.conversation('57', ['9']);
    await expect(s.conversations.getConversationParams({ ...JOB })).rejects.toThrow();
    // After the failure no conversation is left active, so nothing could be sent into a
    // half-opened one.
    expect(s.conversations.getChatChannel()).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith(
      '*[channel not exist / cannot create]',
      expect.any(Error),
    );
  });

  it('gives the history with day rows, names and ticks by the read horizon, then marks it read', async () => {
    const s = await signedIn();
    // Without a zone suffix the text is read as local time, so noon stays on the given date in
    // whatever time zone the tests run.
    const day = (d: string) => new Date(`${d}T12:00:00`);
    const now = new Date();
    const conversation = s.service.conversation(
      '57',
      ['1', '3'],
      [
        { body: 'first', author: '1', timestamp: day('2023-03-05') },
        { body: '<b>hi</b>', author: '3', timestamp: day('2023-03-05') },
        { body: 'read', author: '1', timestamp: now },
        { body: 'not yet', author: '1', timestamp: now },
      ],
    );
    // Participant 1 is account 3, the other party. A horizon of 2 covers indexes 0 to 2, so "read"
    // (index 2) gets both ticks and "not yet" (index 3) just the delivered one.
    conversation.participants[1].lastReadMessageIndex = 2;
    const entries = await s.conversations.getConversationParams({ ...JOB });
    // A day label appears where the date changes and is false in between. Own messages carry the
    // practice name, the talent's carry the first name, and markup in a body stays plain text at
    // this stage.
    expect(entries.map((e) => [e.day, e.type, e.name, e.text])).toEqual([
      ['Sunday Mar 5', 'sent', 'Maple Dental', 'first'],
      [false, 'received', 'Priya', '<b>hi</b>'],
      ['Today', 'sent', 'Maple Dental', 'read'],
      [false, 'sent', 'Maple Dental', 'not yet'],
    ]);
    // Converts each label object to its markup so it can be searched for the `hide` class.
    const ticks = entries.map((e) => String(e.label));
    expect(ticks[2]).not.toContain('hide');
    expect(ticks[3]).toMatch(/delivered-message-status">/);
    expect(ticks[3]).toMatch(/read-message-status hide/);
    // A message from the other party shows neither tick, although index 1 lies within the horizon.
    expect(ticks[1]).toMatch(/delivered-message-status hide.*read-message-status hide/);
    expect(s.service.calls).toContain('read 57');
  });

  it('the talent names itself by first name and the office by its practice name', async () => {
    const s = await signedIn(TALENT);
    s.service.conversation('57', ['1', '3'], [{ body: 'x', author: '1', timestamp: new Date() }]);
    // The job's hygienist is null here, as a talent's own record may lack it; the office still
    // gets its name from the job's location.
    const [entry] = await s.conversations.getConversationParams({ ...JOB, hygienist: null });
    expect([entry.type, entry.name]).toEqual(['received', 'Maple Dental']);
  });

  it('pages back to older messages', async () => {
    const s = await signedIn();
    s.service.conversation(
      '57',
      ['1', '3'],
      Array.from({ length: 35 }, (_, i) => ({
        body: `m${i}`,
        author: '3',
        timestamp: new Date(),
      })),
    );
    // The first load returns the newest 30 of 35, that is m5 to m34, which leaves five to page
    // back to.
    expect(await s.conversations.getConversationParams({ ...JOB })).toHaveLength(30);
    expect(s.conversations.hasEarlierMessages()).toBe(true);
    const older = await s.conversations.getEarlierMessages();
    expect(older.map((m) => m.body)).toEqual(['m0', 'm1', 'm2', 'm3', 'm4']);
    // The older page joins those already held: 30 + 5 = 35.
    expect(s.conversations.loadedMessages()).toHaveLength(35);
    expect(s.conversations.hasEarlierMessages()).toBe(false);
    // At the start of the conversation another request gives an empty list, not an error.
    expect(await s.conversations.getEarlierMessages()).toEqual([]);
  });
});

describe('sending', () => {
  function bar(value: string) {
    // The Send link sits beside the message bar, so the text area is neither an ancestor nor a
    // descendant of the clicked link.
    document.body.innerHTML =
      '<div class="page"><div class="messagebar"><textarea></textarea></div><a class="send">Send</a></div>';
    const area = document.querySelector('textarea')!;
    area.value = value;
    return area;
  }
  const click = () => {
    // Must be cancelable, otherwise `preventDefault` has no effect and `defaultPrevented` stays
    // false.
    const event = new MouseEvent('click', { cancelable: true });
    // The event is never dispatched, so its target would be null; an own property on the object
    // takes the place of the inherited getter.
    Object.defineProperty(event, 'target', { value: document.querySelector('.send') });
    return event;
  };

  it.each([
    ['click', () => click(), 'hello'],
    [
      'Enter',
      () => new KeyboardEvent('keydown', { key: 'Enter', keyCode: 13, cancelable: true }),
      'hello',
    ],
  ])('sends the trimmed text on %s and clears the bar', async (_how, make, text) => {
    const s = await signedIn();
    await s.conversations.getConversationParams({ ...JOB });
    const area = bar(`  ${text}  `);
    // Built after `bar`, because the click version looks up the Send link in the markup that `bar`
    // has just written.
    const event = make();
    // The click already has its target; the key event gets the text area, where typing would have
    // raised it.
    if (!event.target) Object.defineProperty(event, 'target', { value: area });
    await s.conversations.sendMessageBtnHandler(event);
    expect(area.value).toBe('');
    expect(event.defaultPrevented).toBe(true);
    expect(s.service.store.get('57')?.messages.map((m) => m.body)).toEqual(['hello']);
  });

  it('sends nothing for a blank text or another key, and leaves the bar as it was', async () => {
    const s = await signedIn();
    await s.conversations.getConversationParams({ ...JOB });
    const area = bar('   ');
    await s.conversations.sendMessageBtnHandler(click());
    const other = new KeyboardEvent('keydown', { key: 'a', keyCode: 65 });
    Object.defineProperty(other, 'target', { value: area });
    // Sendable text is put in before the second call, so the key "a" is the one thing that keeps
    // it from being sent.
    area.value = 'typed';
    await s.conversations.sendMessageBtnHandler(other);
    expect(area.value).toBe('typed');
    expect(s.service.store.get('57')?.messages).toEqual([]);
  });

  it('puts the text back and says so when it could not be sent', async () => {
    const s = await signedIn();
    await s.conversations.getConversationParams({ ...JOB });
    // Leaving drops the active conversation while the client stays, so the send has nowhere to go
    // and fails.
    s.conversations.exitFromChat();
    const area = bar('lost?');
    await s.conversations.sendMessageBtnHandler(click());
    expect(area.value).toBe('lost?');
    expect(s.alerts).toEqual(['Your message could not be sent. Please try again.']);
  });
});

describe('unread counts and subscriptions', () => {
  it('counts a never-read conversation whole, and nothing once it was opened', async () => {
    const s = await signedIn();
    s.service.conversation(
      '57',
      ['1', '3'],
      ['a', 'b', 'c'].map((body) => ({ body, author: '3', timestamp: new Date() })),
    );
    s.service.conversation('58', ['1', '3']);
    s.service.conversation('59', ['1', '3'], [{ body: 'x', author: '3', timestamp: new Date() }]);
    // Without a read position the whole conversation counts, so 57 gives 3; an empty conversation
    // is still listed, with 0. The job ids come back as the conversation names, which are strings.
    expect(await s.conversations.getUnreadMessages()).toEqual([
      { jobId: '57', unreadMessagesCount: 3 },
      { jobId: '58', unreadMessagesCount: 0 },
      { jobId: '59', unreadMessagesCount: 1 },
    ]);
    await s.conversations.getConversationParams({ ...JOB });
    // Opening marked all three messages as read. The numeric id 57 finds the conversation named
    // "57".
    expect(await s.conversations.getUnreadMessagesForChannel(57)).toBe(0);
    // An unknown job counts as 0 instead of rejecting.
    expect(await s.conversations.getUnreadMessagesForChannel(404)).toBe(0);
  });

  it('attaches a listener once however often it subscribes, to old and new conversations', async () => {
    const s = await signedIn();
    s.service.conversation('57', ['1', '3']);
    await s.conversations.getUnreadMessages();
    const listener = vi.fn();
    // Every subscription is made twice with the same function; the counts below must stay at one.
    s.conversations.subscribeToNewMessages(listener);
    s.conversations.subscribeToNewMessages(listener);
    s.conversations.subscribeToNewChannels(listener);
    s.conversations.subscribeToNewChannels(listener);
    s.service.conversation('60', ['1', '3']);
    const client = s.made[0];
    // The added event is repeated for 60 and also raised for 57, which was there before
    // subscribing. Neither may attach a second listener, or one message would be counted twice.
    client.added('60');
    client.added('60');
    client.added('57');
    expect(client.listeners('57')).toBe(1);
    expect(client.listeners('60')).toBe(1);
    s.service.post('60', '3', 'new');
    expect(listener).toHaveBeenCalledTimes(1);
    s.conversations.unsubscribeFromNewMessages(listener);
    s.conversations.unsubscribeFromNewChannels(listener);
    expect(client.events.count('conversationAdded')).toBe(0);
  });

  it('leaves unlisted conversations only against a complete list', async () => {
    const s = await signedIn();
    // The name "x/.." is not a plausible job id; it must still reach the leave and remove calls
    // unchanged.
    for (const name of ['57', '58', 'x/..']) s.service.conversation(name, ['1', '3']);
    await s.conversations.getUnreadMessages();
    // No list, or a failed load: nothing is known to be unused.
    await s.conversations.unsubscribeFromUnusedChannels(undefined, 101, null);
    // An undefined or null list means unknown, not empty: treating it as empty would leave all
    // three conversations.
    await s.conversations.unsubscribeFromUnusedChannels(null, 101, null);
    expect(s.service.calls.filter((c) => c.startsWith('leave'))).toEqual([]);
    expect(s.api.removeChat).not.toHaveBeenCalled();

    // The list names 57 by number, so the conversation "57" stays and the other two are left.
    await s.conversations.unsubscribeFromUnusedChannels([{ id: 57 }], 101, null);
    // Waits because the leave calls may land after the method has resolved.
    await vi.waitFor(() =>
      expect(s.service.calls.filter((c) => c.startsWith('leave'))).toEqual([
        'leave 58',
        'leave x/..',
      ]),
    );
    // One call per conversation left, with its name and the two account ids exactly as given,
    // including the null.
    expect(s.api.removeChat.mock.calls).toEqual([
      ['58', 101, null],
      ['x/..', 101, null],
    ]);
  });
});

describe('report abuse', () => {
  it('opens a mail with the encoded subject and the five fields on one line', async () => {
    const s = await signedIn();
    // The "&" and "=" in the date would start another mailto field if they were not encoded;
    // encoded they become "%26x%3D1" and stay within the body.
    s.conversations.reportAbuseBtnHandler({ ...JOB, startDate: '2024-03-05&x=1' });
    expect(s.mail.opened).toEqual([
      'mailto:help@quorvia-us.test?subject=Report%20chat%20abuse&body=' +
        encodeURIComponent(
          'jobId: 57 ; startDate: 2024-03-05&x=1 ; dentistId: 101 ; hygienistId: 501 ; country: 0',
        ),
    ]);
  });

  it('uses the phone’s composer in the iOS app, with one field per line', async () => {
    const s = await signedIn();
    s.ios.on = true;
    s.conversations.reportAbuseBtnHandler(JOB);
    // The composer receives plain text, so line breaks are real and nothing is percent-encoded.
    expect(s.mail.composed).toEqual([
      {
        to: 'help@quorvia-us.test',
        subject: 'Report chat abuse',
        body: 'jobId: 57\nstartDate: 2024-03-05\ndentistId: 101\nhygienistId: 501\ncountry: 0',
      },
    ]);
    // The composer reported success by returning true, so no mailto address is opened as well.
    expect(s.mail.opened).toEqual([]);
  });
});
