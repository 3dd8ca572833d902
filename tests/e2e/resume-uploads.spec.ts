import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { collectConsoleErrors, DEMO, expect, SANDBOX_URL, test, type Sandbox } from './sandbox';
import { openOfficeHome } from './placesHelpers';
import { storeLogin } from './support';

// Resumes in any of the picker's formats: a talent applies with a Word resume, a file outside the
// list (or one whose bytes are not its type) is refused with the picker's text, and the office's
// viewer tells it cannot preview a Word resume and offers its download.

const SHOTS = process.env.RESUME_UPLOADS_SHOTS_DIR ?? 'test-results/resume-uploads';
mkdirSync(SHOTS, { recursive: true });
test.use({ viewport: { width: 390, height: 844 } });

const DOCX_TYPE = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
// The first bytes of a Word package (a ZIP), then some filler.
const DOCX = {
  name: 'Sofia Marchetti CV.docx',
  mimeType: DOCX_TYPE,
  buffer: Buffer.concat([Buffer.from('504b0304140006000800', 'hex'), Buffer.alloc(200, 1)]),
};
const TYPE_LINE =
  'To upload your resume, please select an image (JPG), Word, or PDF document format.';
const FRONT_DESK_JOB = 631;

const settled = (page: Page) => expect(page.locator('.fixedLoader.shown')).toHaveCount(0);

test('a talent without a resume applies with a Word one; a text file and a page named .pdf are refused', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await storeLogin(page, sandbox, DEMO.talentFrontDesk);
  await expect(page.getByRole('heading', { name: 'Permanent Job Board' })).toBeVisible({
    timeout: 20_000,
  });
  await settled(page);
  await page
    .getByRole('region', { name: 'Job posts' })
    .getByRole('article')
    .filter({ hasText: 'Front Desk Coordinator' })
    .click();
  await expect(page.getByRole('heading', { name: 'Job Details', level: 1 })).toBeVisible();
  await settled(page);
  await page.getByRole('checkbox', { name: 'Include a Cover Letter' }).uncheck();
  await page.getByRole('button', { name: 'Apply' }).click();
  const popup = page.getByRole('dialog', { name: 'You need to upload a Resumé' });
  await expect(popup).toBeVisible();
  const pick = async (file: { name: string; mimeType: string; buffer: Buffer }) => {
    const chooser = page.waitForEvent('filechooser');
    await popup.getByRole('button', { name: /Upload Resumé|Edit Resumé/ }).click();
    await (await chooser).setFiles(file);
  };

  for (const refused of [
    { name: 'cv.txt', mimeType: 'text/plain', buffer: Buffer.from('Sofia Marchetti, CV') },
    {
      name: 'resume.pdf',
      mimeType: 'application/pdf',
      buffer: Buffer.from('<!doctype html><script>alert(1)</script>'),
    },
  ]) {
    await pick(refused);
    await expect(popup.getByRole('alert')).toHaveText(TYPE_LINE);
  }
  await page.screenshot({ path: `${SHOTS}/refused.png` });
  expect(await sandbox.requests({ path: '/v3/aws/uploadCredentials' })).toEqual([]);

  await pick(DOCX);
  const sent = page.getByRole('dialog', { name: 'Application Sent' });
  await expect(sent).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/sent.png` });

  // The resume went out as the Word document it is, and the application after it.
  const [credentials] = await sandbox.requests({ path: '/v3/aws/uploadCredentials' });
  expect(new URL(credentials.url, SANDBOX_URL).searchParams.get('mimeType')).toBe(DOCX_TYPE);
  const [upload] = await sandbox.requests({ path: '/__uploads/', method: 'PUT' });
  expect(upload.path).toMatch(/\/__uploads\/[a-f0-9]{32}\.docx$/);
  expect(upload.headers['content-type']).toBe(DOCX_TYPE);
  const [saved] = await sandbox.requests({ path: '/v3/hygienists/me', method: 'PUT' });
  const resume = (saved.body as { hireResumeUrl: string }).hireResumeUrl;
  expect(resume).toMatch(/\/uploads\/[a-f0-9]{32}\.docx$/);
  const stored = await page.request.get(resume);
  expect(stored.headers()['content-type']).toBe(DOCX_TYPE);
  expect(Buffer.from(await stored.body()).equals(DOCX.buffer)).toBe(true);
  const [application] = await sandbox.requests({ path: '/v3/jobApplications', method: 'POST' });
  expect(application.body).toMatchObject({ hireJobId: FRONT_DESK_JOB });
  expect(errors).toEqual([]);
});

type Upload = { name: string; mimeType: string; buffer: Buffer };

/** The front-desk talent's resume and application, sent as the app sends them. */
async function applyWithResume(sandbox: Sandbox, page: Page, file: Upload): Promise<string> {
  const token = await sandbox.token(DEMO.talentFrontDesk.email, DEMO.talentFrontDesk.password);
  const headers = { authorization: `Bearer ${token}` };
  const credentials = await page.request.get(`${SANDBOX_URL}/v3/aws/uploadCredentials`, {
    headers,
    params: { mimeType: file.mimeType, fileName: file.name },
  });
  const { signedRequest, url } = (await credentials.json()) as {
    signedRequest: string;
    url: string;
  };
  const put = await page.request.put(signedRequest, {
    headers: { 'content-type': file.mimeType },
    data: file.buffer,
  });
  expect(put.ok()).toBe(true);
  const saved = await page.request.put(`${SANDBOX_URL}/v3/hygienists/me`, {
    headers,
    data: { hireResumeUrl: url },
  });
  expect(saved.ok()).toBe(true);
  const applied = await page.request.post(`${SANDBOX_URL}/v3/jobApplications`, {
    headers,
    data: { hireJobId: FRONT_DESK_JOB },
  });
  expect(applied.ok()).toBe(true);
  const { id } = (await applied.json()) as { id: number };
  // The office has spent its token on the candidate from another device.
  const office = await sandbox.token(DEMO.officeCA.email, DEMO.officeCA.password);
  const reveal = await page.request.put(`${SANDBOX_URL}/v3/jobApplications/${id}/viewResume`, {
    headers: { authorization: `Bearer ${office}` },
  });
  expect(reveal.ok()).toBe(true);
  return url;
}

/** The office opens the new applicant's overview, whose shell page hands over to the resume. */
async function openCandidateResume(page: Page, sandbox: Sandbox) {
  await openOfficeHome(page, sandbox, DEMO.officeCA);
  await page.evaluate(() =>
    (window as unknown as { Quorvia: { App: { goReact(p: string): void } } }).Quorvia.App.goReact(
      'jobBoard',
    ),
  );
  await expect(page.getByRole('heading', { name: 'Your Job Posts' })).toBeVisible();
  await settled(page);
  await page.getByRole('article').filter({ hasText: 'Front Desk Coordinator' }).click();
  await expect(page.getByRole('tab', { name: /New\/Viewed/ })).toBeVisible();
  await settled(page);
  await page.getByRole('article').filter({ hasText: 'Sofia Marchetti' }).click();
  await expect(page.getByRole('heading', { name: 'Candidate Overview' })).toBeVisible();
  await settled(page);
  // The shell's candidate page hands over to the resume with the applicant in the store.
  await page.evaluate(() =>
    (window as unknown as { Quorvia: { App: { goReact(p: string): void } } }).Quorvia.App.goReact(
      'candidateResume',
    ),
  );
}

test('the office is told a Word resume cannot be previewed, and its download opens the file', async ({
  page,
  sandbox,
}) => {
  test.setTimeout(60_000);
  const resume = await applyWithResume(sandbox, page, DOCX);
  await openCandidateResume(page, sandbox);
  const viewer = page.getByRole('region', { name: "Sofia Marchetti's resume" });
  await expect(viewer.getByRole('alert')).toHaveText(
    'Only resumes uploaded in PDF formats can be previewed here. Please download the resume to view it.',
    { timeout: 15_000 },
  );
  await expect(page.getByTestId('resume-loader')).not.toHaveClass(/shown/);
  await expect(viewer.locator('canvas')).toHaveCount(0);
  await expect(page.getByTestId('resume-loader')).toHaveCSS('opacity', '0');
  await expect(viewer.getByRole('alert')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/office-word-resume.png` });
  // The file store sends it as an attachment: the new window takes it as a download.
  const fetched = page.context().waitForEvent('request', (r) => r.url() === resume);
  await page.getByRole('button', { name: 'Download', exact: true }).click();
  await fetched;
});

/** A PDF of these objects, with a correct cross-reference table. */
function pdfOf(objects: string[]): Buffer {
  let out = '%PDF-1.4\n';
  const offsets = objects.map((body, i) => {
    const at = out.length;
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return at;
  });
  const xref = out.length;
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((at) => `${String(at).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const PDF_FAILURES = [
  {
    what: 'has a page tree that loops',
    buffer: pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [2 0 R] /Count 1 >>',
    ]),
  },
  {
    what: 'names a page that is not one',
    buffer: pdfOf([
      '<< /Type /Catalog /Pages 2 0 R >>',
      '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
      '42',
    ]),
  },
  { what: 'is cut off after its header', buffer: Buffer.from('%PDF-1.4\n%demo\n') },
];

for (const failure of PDF_FAILURES) {
  test(`a PDF resume that ${failure.what} shows the office's text, not a stuck scanner or a blank page`, async ({
    page,
    sandbox,
  }) => {
    test.setTimeout(60_000);
    await applyWithResume(sandbox, page, {
      name: 'resume.pdf',
      mimeType: 'application/pdf',
      buffer: failure.buffer,
    });
    await openCandidateResume(page, sandbox);
    const viewer = page.getByRole('region', { name: "Sofia Marchetti's resume" });
    await expect(viewer.getByRole('alert')).toHaveText(
      'Only resumes uploaded in PDF formats can be previewed here. Please download the resume to view it.',
      { timeout: 15_000 },
    );
    await expect(viewer.locator('canvas')).toHaveCount(0);
    await expect(page.getByTestId('resume-loader')).toHaveCSS('opacity', '0');
    await expect(page.getByRole('button', { name: 'Download', exact: true })).toBeVisible();
  });
}

test('a page named .png and a 12 MB JPEG picked as the profile photo each say why, and nothing is uploaded', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await storeLogin(page, sandbox, DEMO.talentCA);
  await expect(page.locator('.view-main .page-current')).toHaveAttribute(
    'data-name',
    'hygienist-home',
    { timeout: 15_000 },
  );
  await page.evaluate(() =>
    (window.app as unknown as { panel: { open(el: string): void } }).panel.open('.panel-right'),
  );
  await page.locator('.panel-right.panel-in').getByText('Profile', { exact: true }).click();
  await expect(page.getByText('Add/Change your Profile Information here')).toBeVisible({
    timeout: 15_000,
  });
  await settled(page);
  const circle = page.getByRole('button', { name: 'Add a profile photo' });
  for (const [file, message] of [
    [
      { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from('<!doctype html><p>hi</p>') },
      'Please choose a JPEG, PNG or GIF photo.',
    ],
    [
      {
        name: 'me.jpg',
        mimeType: 'image/jpeg',
        buffer: Buffer.concat([Buffer.from('ffd8ffe0', 'hex'), Buffer.alloc(12 * 1024 * 1024)]),
      },
      'This photo is too large: a photo can be up to 10 MB.',
    ],
  ] as const) {
    const chooser = page.waitForEvent('filechooser');
    await circle.click();
    await (await chooser).setFiles(file);
    await expect(page.getByRole('alert').filter({ hasText: message })).toBeVisible();
    await expect(circle).toBeVisible();
  }
  await page.screenshot({ path: `${SHOTS}/photo-refused.png` });
  await page.getByTestId('edit-profile-submit').click();
  await settled(page);
  expect(await sandbox.requests({ path: '/v3/aws/uploadCredentials' })).toEqual([]);
  expect(await sandbox.requests({ path: '/__uploads/' })).toEqual([]);
  expect(errors).toEqual([]);
});
