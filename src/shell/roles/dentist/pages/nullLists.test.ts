import { describe, expect, it } from 'vitest';
import { fakeOfficeDeps } from '../testing';
import { fakePlacesDeps } from '../placesTesting';
import { hygienistsPage } from './hygienists';
import { invoicesPage } from './invoices';
import { locationsHomePage } from './locations-home';

// A list page shows "none yet" only for an answer that is an empty list: anything else that is
// not a list is a failed load, which the router says.
describe('office list pages', () => {
  const notLists = [null, {}, 'Bad Gateway'];

  it.each(notLists)('the invoices answered %j fail to load', async (answer) => {
    const { deps } = fakeOfficeDeps({ getInvoices: () => Promise.resolve(answer) });
    await expect(invoicesPage.getData(deps, {})).rejects.toThrow();
  });

  it.each(notLists)('the favourite and blocked lists answered %j fail to load', async (answer) => {
    const { deps } = fakeOfficeDeps({ getFavouriteHygienists: () => Promise.resolve(answer) });
    await expect(hygienistsPage.getData(deps, {})).rejects.toThrow();
  });

  it.each(notLists)('the locations answered %j fail to load', async (answer) => {
    const office = fakeOfficeDeps();
    office.deps.places = fakePlacesDeps({ getLocations: () => Promise.resolve(answer) }).places;
    await expect(locationsHomePage.getData(office.deps, {})).rejects.toThrow();
  });

  it('empty lists are empty pages', async () => {
    const office = fakeOfficeDeps({ getInvoices: [], getFavouriteHygienists: [] });
    office.deps.places = fakePlacesDeps({ getLocations: [] }).places;
    expect(await invoicesPage.getData(office.deps, {})).toEqual([]);
    expect((await hygienistsPage.getData(office.deps, {})).favourites).toEqual([]);
    expect((await locationsHomePage.getData(office.deps, {})).locations).toEqual([]);
  });
});
