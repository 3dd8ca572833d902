import type { Browser, Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { postHireJob } from './hireEditorFlow';
import { closeAnnouncement, storeLogin } from './support';

// A hire's whole life with an office and a talent in two browsers. Each step that is built adds
// itself: the office posts a hire job through the editor, which waits in review; a front-desk
// talent applies with a cover letter and a resume, the office sees the new application on its job
// board and buys a token to reveal a candidate with, spends it on the new candidate's resume and
// shortlists them; the position filled, the applicant finds it marked so.

const PDF = { name: 'resume.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n') };
const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

async function browserOf(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { context, page: await context.newPage() };
}

/** The office's home: its "Hire Staff" badge counts the applications it has not viewed. */
async function officeBadge(page: Page, sandbox: Sandbox) {
  await storeLogin(page, sandbox, DEMO.officeCA);
  const home = page.locator('.view-main .page-current');
  await expect(home).toHaveAttribute('data-name', 'dentist-home', { timeout: 15_000 });
  return home.locator('#dentist-hire-jobs-badge');
}

test('the office posts a hire job through the editor; it waits in review, then the review opens it to talent', async ({
  browser,
  sandbox,
}) => {
  const office = await browserOf(browser);
  await officeBadge(office.page, sandbox);
  await closeAnnouncement(office.page);
  await office.page.evaluate(() =>
    (window as unknown as { Quorvia: { App: { goReact(p: string): void } } }).Quorvia.App.goReact(
      'jobBoard',
    ),
  );
  await expect(office.page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(office.page);
  const modal = await postHireJob(office.page, {
    role: 'Admin/Front Desk',
    basis: 'Permanent',
    location: /Toronto, ON/,
    days: ['Monday', 'Tuesday', 'Wednesday'],
    experience: '1 Year',
    title: 'Treatment Coordinator',
    description: 'Front desk and treatment plans for a busy downtown practice.',
  });
  await expect(modal).toContainText('Your job posting for an Admin/Front Desk is now live!');
  await modal.getByRole('button', { name: 'Close' }).click();
  await expect(
    office.page.getByRole('article').filter({ hasText: 'Treatment Coordinator' }),
  ).toContainText('In Review');

  // Until it is approved, the front-desk talent's board does not list it.
  const talent = await browserOf(browser);
  await storeLogin(talent.page, sandbox, DEMO.talentFrontDesk);
  await expect(talent.page.getByRole('heading', { name: 'Permanent Job Board' })).toBeVisible({
    timeout: 20_000,
  });
  await settled(talent.page);
  await expect(talent.page.getByRole('article').first()).toBeVisible();
  await expect(
    talent.page.getByRole('article').filter({ hasText: 'Treatment Coordinator' }),
  ).toHaveCount(0);

  // Once the marketplace's review approves it, the board lists it.
  const officeToken = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const posts = (await (
    await talent.page.request.get(`${SANDBOX_URL}/v3/hireJobs`, {
      headers: { authorization: `Bearer ${officeToken}` },
    })
  ).json()) as { id: number; title: string }[];
  await sandbox.approveHireJob(posts.find((p) => p.title === 'Treatment Coordinator')!.id);
  await talent.page.reload();
  await expect(talent.page.getByRole('heading', { name: 'Permanent Job Board' })).toBeVisible({
    timeout: 20_000,
  });
  await expect(
    talent.page.getByRole('article').filter({ hasText: 'Treatment Coordinator' }),
  ).toHaveCount(1);
  await office.context.close();
  await talent.context.close();
});

test('a talent applies with a letter and a resume; the office sees it on its board and buys a token', async ({
  browser,
  sandbox,
}) => {
  // Two browsers and a hire's steps one after the other.
  test.setTimeout(60_000);
  const office = await browserOf(browser);
  const before = await officeBadge(office.page, sandbox);
  await expect(before).toHaveText('2');

  const talent = await browserOf(browser);
  const errors = collectConsoleErrors(talent.page);
  const page = talent.page;
  await storeLogin(page, sandbox, DEMO.talentFrontDesk);
  await expect(page.getByRole('heading', { name: 'Permanent Job Board' })).toBeVisible({
    timeout: 20_000,
  });
  await settled(page);
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Resumé' }).click();
  await (await chooser).setFiles(PDF);
  await expect(page.getByRole('button', { name: 'Edit Resumé' })).toBeVisible();

  await page.getByRole('article').filter({ hasText: 'Patient Care Coordinator' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  const letter = page.getByRole('form', { name: 'Cover Letter for Patient Care Coordinator' });
  await letter.getByRole('textbox').fill('Dear team,\nI keep recalls and plans moving.');
  await letter.getByRole('button', { name: 'Review & Save' }).click();
  const choose = page.getByRole('form', { name: 'Cover Letter' });
  // A tap on the version's label chooses it, as on its radio.
  await choose.getByText('Extra Flair', { exact: true }).click();
  await expect(choose.getByRole('radio', { name: 'Extra Flair' })).toBeChecked();
  await choose.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('dialog', { name: 'Application Sent' })).toBeVisible();
  const [sent] = await sandbox.requests({ path: '/v3/jobApplications', method: 'POST' });
  expect(sent.body).toEqual({
    hireJobId: 632,
    coverLetter: expect.stringContaining('Dear team,\nI keep recalls and plans moving.'),
  });
  expect(errors).toEqual([]);

  // The office's home, loaded again, counts the new application.
  const after = await officeBadge(office.page, sandbox);
  await expect(after).toHaveText('3');

  // Its job board shows the application on the post, and a token is bought with the card on file.
  await closeAnnouncement(office.page);
  await office.page.evaluate(() =>
    (window as unknown as { Quorvia: { App: { goReact(p: string): void } } }).Quorvia.App.goReact(
      'jobBoard',
    ),
  );
  const post = office.page.getByRole('article').filter({ hasText: 'Patient Care Coordinator' });
  await expect(post).toContainText('1 New');
  await expect(post).toContainText('1 Candidate');
  const tokens = office.page.getByTestId('tokens-button');
  await expect(tokens).toHaveText('3');
  await tokens.click();
  await office.page.getByRole('button', { name: /Unlock 1 Candidate/ }).click();
  const checkout = office.page.getByRole('dialog', { name: 'Checkout' });
  await expect(checkout).toContainText('···· ···· ···· 4242');
  await checkout.getByRole('button', { name: 'Pay $20.34' }).click();
  await office.page
    .getByRole('dialog', { name: 'Tokens purchased' })
    .getByRole('button', {
      name: 'OK',
    })
    .click();
  await expect(tokens).toHaveText('4');

  // The new candidate: opened (and so viewed), the resume bought for a token, then shortlisted.
  await post.click();
  await expect(office.page.getByRole('tab', { name: /^New\/Viewed\(1\)$/ })).toBeVisible();
  await settled(office.page);
  await office.page.getByRole('article').filter({ hasText: 'New' }).click();
  await expect(office.page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(office.page);
  // How far the applicant lives, worked out from their home, before any token is spent.
  await expect(
    office.page.getByText(/home address is approximately \d+km from your office\./),
  ).toBeVisible();
  await office.page.getByRole('button', { name: 'View Candidate Profile' }).click();
  const ask = office.page.getByRole('dialog', { name: "View Candidate's Resume?" });
  await expect(ask).toContainText('Viewing this resume will use 1 token.');
  const opened = office.page.waitForEvent('popup');
  await ask.getByRole('button', { name: 'View' }).click();
  // The talent's own upload is a download: the window fetches it and stays blank.
  const resume = await opened;
  await expect
    .poll(async () => (await sandbox.requests({ path: '^/uploads/', method: 'GET' })).length)
    .toBe(1);
  await resume.close();
  await settled(office.page);
  // The spend names the candidate on the overview, not only on the list.
  await expect(office.page.getByRole('heading', { name: 'Sofia Marchetti' })).toBeVisible();
  await expect(office.page.getByText('S.M.', { exact: true })).toHaveCount(0);
  await office.page.getByRole('button', { name: 'Shortlist' }).click();
  await settled(office.page);
  await office.page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(office.page.getByRole('tab', { name: 'Shortlisted(1)' })).toBeVisible();
  await office.page.getByRole('tab', { name: 'Shortlisted(1)' }).click();
  await expect(
    office.page.getByRole('article').filter({ hasText: 'Sofia Marchetti' }),
  ).toBeVisible();
  await office.page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(tokens).toHaveText('3');
  await expect(post).not.toContainText('1 New');

  // The position is filled: it leaves the office's Active tab, and its applicant is told so.
  const officeToken = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const filled = await office.page.request.post(`${SANDBOX_URL}/v3/hireJobs/632/mark-filled`, {
    headers: { authorization: `Bearer ${officeToken}` },
    data: {},
  });
  expect(filled.ok()).toBe(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Permanent Job Board' })).toBeVisible({
    timeout: 20_000,
  });
  await settled(page);
  const closed = page.getByRole('article').filter({ hasText: 'Patient Care Coordinator' });
  await expect(closed.getByText('Filled', { exact: true })).toBeVisible();
  await closed.click();
  await expect(page.getByRole('status')).toHaveText(
    'This position has been filled and is no longer accepting applications.',
  );
  await office.context.close();
  await talent.context.close();
});
