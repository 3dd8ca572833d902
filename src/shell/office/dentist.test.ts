import { renderSideMenu } from '../menus';
import { createDentist } from './dentist';

const loc = (practiceName: string, removed = 0, city = ' Toronto ', province = 'ON') => ({
  practiceName,
  removed,
  city,
  province,
});

function setup(user: Record<string, unknown>, refresh = () => Promise.resolve()) {
  const api = {
    setupDentistAccount: vi.fn(() => Promise.resolve({})),
    getDentistJobs: vi.fn(() => Promise.resolve([])),
    getDentistJob: vi.fn(() => Promise.resolve({})),
    getHireJobsCount: vi.fn(() => Promise.resolve({ result: 2 })),
  };
  const account = { current: user };
  const dentist = createDentist({
    api: () => api,
    currentUser: () => account.current,
    refresh: vi.fn(refresh),
    doc: document,
  });
  return { api, dentist, account };
}

describe('Quorvia.Dentist shift lists', () => {
  it.each([
    ['getPosted', '{"where":{"status":1}}'],
    ['getWithPartialOffers', '{"where":{"status":2}}'],
    ['getConfirmed', '{"where":{"status":3}}'],
    ['getCompleted', '{"where":{"status":4}}'],
  ] as const)('%s asks for %s', async (member, filter) => {
    const { api, dentist } = setup({ dentistId: 3 });
    await dentist[member]();
    expect(api.getDentistJobs).toHaveBeenCalledWith(filter);
  });

  it.each([
    ['2031-03-01', '{"where":{"startDate":"2031-03-01"}}'],
    [new Date(2031, 2, 1), '{"where":{"startDate":"2031-03-01"}}'],
    [new Date(2031, 2, 1, 23, 30), '{"where":{"startDate":"2031-03-01"}}'],
  ])('getJobsByDate(%s) asks for the local calendar day', async (date, filter) => {
    const { api, dentist } = setup({ dentistId: 3 });
    await dentist.getJobsByDate(date);
    expect(api.getDentistJobs).toHaveBeenCalledWith(filter);
  });

  it('getJobsByDate refuses an unreadable date instead of asking for every shift', async () => {
    const { api, dentist } = setup({ dentistId: 3 });
    await expect(dentist.getJobsByDate('someday')).rejects.toThrow('Not a date');
    expect(api.getDentistJobs).not.toHaveBeenCalled();
  });

  it('getAllJobs passes its filter on, and none when it has none', async () => {
    const { api, dentist } = setup({ dentistId: 3 });
    await dentist.getAllJobs();
    await dentist.getAllJobs('{"where":{"status":4}}');
    expect(api.getDentistJobs.mock.calls).toEqual([[undefined], ['{"where":{"status":4}}']]);
  });

  it('reads the country, the locations and the cancelled-shifts flag of the account', () => {
    const locations = [loc('a'), loc('b', 1)];
    const { dentist } = setup({ dentistId: 3, dentist: { countryStr: 'US' }, locations });
    expect(dentist.getCountry()).toBe('US');
    expect(dentist.getLocations()).toBe(locations);
    expect(dentist.getActiveLocations()).toEqual([locations[0]]);
    expect(dentist.getHasCancelledJobs()).toBeUndefined();
    dentist.setHasCancelledJobs(true);
    expect(dentist.getHasCancelledJobs()).toBe(true);
  });
});

describe('Quorvia.Dentist.updateLocationCounter', () => {
  const header = () => ({
    title: document.querySelector('.item-title-location-menu-right')?.textContent,
    subtitle: document.querySelector<HTMLElement>('.item-subtitle-location-menu-right'),
  });
  const menu = (locations: object[]) => {
    document.body.innerHTML = '<div id="panel-menu"></div>';
    renderSideMenu({ dentistId: 3, dentist: {}, locations } as never);
  };

  it.each([
    [
      'one of two removed (the first)',
      [loc('old place', 1), loc('MAPLE dental')],
      'Maple dental',
      'Toronto, ON',
    ],
    [
      'one of two removed (the second)',
      [loc('MAPLE dental'), loc('old place', 1)],
      'Maple dental',
      'Toronto, ON',
    ],
    ['two active', [loc('a'), loc('b')], '2 locations', null],
    ['none active', [loc('a', 1)], '0 locations', null],
  ])('with %s shows %s', async (_case, locations, title, subtitle) => {
    menu([loc('x'), loc('y'), loc('z')]);
    const { dentist, account } = setup({ dentistId: 3 }, async () => {
      account.current = { dentistId: 3, locations };
    });
    await dentist.updateLocationCounter();
    expect(header().title).toBe(title);
    if (subtitle === null) expect(header().subtitle).not.toBeVisible();
    else {
      expect(header().subtitle).toBeVisible();
      expect(header().subtitle).toHaveTextContent(subtitle);
    }
  });

  it('rewrites the header from the held account when the refresh fails', async () => {
    menu([loc('x'), loc('y')]);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { dentist } = setup({ dentistId: 3, locations: [loc('maple')] }, () =>
      Promise.reject(new Error('offline')),
    );
    await dentist.updateLocationCounter();
    expect(header().title).toBe('Maple');
    expect(header().subtitle).toBeVisible();
  });

  it('writes a location name as text', async () => {
    menu([loc('x'), loc('y')]);
    const { dentist } = setup({ dentistId: 3, locations: [loc('<img src=x onerror=alert(1)>')] });
    await dentist.updateLocationCounter();
    expect(document.querySelector('.side-menu img')).toBeNull();
  });
});
