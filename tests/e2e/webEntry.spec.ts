import AxeBuilder from '@axe-core/playwright';
import type { Frame, Page } from '@playwright/test';
import { DEMO, SANDBOX_URL, expect, test } from './sandbox';

interface Tracked {
  event: string;
  properties: Record<string, unknown>;
}

async function framedPage(page: Page): Promise<Frame> {
  await expect.poll(() => page.frames().length).toBe(2);
  const frame = page.frames().find((f) => f !== page.mainFrame());
  if (!frame) throw new Error('the web entry page framed nothing');
  return frame;
}

test('a reset link opened through the web entry page keeps its token out of addresses, referrers and trackers', async ({
  page,
  request,
  sandbox,
}) => {
  await request.post(`${SANDBOX_URL}/v3/vqusers/requestPasswordReset`, {
    data: { email: DEMO.talentCA.email },
  });
  const [{ token }] = (await (
    await request.get(`${SANDBOX_URL}/__sandbox/password-resets`)
  ).json()) as { token: string }[];

  // Whatever a tracker in the framed page would read or be sent.
  await page.addInitScript(() => {
    const tracked: { event: string; properties: Record<string, unknown> }[] = [];
    Object.assign(window, {
      tracked,
      mixpanel: {
        track: (event: string, properties: Record<string, unknown>) =>
          tracked.push({ event, properties }),
      },
    });
  });
  const typed = `/web/index.html?resetPasswordToken=${token}&utm_source=mail&ref=P1&login=a%40b.test&password=secret`;
  // Every request after the typed address itself.
  const sent: string[] = [];
  page.on('request', (r) => {
    if (!r.url().endsWith(typed)) sent.push(`${r.url()} referer=${r.headers()['referer'] ?? ''}`);
  });

  await page.goto(typed);
  const origin = new URL(page.url()).origin;
  const framed = page.frameLocator('#quorvia-iframe');
  await expect(framed.getByText('Reset Password')).toBeVisible();

  expect(page.url()).toBe(`${origin}/web/index.html?utm_source=mail&ref=P1`);
  const frame = await framedPage(page);
  await expect.poll(() => frame.url()).toBe(`${origin}/index.html?utm_source=mail&ref=P1`);
  expect(await frame.evaluate(() => document.referrer)).toBe(`${origin}/`);
  await expect
    .poll(() => frame.evaluate(() => (window as unknown as { tracked: Tracked[] }).tracked))
    .toContainEqual(expect.objectContaining({ event: 'Partner Referral Landing Viewed' }));
  const trackers = await frame.evaluate(() => ({
    tracked: (window as unknown as { tracked: Tracked[] }).tracked,
    dataLayer: (window as unknown as { dataLayer: unknown[] }).dataLayer,
  }));
  const landing = trackers.tracked.find((t) => t.event === 'Partner Referral Landing Viewed');
  expect(landing?.properties).toMatchObject({ initial_referrer: `${origin}/` });
  for (const seen of [JSON.stringify(trackers), ...sent]) {
    expect(seen).not.toContain(token);
    expect(seen).not.toContain('secret');
  }

  // The framed reset screen still holds the token.
  await framed.getByLabel('New Password (at least 6 characters)').fill('brand-new-1');
  await framed.getByLabel('Repeat Password').fill('brand-new-1');
  await framed.getByRole('button', { name: 'Update' }).click();
  await expect(framed.getByText('Password has been changed successfully')).toBeVisible();
  const [reset] = await sandbox.requests({ path: '/v3/vqusers/resetPassword' });
  expect(reset.body).toEqual({ password: 'brand-new-1', token });
  expect(page.url()).not.toContain(token);

  // The entry page's own markup (a titled frame); the framed screens have their own specs.
  const axe = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .exclude('#quorvia-iframe')
    .analyze();
  expect(axe.violations).toEqual([]);
});
