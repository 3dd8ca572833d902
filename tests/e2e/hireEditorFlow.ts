import type { Page } from '@playwright/test';
import { expect } from './sandbox';

// Steps of the hire-job editor that several browser specs take.

/** Chooses an option of one of the editor's selects by its text. */
export async function choose(page: Page, label: string, option: string | RegExp) {
  const select = page.getByRole('combobox', { name: label });
  await expect(select.locator('option').nth(1)).toBeAttached();
  const options = await select.locator('option').allTextContents();
  const text = options.find((o) => (typeof option === 'string' ? o === option : option.test(o)));
  expect(text, `${label} offers ${String(option)}`).toBeDefined();
  await select.selectOption({ label: text as string });
}

/** Picks the 15th of next month in the start-date calendar; the field's text. */
export async function pickStartDate(page: Page): Promise<string> {
  const field = page.getByRole('button', { name: /^Start Date/ });
  await field.click();
  const calendar = page.getByRole('dialog', { name: 'Choose the start date' });
  await calendar.getByRole('button', { name: 'Next month' }).click();
  // The month slides in: wait until the old one has gone.
  await expect(calendar.getByRole('gridcell', { name: '15' })).toHaveCount(1);
  await calendar.getByRole('gridcell', { name: '15' }).click();
  await expect(calendar).toBeHidden();
  const text = (await field.innerText()).trim();
  expect(text).toMatch(/^\w+ 15, \d{4}$/);
  return text;
}

/** "September 15, 2026" as the body's local "2026-09-15 00:00:00". */
export function wireDay(text: string): string {
  const date = new Date(`${text} 12:00`);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} 00:00:00`;
}

/** Writes a hire job on the editor's two steps and the review, and posts it; the modal. */
export async function postHireJob(
  page: Page,
  job: {
    role: string;
    basis: string;
    location: RegExp;
    days: string[];
    experience: string;
    title: string;
    description: string;
    /** Ticks step one's featuring card (an Ontario location's). */
    feature?: boolean;
  },
) {
  await page.getByRole('button', { name: 'Post a New Job' }).click();
  await choose(page, 'Role', job.role);
  await choose(page, 'Employment Type', job.basis);
  await choose(page, 'Office Location', job.location);
  for (const day of job.days) await page.getByRole('checkbox', { name: day }).check();
  await choose(page, 'Minimum Experience', job.experience);
  await pickStartDate(page);
  if (job.feature) {
    await page
      .getByRole('checkbox', { name: 'Feature this listing immediately after posting' })
      .check();
  }
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('textbox', { name: 'Enter job title' }).fill(job.title);
  await page.getByRole('textbox', { name: 'Enter job description' }).fill(job.description);
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('radio', { name: /^Version #1/ })).toBeChecked();
  await page.getByRole('button', { name: 'Continue' }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  const modal = page.getByRole('dialog', { name: 'Nicely done!' });
  await expect(modal).toBeVisible();
  return modal;
}
