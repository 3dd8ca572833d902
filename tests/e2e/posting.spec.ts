import type { Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { DEMO, expect, test, type Sandbox } from './sandbox';

// Posting a shift: the office is handed over to "postJob" by the shell, fills "Find a Temp",
// reviews it, posts it and is handed back.

const SHOTS = process.env.POSTING_SHOTS_DIR ?? 'test-results/posting';

// The palette's own pairs below 4.5:1, as the kit gallery allows them.
const PALETTE_CONTRAST_PAIRS = new Set(['#ffffff on #fb7672', '#fb7672 on #ffffff']);

async function axe(page: Page, include?: string) {
  // The main page's viewport is fixed for the phone's web view; it is not this screen's to set.
  const builder = new AxeBuilder({ page }).disableRules(['meta-viewport']);
  if (include) builder.include(include);
  const results = await builder.analyze();
  return results.violations
    .map((v) => ({
      id: v.id,
      nodes: v.nodes
        .filter((n) => {
          if (v.id !== 'color-contrast') return true;
          const data = (n.any[0]?.data ?? {}) as { fgColor?: string; bgColor?: string };
          return !PALETTE_CONTRAST_PAIRS.has(`${data.fgColor} on ${data.bgColor}`);
        })
        .map((n) => `${n.target.join(' ')}: ${n.failureSummary ?? ''}`),
    }))
    .filter((v) => v.nodes.length > 0);
}

/** The shell's office calls the component UI hands back through. */
async function watchExits(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __exits: unknown[][] };
    w.__exits = [];
    const spy = () => {
      const quorvia = (
        window as unknown as { Quorvia?: { Dentist?: { Router?: Record<string, unknown> } } }
      ).Quorvia;
      const router = quorvia?.Dentist?.Router;
      if (!router || (router as { __watched?: boolean }).__watched) return;
      (router as { __watched?: boolean }).__watched = true;
      for (const method of ['goBackPage', 'goForwardPage', 'reloadPage']) {
        const original = router[method] as (...args: unknown[]) => unknown;
        router[method] = (...args: unknown[]) => {
          w.__exits.push([method, ...args]);
          return original?.apply(router, args);
        };
      }
    };
    setInterval(spy, 50);
  });
}

const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __exits: unknown[][] }).__exits);

/** Signed in as the office, the shell hands over to "postJob" with a page record. */
async function openPostJob(
  page: Page,
  sandbox: Sandbox,
  who: { email: string; password: string },
  data: Record<string, unknown>,
) {
  await watchExits(page);
  const token = await sandbox.token(who.email, who.password);
  await page.goto('/index.html');
  await page.evaluate(
    (t) => localStorage.setItem('userAuth', JSON.stringify({ jwtToken: t })),
    token,
  );
  await page.reload();
  await expect.poll(() => page.evaluate(() => localStorage.getItem('userAccount'))).not.toBeNull();
  await page.evaluate(
    (d) =>
      (
        window as unknown as { Quorvia: { App: { goReact(p: string, d: unknown): void } } }
      ).Quorvia.App.goReact('postJob', d),
    data,
  );
  await expect(page.getByText('Find a Temp')).toBeVisible({ timeout: 15_000 });
  await page.evaluate(() => document.fonts.ready);
}

const ZONE = 'America/Vancouver';

/** The day `days` from now on the page's calendar, "YYYY-MM-DD". */
function dayFromNow(days: number): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: ZONE }).format(
    Date.now() + days * 86_400_000,
  );
}

/** Screenshots of a scrolling screen, from its top, one viewport at a time. */
async function shots(page: Page, name: string, count = 3) {
  const scroller = await page.evaluateHandle(() => {
    let el: Element | null = document.querySelector('#react main');
    while (el && el !== document.body) {
      const style = getComputedStyle(el);
      if (/(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight) return el;
      el = el.parentElement;
    }
    return document.scrollingElement ?? document.documentElement;
  });
  for (let i = 0; i < count; i++) {
    await scroller.evaluate((el, n) => el.scrollTo(0, n * (el.clientHeight - 80)), i);
    await page.screenshot({ path: `${SHOTS}/${name}-${i + 1}.png` });
  }
  await scroller.evaluate((el) => el.scrollTo(0, 0));
}

async function choose(page: Page, label: string, option: string | RegExp) {
  await page.getByRole('combobox', { name: label }).click();
  await page.getByRole('option', { name: option }).click();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

async function fillShift(page: Page, compliance: RegExp = /Provincial/) {
  await choose(page, 'Arrival Time', /^08:00\s?AM$/i);
  await choose(page, 'End Time', /^04:00\s?PM$/i);
  await page.getByRole('checkbox', { name: compliance }).check();
}

const posted = (sandbox: Sandbox) => sandbox.requests({ path: '^/v3/jobs/$', method: 'POST' });

test.use({ timezoneId: ZONE });

test('an office posts a shift end to end: form, review, optimizer fix, post, shift is live, home', async ({
  page,
  sandbox,
}) => {
  const day = dayFromNow(5);
  // A bare day, as "book another temp" hands it over: that day on the office's calendar.
  await openPostJob(page, sandbox, DEMO.officeCA, { date: day });
  await expect(page.getByText(/ per shift \(\+HST\)/)).toBeVisible();
  await expect(page.getByText('$57')).toBeVisible();
  await page.getByRole('radio', { name: 'Registered Dental Hygienist' }).check();
  await choose(page, 'Office Location', /1200 Granville St/);
  await expect(page.getByTestId('promotional-message')).toContainText('12 more days!');
  await expect(page.getByRole('combobox', { name: 'Proposed $/hr Rate' })).not.toHaveText('');
  await fillShift(page);
  await shots(page, 'form', 4);
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: /Review & Confirm/ }).click();
  await expect(page.getByText('Role: Dental Hygienist')).toBeVisible();
  await shots(page, 'review', 3);
  expect(await axe(page)).toEqual([]);
  await page.getByRole('button', { name: 'Fix Now: Zavovavar' }).click();
  await expect(page.getByRole('button', { name: 'Fix Now: Zavovavar' })).toHaveCount(0);

  // One tap, one post, however impatient the office is.
  await page.getByRole('button', { name: 'Post This Shift' }).dblclick();
  const live = page.getByTestId('shift-is-live');
  await expect(live).toBeVisible();
  await expect(page.getByTestId('post-job-form')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/shift-is-live.png` });
  expect(await axe(page, '.modal')).toEqual([]);

  const sent = await posted(sandbox);
  expect(sent).toHaveLength(1);
  expect(sent[0].body).toMatchObject({
    job: {
      startDate: day,
      status: 1,
      type: 0,
      locationId: 201,
      Zavovavar: true,
      boost: false,
      requiredN95: 0,
    },
    shifts: [
      {
        shiftDate: day,
        postedStart: `${day} 08:00`,
        postedEnd: `${day} 16:00`,
        type: 0,
        gapUnpaid: 0,
        remindStatus: 1,
      },
    ],
    ppe: {},
  });
  expect((sent[0].body as { job: object }).job).not.toHaveProperty('requiredLevel');

  await live.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  await expect.poll(() => exits(page)).toContainEqual(expect.arrayContaining(['goBackPage']));
  const [last] = (await exits(page)).slice(-1);
  expect(['home', 'job-available']).toContain(last[1]);

  // The new shift is one of the open shifts talent see.
  const dentistJobs = await sandbox.requests({ path: '^/v3/jobs/available', method: 'GET' });
  expect(dentistJobs).toHaveLength(1);
});
