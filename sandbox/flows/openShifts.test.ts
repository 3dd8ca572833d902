// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { as, ctx, startSandbox, type Caller } from '../testing/testSupport';

// Exercises a talent's list of open shifts and the actions around it, from hiding and favourites
// to filters, quick offers and the job-seeking status. `list` reads the whole list afresh, and
// tests that change something find the same shift again by id to compare its fields before and
// after. The last test bypasses the signed-in callers and posts to a sandbox route through
// `ctx.app`, to enlarge the market before listing again.
startSandbox();

/**
 * The flags are of mixed kinds: `isHided` and `isBoostDisplayed` are booleans, while
 * `isFavouriteDentist` and `reposted` are 0 or 1 and must be compared as numbers.
 */
type Listed = {
  id: number;
  locationId: number;
  isHided: boolean;
  isFavouriteDentist: number;
  reposted: number;
  isBoostDisplayed: boolean;
  ghr: number;
  ghrBonus?: { tier: number };
  distance: string;
  location: { city: string; practiceName: string };
  shifts: { postedStart: string }[];
};
/**
 * The cast checks nothing at run time; a changed response shows up only in the expectations below.
 */
const list = async (who: Caller) =>
  (await who.get('/v3/jobs/hygienistAvailableJobs?type=0')).json() as Listed[];

describe("the talent's open shifts", () => {
  it('carry what the cards read: favourites, featured, bonus, reposted, distance, "8:00 am" times', async () => {
    const talent = await as('talentCA');
    const jobs = await list(talent);
    expect(jobs.length).toBeGreaterThan(3);
    const featured = jobs.find((j) => j.isBoostDisplayed);
    expect(featured).toMatchObject({ isFavouriteDentist: 1, locationId: 201 });
    expect(jobs.find((j) => j.reposted === 1)).toBeDefined();
    // Covers two things at once: if no shift has a positive `ghr`, the optional chain gives
    // `undefined` and the comparison with 1 fails as well.
    expect(jobs.find((j) => j.ghr > 0)?.ghrBonus?.tier).toBe(1);
    for (const j of jobs) {
      // Distance is text with exactly one decimal: '12.0' passes, '12' and '12.34' do not.
      expect(j.distance).toMatch(/^\d+\.\d$/);
      expect(j.shifts[0].postedStart).toMatch(/^\d{1,2}:\d{2} (am|pm)$/);
    }
  });

  it('hide and unhide change isHided for that talent only', async () => {
    const talent = await as('talentCA');
    const [first] = await list(talent);
    expect((await talent.send('POST', `/v3/hideJob/${first.id}`)).statusCode).toBe(200);
    // A hidden shift stays in the list and is only marked, so the client decides whether to show
    // it.
    expect((await list(talent)).find((j) => j.id === first.id)?.isHided).toBe(true);
    // No shift id is sent: unhiding is not done shift by shift.
    await talent.send('POST', '/v3/unhideJobs/');
    expect((await list(talent)).find((j) => j.id === first.id)?.isHided).toBe(false);
  });

  it('favourites are set and removed by location', async () => {
    const talent = await as('talentCA');
    const shift = (await list(talent)).find((j) => j.locationId === 201)!;
    // Location 201 starts out as a favourite, so it is removed first; otherwise setting it would
    // change nothing that the test could see.
    await talent.send('DELETE', '/v3/hygienists/favouriteDentist/201');
    expect((await list(talent)).find((j) => j.id === shift.id)?.isFavouriteDentist).toBe(0);
    await talent.send('POST', '/v3/hygienists/favouriteDentist', {
      locationId: 201,
      dentistId: 101,
    });
    expect((await talent.get('/v3/hygienists/isMyFavourite/201')).json()).toEqual({
      isFavouriteDentist: true,
    });
    // The location and the office must belong together: 201 is accepted with 101 and refused with
    // 102.
    expect(
      (
        await talent.send('POST', '/v3/hygienists/favouriteDentist', {
          locationId: 201,
          dentistId: 102,
        })
      ).statusCode,
    ).toBe(400);
    // Office 101 has this talent among its favourites: its locations come back.
    const marked = await talent.send('POST', '/v3/hygienists/favouriteHygienistLocations', {
      locationIds: [201, 201, 301],
    });
    // The request named 201 twice and 301 once; the answer holds 201 a single time and leaves out
    // 301.
    expect(marked.json()).toEqual({ isFavouriteHygienist: [201] });
  });

  it('saves filters per talent and refuses records of the wrong shape', async () => {
    const talent = await as('talentCA');
    expect((await talent.get('/v3/hygienists/filters')).json()).toEqual({
      activeFilters: null,
      previousFilters: null,
    });
    const record = { selectedSort: 2, distanceIdx: 1, rateIdx: 0, favourite: true };
    await talent.send('POST', '/v3/hygienists/filters', {
      previousFilters: record,
      activeFilters: null,
    });
    // Only `activeFilters` is sent this time. The read below still finds the earlier
    // `previousFilters`, so a key that is left out keeps its stored value.
    await talent.send('POST', '/v3/hygienists/filters', {
      activeFilters: { ...record, rateIdx: 3 },
    });
    expect((await talent.get('/v3/hygienists/filters')).json()).toEqual({
      previousFilters: record,
      activeFilters: { ...record, rateIdx: 3 },
    });
    const bad = await talent.send('POST', '/v3/hygienists/filters', {
      activeFilters: { rateIdx: 'x' },
    });
    expect(bad.statusCode).toBe(400);
    // Another talent still reads null after the saves above, so the filters are not shared between
    // accounts.
    expect(
      (await (await as('talentUS')).get('/v3/hygienists/filters')).json().previousFilters,
    ).toBeNull();
  });

  it('a quick offer is pending for the office and refused twice', async () => {
    const talent = await as('talentCA');
    const job = (await list(talent)).find((j) => j.reposted === 1)!;
    const body = {
      hourlyRate: 45,
      jobId: job.id,
      startTime: '8:00 am',
      endTime: '4:00 pm',
      isPartial: false,
      showJobSeekingStatus: 0,
    };
    expect((await talent.send('POST', '/v3/offers/', body)).statusCode).toBe(200);
    // The same body worked a moment ago; it is refused now because the talent already has an offer
    // on this shift.
    expect((await talent.send('POST', '/v3/offers/', body)).statusCode).toBe(400);
    expect((await talent.send('POST', '/v3/offers/', { ...body, hourlyRate: 0 })).statusCode).toBe(
      400,
    );
    const office = await as('officeCA');
    const shifts = (await office.get('/v3/jobs/201/locationJobs')).json() as {
      id: number;
      partialOffers: { hygienistId: number; hourlyRate: number; status: number }[];
    }[];
    // The whole array is compared, so exactly one offer may exist: the refused sends must not have
    // added another. It also means the chosen shift has to start without offers.
    expect(shifts.find((s) => s.id === job.id)?.partialOffers).toEqual([
      expect.objectContaining({ hygienistId: 501, hourlyRate: 45, status: 0 }),
    ]);
  });

  it('sets the job-seeking status, and serves the rate configuration, résumé expiry and work experience', async () => {
    const talent = await as('talentCA');
    expect(
      (
        await talent.send('PUT', '/v3/hygienists/me/updateJobSeekingStatus', {
          jobSeekingStatus: 2,
        })
      ).statusCode,
    ).toBe(200);
    // The status is written as `jobSeekingStatus` but read back from the profile as `showForHire`.
    expect((await talent.get('/v3/vqusers/me')).json().hygienist.showForHire).toBe(2);
    expect(
      (
        await talent.send('PUT', '/v3/hygienists/me/updateJobSeekingStatus', {
          jobSeekingStatus: 5,
        })
      ).statusCode,
    ).toBe(400);
    expect((await talent.get('/v3/rate-selector-config')).json().colorThresholds['2']).toEqual({
      greenMax: 1.15,
      yellowMax: 1.275,
    });
    // The body is a bare JSON string, not an object with a date field.
    expect((await talent.get('/v3/resumesExpirationDate')).json()).toBe('2026-08-09');
    expect((await talent.get('/v3/hygienists/workExperience/501')).json()).toHaveLength(1);
  });

  it('grows the market around a talent', async () => {
    const before = (await list(await as('talentCA'))).length;
    const grown = await ctx.app.inject({
      method: 'POST',
      url: '/__sandbox/market',
      payload: { hygienistId: 501, openShifts: 300 },
    });
    expect(grown.statusCode).toBe(200);
    const after = await list(await as('talentCA'));
    // A lower bound rather than 300, since not every added shift has to reach this talent's list.
    expect(after.length - before).toBeGreaterThan(250);
    expect(after.some((j) => j.location.practiceName.startsWith('Demo Dental'))).toBe(true);
  });
});
