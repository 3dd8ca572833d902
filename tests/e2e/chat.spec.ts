/*
 * Drives the job chat end to end against the sandbox back end. bookedToday finds the shift both
 * sides share, openApp signs an account into a browser context of its own, and the first test then
 * moves between the two pages, because what one side sends or reads must show on the other without
 * a reload. The second test fills the conversation through the sandbox before the office signs in,
 * then covers paging and token renewal. An opened app carries an errors list that must still be
 * empty when the test ends, and the test itself closes the context.
 */
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import {
  axeViolations,
  closeAnnouncement,
  SCREEN_RULES_OFF,
  storeLogin,
  type Login,
} from './support';

// The job chat: an office and its booked talent, each in a browser of their own, write to each
// other about today's booked shift (the office CA account and Priya).

const SHOTS = process.env.CHAT_SHOTS_DIR ?? 'test-results/chat';
/**
 * If a chat view parsed this as markup, the image would fail to load and its handler would call
 * alert, which the dialog listener in openApp records as an error. Shown as text, it stays
 * readable character for character.
 */
const HOSTILE = '<img src=x onerror=alert(1)>';

test.use({ timezoneId: 'America/Vancouver' });

/**
 * A locator is looked up anew at each use, so the result follows the app from page to page instead
 * of staying with the element it first matched. Check data-name after a navigation before relying
 * on it, or a step may act on the page being left.
 */
const current = (page: Page) => page.locator('.view-main .page-current');

/**
 * The fields these tests read from the office's and the talent's job lists. The responses are cast
 * to this shape without a runtime check, so a renamed field would show up as a job that is not
 * found.
 */
interface Job {
  id: number;
  status: number;
  startDate: string;
  hygienistId: number | null;
}

/** Today's booked shift of the office CA account with Priya (talent 501). */
async function bookedToday(request: APIRequestContext, sandbox: Sandbox): Promise<Job> {
  // The request fixture is separate from any signed-in page, so the call needs a bearer token of
  // its own.
  const token = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const res = await request.get(`${SANDBOX_URL}/v3/jobs/dentistJobs`, {
    headers: { authorization: `Bearer ${token}` },
  });
  const jobs = (await res.json()) as Job[];
  // The en-CA locale writes dates as year-month-day with padding, for example 2027-01-04, which is
  // compared as a string with startDate. The zone is named because this runs in the test process,
  // whose own zone may already be on another day.
  const today = new Date().toLocaleDateString('en-CA', { timeZone: 'America/Vancouver' });
  const job = jobs.find((j) => j.status === 3 && j.hygienistId === 501 && j.startDate === today);
  // Fails here with a readable message when the sandbox holds no such shift, and makes the
  // non-null assertion on the return hold.
  expect(job, 'a shift booked today').toBeTruthy();
  return job!;
}

/**
 * Opens the app for one account and returns once its home page is current and the announcement is
 * closed. A context has its own storage, so two accounts can be signed in side by side. The caller
 * must close the returned context.
 */
async function openApp(browser: Browser, sandbox: Sandbox, who: Login, home: string) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Vancouver',
  });
  const page = await context.newPage();
  const errors = collectConsoleErrors(page);
  // Once a dialog listener is registered, Playwright leaves the dialog to it, and the page stays
  // blocked until the dialog is answered. Dismissing keeps the test moving, while the entry pushed
  // into the shared errors array still fails the final check.
  page.on('dialog', (dialog) => {
    errors.push(`dialog: ${dialog.message()}`);
    void dialog.dismiss();
  });
  await storeLogin(page, sandbox, who);
  await expect(current(page)).toHaveAttribute('data-name', home);
  await closeAnnouncement(page);
  return { page, context, errors };
}

/**
 * Works for either side, since it types into whichever chat is current. fill replaces what the bar
 * holds, so blank text left from an earlier call is not joined to the next message. It does not
 * wait for delivery; callers check for the message themselves.
 */
async function send(page: Page, text: string) {
  const chat = current(page);
  await chat.getByRole('textbox', { name: 'Message' }).fill(text);
  await chat.getByRole('link', { name: 'Send' }).click();
}

/**
 * Builds the data-date value of today's calendar cell. The Vancouver wall-clock time is written
 * out and parsed again, so the getters give Vancouver's day whatever zone the test process runs
 * in. getMonth counts from zero and nothing is padded: 4 January 2027 becomes 2027-0-4.
 */
const todayKey = () => {
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'America/Vancouver' }));
  return `${now.getFullYear()}-${now.getMonth()}-${now.getDate()}`;
};

test('an office and its booked talent chat about a shift, with read ticks and unread marks', async ({
  browser,
  request,
  sandbox,
}) => {
  test.setTimeout(90_000);
  // Looked up before either page opens, because both sides are later taken to this same job by its
  // id.
  const job = await bookedToday(request, sandbox);
  const office = await openApp(browser, sandbox, DEMO.officeCA, 'dentist-home');
  const talent = await openApp(browser, sandbox, DEMO.talentCA, 'hygienist-home');

  // The office opens the chat from its booked shift page.
  await office.page.evaluate(
    (id) =>
      (
        window.Quorvia as { Dentist: { Router: { goForwardPage(n: string, p: object): unknown } } }
      ).Dentist.Router.goForwardPage('job-confirmed', { id }),
    job.id,
  );
  await expect(current(office.page)).toHaveAttribute('data-name', 'dentist-job-confirmed');
  await current(office.page).getByRole('link', { name: 'View/Send Messages' }).click();
  const officeChat = current(office.page);
  await expect(officeChat).toHaveAttribute('data-name', 'dentist-chat');
  await expect(officeChat.getByText('Messenger Rules')).toBeVisible();
  await expect(officeChat.locator('.chat-header')).toContainText('Priya');

  // A blank message is not sent and stays in the bar.
  await send(office.page, '   ');
  await expect(officeChat.locator('.message')).toHaveCount(0);

  await send(office.page, 'Hello Priya, parking is behind the building.');
  // Resolved again at each check, so it means this message only while the office sends nothing
  // more. The read tick is checked through it after the talent opens the chat.
  const sent = officeChat.locator('.message-sent').last();
  await expect(sent).toContainText('parking is behind the building');
  await expect(sent.locator('.delivered-message-status')).toBeVisible();
  // Must be checked before the talent opens the chat, because reading the message turns this tick
  // on.
  await expect(sent.locator('.read-message-status')).toBeHidden();

  // The talent was away: the "*" marks today's shift on the talent's calendar, live.
  const talentHome = current(talent.page);
  await expect(
    talentHome.locator(`.calendar-month-current [data-date="${todayKey()}"] .unread-message-count`),
  ).toHaveCount(1);
  await talent.page.screenshot({ path: `${SHOTS}/talent-home-unread.png` });

  // The talent opens the chat (as the booked-shift screen hands over with the shift).
  const talentJobs = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/hygienistJobs`, {
      headers: {
        authorization: `Bearer ${await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password)}`,
      },
    })
  ).json()) as Job[];
  // Takes the talent's own record of the shift, matched by id, since the whole job is handed to
  // the screen and not just its number.
  const shift = talentJobs.find((j) => j.id === job.id)!;
  await talent.page.evaluate(
    (j) =>
      (window.Quorvia as { App: { goReact(page: string, data: object): unknown } }).App.goReact(
        'confirmedOffer',
        { jobId: j.id, job: j },
      ),
    shift,
  );
  await talent.page.getByRole('button', { name: 'Messages' }).click();
  await expect(current(talent.page)).toHaveAttribute('data-name', 'hygienist-chat');
  const talentChat = current(talent.page);
  await expect(talentChat.locator('.message-received')).toContainText('parking is behind');
  await expect(talentChat.locator('.message-received .message-name')).toHaveText(
    /Granville|Dental|Clinic|\w+/,
  );
  // Reading it shows the office both ticks, without a reload.
  await expect(sent.locator('.read-message-status')).toBeVisible();

  // A hostile body is text on the other side.
  await send(talent.page, HOSTILE);
  await expect(talentChat.locator('.message-sent .message-text')).toHaveText(HOSTILE);
  const received = officeChat.locator('.message-received .message-text');
  await expect(received).toHaveText(HOSTILE);
  // The text check alone covers the message body; this one makes sure no image element was created
  // anywhere in the office's message list.
  await expect(officeChat.locator('.messages img')).toHaveCount(0);
  await expect(officeChat.locator('.message-received .message-name')).toHaveText('Priya');
  await office.page.screenshot({ path: `${SHOTS}/office-chat.png` });
  await talent.page.screenshot({ path: `${SHOTS}/talent-chat.png` });
  expect(
    await axeViolations(talent.page, { include: '.page-current', disableRules: SCREEN_RULES_OFF }),
  ).toEqual([]);

  // The office goes back home; a message from the talent marks today on its calendar.
  await officeChat.locator('.dentist-chat-back').click();
  await expect(current(office.page)).toHaveAttribute('data-name', 'dentist-job-confirmed');
  await office.page.evaluate(() =>
    (
      window.Quorvia as { Dentist: { Router: { goBackPage(n: string): unknown } } }
    ).Dentist.Router.goBackPage('home'),
  );
  const officeHome = current(office.page);
  await expect(officeHome).toHaveAttribute('data-name', 'dentist-home');
  await expect(officeHome.locator('.calendar-month-current')).toBeVisible();
  // The office is already on its home page, so the mark has to arrive while that page is open and
  // cannot come from its first load.
  await send(talent.page, 'See you at 8!');
  await expect(
    officeHome
      .locator(`.calendar-month-current [data-date="${todayKey()}"] .unread-message-count`)
      .first(),
  ).toBeVisible();
  await office.page.screenshot({ path: `${SHOTS}/office-home-unread.png` });

  // Again after a reload: the count comes from the conversation's unread messages.
  await office.page.reload();
  await expect(current(office.page)).toHaveAttribute('data-name', 'dentist-home');
  await expect(
    current(office.page).locator(
      `.calendar-month-current [data-date="${todayKey()}"] .unread-message-count`,
    ),
  ).toHaveCount(1);

  // The talent's Back leads to the booked shift its chat was opened from.
  await talentChat.locator('.hygienist-chat-back').click();
  await expect(talent.page.locator('#react')).toBeVisible();
  await expect(talent.page.getByText('Booked/Confirmed Shift')).toBeVisible();

  expect(office.errors).toEqual([]);
  // Also covers dialogs, because openApp adds those to the same list as console errors.
  expect(talent.errors).toEqual([]);
  await office.context.close();
  await talent.context.close();
});

test('older messages page in, and the chat token is renewed before it expires', async ({
  browser,
  request,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const job = await bookedToday(request, sandbox);
  // Odd numbers come from the talent and even ones from the office. Each post is awaited before
  // the next, so the numbers in the bodies follow the order of the conversation.
  for (let i = 1; i <= 35; i += 1) {
    const res = await request.post(`${SANDBOX_URL}/__sandbox/chat/message`, {
      data: { jobId: job.id, from: i % 2 ? 'talent' : 'office', body: `message ${i}` },
    });
    expect(res.ok()).toBe(true);
  }
  const office = await openApp(browser, sandbox, DEMO.officeCA, 'dentist-home');
  // Never opened: all 35 count as unread.
  await expect(
    current(office.page).locator(
      `.calendar-month-current [data-date="${todayKey()}"] .unread-message-count`,
    ),
  ).toHaveCount(1);
  // From the office's booked-shift screen of the component UI.
  await office.page.evaluate(
    (id) =>
      (window.Quorvia as { App: { goReact(page: string, data: object): unknown } }).App.goReact(
        'dentistJobConfirmed',
        { id },
      ),
    job.id,
  );
  await office.page.getByRole('button', { name: 'Messages' }).click();
  await expect(current(office.page)).toHaveAttribute('data-name', 'dentist-chat');
  // The chat was opened from a component screen but is drawn in the other container, so the two
  // must have been swapped. Back swaps them again below.
  await expect(office.page.locator('#noReact')).toBeVisible();
  const chat = current(office.page);
  // The chat opens with the newest 30 of the 35 messages, so the oldest one shown is 35 - 30 + 1 =
  // 6.
  await expect(chat.locator('.message')).toHaveCount(30);
  await expect(chat.locator('.message').first()).toContainText('message 6');
  await chat.getByRole('link', { name: 'Load earlier messages' }).click();
  // Waiting for the full count first matters: the text check after it looks for a substring, and
  // "message 1" is also contained in "message 10" to "message 19".
  await expect(chat.locator('.message')).toHaveCount(35);
  await expect(chat.locator('.message').first()).toContainText('message 1');
  // The older messages join the same day's group; adding them above must not repeat the date
  // heading.
  await expect(chat.locator('.messages-date')).toHaveCount(1);
  await expect(chat.locator('.chat-earlier')).toBeHidden();

  // Counted before the expiry is triggered, so the token fetched when the chat first connected is
  // left out and only the renewal adds one.
  const before = (await sandbox.requests({ path: '/v3/twilio/token' })).length;
  await request.post(`${SANDBOX_URL}/__sandbox/chat/token-expiring`);
  await expect
    .poll(async () => (await sandbox.requests({ path: '/v3/twilio/token' })).length)
    .toBe(before + 1);
  // The renewed client still talks.
  await send(office.page, 'still here');
  await expect(chat.locator('.message-sent').last()).toContainText('still here');

  // Back leads to the booked shift it was opened from, and the chat opens from it again.
  await chat.locator('.dentist-chat-back').click();
  await expect(office.page.locator('#react')).toBeVisible();
  await expect(office.page.getByText('Booked/Confirmed Shift')).toBeVisible();
  await office.page.getByRole('button', { name: 'Messages' }).click();
  await expect(current(office.page)).toHaveAttribute('data-name', 'dentist-chat');
  await send(office.page, 'back again');
  await expect(current(office.page).locator('.message-sent').last()).toContainText('back again');
  expect(office.errors).toEqual([]);
  await office.context.close();
});
