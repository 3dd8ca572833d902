import { describe, expect, it } from 'vitest';
import type { TalentPageDeps } from '../deps';
import { findjobHomePage } from './findjob';
import { invoicesContext } from './invoices';

// "No invoices" or an empty board only for an empty list: another answer is a failed load.
describe('talent list pages', () => {
  const notLists = [null, {}, 'Bad Gateway'];

  it.each(notLists)('the invoices answered %j fail to load', (answer) => {
    expect(() => invoicesContext(answer)).toThrow();
    expect(invoicesContext([]).jobs).toEqual([]);
  });

  it.each(notLists)('the job board answered %j fails to load', async (answer) => {
    const deps = (list: unknown) =>
      ({
        currentUser: () => ({ hygienist: { type: 0 } }),
        api: { getAllHireJobs: () => Promise.resolve(list) },
      }) as unknown as TalentPageDeps;
    await expect(findjobHomePage.getData(deps(answer), {})).rejects.toThrow();
    expect((await findjobHomePage.getData(deps([]), {})).jobs).toEqual([]);
  });
});
