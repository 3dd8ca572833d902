/*
 * Drives a browser as an office user through its offers and checks both what the screens show and,
 * where something is sent, what the sandbox received. Tests sign in first, because the returned
 * token is needed to find or post a shift through the API, and the job id from that step opens the
 * screen. The list opens from the id alone through openOffers, while the read-only offer is handed
 * the whole job record through goReact. The error list, where used, is created before sign-in and
 * compared with an empty list at the end.
 */
import { DEMO, SANDBOX_URL, collectConsoleErrors, expect, test } from './sandbox';
import {
  SHOWCASE_DAY,
  ZONE,
  auth,
  axe,
  day,
  goReact,
  openOffers,
  postBody,
  row,
  shiftOn,
  shot,
  signIn,
} from './offersFlow';

// The office's offers in the component UI against the marketplace sandbox: the offers list with
// its dialogs, one offer's details with declining and a counter-offer, the payment gate, and the
// read-only offer. Accepting is followed to the talent's side in marketplace.spec.ts.

test.use({ timezoneId: ZONE });

test('the offers list: states, the removed-offer dialog and declining with a counter-offer', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const token = await signIn(page, sandbox);
  const jobId = await shiftOn(request, token, day(SHOWCASE_DAY), 203);
  await openOffers(page, jobId);

  // Pending, pending partial, expired and removed; the others are not listed.
  const rows = page.getByRole('button', { name: /View Details/ });
  // A locator is looked up again at each use, so the same `rows` counts 4 here and 3 once the
  // removed offer has been dismissed.
  await expect(rows).toHaveCount(4);
  await expect(row(page, /Amara Okafor/)).toContainText('FR');
  await expect(row(page, /Hiro Tanaka/)).toContainText('Partial Hours Offered: 12:00 pm - 4:00 pm');
  await expect(row(page, /Nora Lindqvist/)).toHaveClass(/dimmed/);
  await expect(page.getByText(/Lucía|Owen|Chloé/)).toHaveCount(0);
  await shot(page, 'offers-list');
  expect(await axe(page)).toEqual([]);

  // A removed offer answers the click with a dialog instead of its details, and closing that
  // dialog is what takes the row out of the list.
  await row(page, /Ravi Mehta/).click();
  const removed = page.getByRole('dialog', { name: 'This Offer Is No Longer Available' });
  await expect(removed).toContainText('Ravi was booked by another office for this date.');
  await shot(page, 'removed-offer');
  await removed.getByRole('button', { name: 'Ok' }).click();
  await expect(rows).toHaveCount(3);

  await row(page, /Amara Okafor/).click();
  await expect(page.getByRole('heading', { name: 'Amara Okafor, RDH' })).toBeVisible();
  await expect(page.getByRole('main').getByText('License #: ON-20417')).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so this check has to follow
  // the waits for the heading and the licence.
  await expect(page.getByText('Partial Hours Offer')).toHaveCount(0);
  await shot(page, 'offer-details');
  expect(await axe(page)).toEqual([]);

  await page.getByRole('button', { name: 'View Resume' }).click();
  await expect(page.getByLabel('Talent profile')).toBeVisible();
  await shot(page, 'talent-card');
  // The button is picked by position, so the next check, that no popup is left open, is what
  // proves it closed the profile.
  await page.getByLabel('Talent profile').getByRole('button').first().click();
  await expect(page.locator('.popup.opened')).toHaveCount(0);

  await page.getByRole('button', { name: 'Decline' }).click();
  // The page and its dialog both have a Decline button, so the second click is scoped to the
  // dialog.
  await page.getByRole('dialog').getByRole('button', { name: 'Decline' }).click();
  await page.getByRole('button', { name: 'Hourly rate above our budget' }).click();
  const counter = page.getByRole('dialog', { name: 'Counter Offer' });
  let alerted = '';
  // The handler must be in place before the click, since Playwright dismisses a native alert by
  // itself when nobody listens. Once there is a listener, it has to accept or dismiss the alert or
  // the page stays blocked.
  page.once('dialog', (d) => {
    alerted = d.message();
    void d.accept();
  });
  await counter.getByRole('button', { name: 'Submit Counter Offer' }).click();
  await expect.poll(() => alerted).toBe('Please select an acceptable rate.');
  await counter.getByRole('combobox', { name: 'Select acceptable hourly rate' }).selectOption('52');
  await shot(page, 'counter-offer');
  await counter.getByRole('button', { name: 'Submit Counter Offer' }).click();
  const thanks = page.getByRole('dialog', { name: 'Thank you!' });
  await expect(thanks).toContainText('Your counter offer has been sent.');
  // Takes the first recorded rejection, so a request sent by the earlier submit without a rate
  // would turn up here and fail the comparison. The option chosen as the string '52' must arrive
  // as the number 52.
  const [sent] = await sandbox.requests({ method: 'PUT', path: '/reject' });
  expect(sent.body).toEqual({ reason: 'Hourly rate above our budget', counterOfferRate: 52 });
  await thanks.getByRole('button', { name: 'OK' }).click();
  await expect(page.locator('#noReact')).toBeVisible();
  expect(errors).toEqual([]);
});

test('a location without a valid card asks for payment details before an offer opens', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await signIn(page, sandbox);
  const talent = await sandbox.token(DEMO.talentCA.email, DEMO.talentCA.password);
  const date = day(12);
  // Kitsilano has no card on file.
  const posted = await request.post(`${SANDBOX_URL}/v3/jobs/`, {
    ...auth(token),
    data: postBody(202, date),
  });
  const { jobId } = (await posted.json()) as { jobId: number };
  // The office posts the shift and the talent makes the offer, each with its own token. Checking
  // the reply here makes a refused offer fail at this step and not later as a missing row.
  expect(
    (
      await request.post(`${SANDBOX_URL}/v3/offers/`, {
        ...auth(talent),
        data: { jobId, hourlyRate: 52 },
      })
    ).ok(),
  ).toBe(true);
  await openOffers(page, jobId);
  await row(page, /Priya Natarajan/).click();
  const dialog = page.getByRole('dialog', { name: 'Add/Update Payment Details' });
  // The expected text stops at the dollar sign, so the test does not depend on the amount of the
  // fee.
  await expect(dialog).toContainText('our placement fee of $');
  await shot(page, 'payment-gate');
  expect(await axe(page, '.modal')).toEqual([]);
  await dialog.getByRole('button', { name: 'No' }).click();
  await expect(dialog).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Custom Offers', exact: true })).toBeVisible();
});

test('the read-only offer counts down and leads back to the shell', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await signIn(page, sandbox);
  const jobId = await shiftOn(request, token, day(SHOWCASE_DAY), 203);
  // The read-only page takes the job and the chosen offer as its data, so the record is read
  // through the API before the page is opened.
  const job = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, auth(token))
  ).json()) as {
    partialOffers: { hygienistId: number }[];
  };
  const selOffer = job.partialOffers.find((o) => o.hygienistId === 531);
  await goReact(page, 'customOffer', { job: { ...job, selOffer } });
  // Without `exact`, the name would also match the list's heading, 'Custom Offers', because names
  // are matched as substrings by default.
  await expect(page.getByRole('heading', { name: 'Custom Offer', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  // Accepts 14 or 15 whole hours with any minutes and seconds: '14h 59m 58s' matches, '16h 0m 1s'
  // does not.
  const timer = page.getByText(/^Offer Expires in 1[45]h \d+m \d+s$/);
  await expect(timer).toBeVisible();
  const first = await timer.textContent();
  // Moves the page's clock on by two seconds and fires the timers due in that time, so the
  // countdown changes without a real wait.
  await page.clock.runFor(2000);
  await expect(timer).not.toHaveText(first ?? '');
  await shot(page, 'custom-offer');
  expect(await axe(page)).toEqual([]);
});

test('the shell pages: the read-only offer leads back to the offers, an offer is accepted there', async ({
  page,
  sandbox,
  request,
}) => {
  const errors = collectConsoleErrors(page);
  const token = await signIn(page, sandbox);
  const jobId = await shiftOn(request, token, day(SHOWCASE_DAY), 203);
  const job = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, auth(token))
  ).json()) as { partialOffers: { hygienistId: number }[] };
  const selOffer = job.partialOffers.find((o) => o.hygienistId === 531);
  await goReact(page, 'customOffer', { job: { ...job, selOffer } });
  await page.getByRole('button', { name: 'Back' }).click();

  // This locator follows the shell from page to page, so each `data-name` check must pass before
  // the contents of that page are read.
  const current = page.locator('.view-main .page-current');
  await expect(current).toHaveAttribute('data-name', 'dentist-job-partial', { timeout: 15_000 });
  const rows = current.locator('.dentist-partial-job-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.filter({ hasText: 'Nora Lindqvist' })).toHaveClass(/gray/);
  await shot(page, 'shell-offers');
  expect(await axe(page, '.view-main .page-current')).toEqual([]);

  await rows.filter({ hasText: 'Amara Okafor' }).click();
  await expect(current).toHaveAttribute('data-name', 'dentist-job-partial-details');
  await expect(current.locator('.dentist-talent-name')).toHaveText('Amara Okafor');
  await expect(current).toContainText('This Custom Offer will Expire and disappear in:');
  await expect(
    current.locator('#dentist-job-partial-details-send-custom-offer-button'),
  ).toBeVisible();
  await shot(page, 'shell-offer');
  expect(await axe(page, '.view-main .page-current')).toEqual([]);

  await current.locator('#dentist-job-partial-details-accept-button').click();
  await page.locator('.dialog').getByRole('button', { name: 'OK' }).click();
  // The confirmation and the booking message share the `.dialog` class, so the second is told
  // apart by its text.
  const booked = page.locator('.dialog').filter({ hasText: 'Amara is booked and confirmed' });
  await expect(booked).toBeVisible();
  await booked.getByRole('button', { name: 'OK' }).click();
  await expect(current).toHaveAttribute('data-name', 'dentist-home');
  // Reads the job again from the back end, so the booking is proved by the stored record and not
  // just by the message. The id 531 is that of the offer selected above.
  const after = (await (
    await request.get(`${SANDBOX_URL}/v3/jobs/${jobId}/details`, auth(token))
  ).json()) as { status: number; hygienistId: number };
  expect(after).toMatchObject({ status: 3, hygienistId: 531 });
  expect(errors).toEqual([]);
});

test('the US office: its offers open, and accepting there shows no short-notice line', async ({
  page,
  sandbox,
  request,
}) => {
  const token = await signIn(page, sandbox, DEMO.officeUS);
  // Harbor Point's shift tomorrow has two offers.
  const jobId = await shiftOn(request, token, day(1), 301);
  await openOffers(page, jobId);
  await expect(page.getByText(/Working Relationship:/)).toBeVisible();
  await row(page, /Jordan Reyes/).click();
  await expect(page.getByRole('heading', { name: 'Dental Assistant Shift' })).toBeVisible();
  await page.getByRole('button', { name: 'Accept' }).click();
  const confirm = page.getByRole('dialog', { name: 'Accept and Book This Offer?' });
  await expect(confirm).toContainText(
    'By accepting, you are Booking and Confirming this Dental Assistant',
  );
  // The absence is checked after the dialog's own text has appeared; on an empty dialog it would
  // pass without proving anything.
  await expect(confirm).not.toContainText('Short Notice');
  await shot(page, 'us-accept-confirm');
  await confirm.getByRole('button', { name: "I don't agree" }).click();
  await expect(confirm).toBeHidden();
});
