import {
  renderSideMenu,
  sideMenuFor,
  menuPhotoUrl,
  type MenuAccount,
  type OfficeMenu,
  type TalentMenu,
} from './sideMenu';

function render(user: MenuAccount): HTMLElement {
  const panel = document.createElement('div');
  panel.id = 'panel-menu';
  panel.textContent = 'default menu';
  expect(renderSideMenu(user, panel)).toBe(true);
  return panel;
}

const entries = (panel: HTMLElement) =>
  [...panel.querySelectorAll('li a')].map((a) => ({
    text: a.querySelector('.item-title')?.firstChild?.textContent?.trim() ?? '',
    page: a.getAttribute('data-page'),
    classes: [...a.classList].filter((c) => /internal|logout|close-panel/.test(c)),
  }));

const location = (over: object = {}) => ({
  practiceName: 'MAPLE dental',
  city: '  Toronto ',
  province: 'ON',
  removed: 0,
  ...over,
});

const office = (locations: object[]): MenuAccount => ({
  dentistId: 4,
  dentist: {},
  locations: locations as never,
});
const talent = (over: object = {}): MenuAccount => ({
  hygienistId: 8,
  hygienist: {
    firstName: 'jANE',
    lastName: 'doe',
    city: ' Ottawa',
    province: 'ON',
    type: 0,
    ...over,
  },
});

describe('office side menu', () => {
  it('shows the practice and its city, and the office entries in order', () => {
    const panel = render(office([location()]));
    expect(panel.querySelector('.item-title-location-menu-right')?.textContent).toBe(
      'Maple dental',
    );
    const subtitle = panel.querySelector<HTMLElement>('#item-subtitle-location-menu-right');
    expect(subtitle?.textContent).toBe('Toronto, ON');
    expect(subtitle?.style.display).toBe('');
    expect(entries(panel)).toEqual([
      { text: 'Home', page: 'home', classes: ['dentist-internal-home', 'close-panel'] },
      {
        text: 'Locations',
        page: 'locations-home',
        classes: ['dentist-internal-forward', 'close-panel'],
      },
      { text: 'Invoices', page: 'invoices', classes: ['dentist-internal-forward', 'close-panel'] },
      {
        text: 'Hire Staff',
        page: 'hirejob-home',
        classes: ['dentist-internal-forward', 'close-panel'],
      },
      { text: 'Support', page: 'support', classes: ['dentist-internal-forward', 'close-panel'] },
      { text: 'Log Out', page: null, classes: ['logout-link'] },
      { text: '', page: null, classes: ['close-panel'] },
    ]);
    expect(panel.textContent).not.toContain('default menu');
  });

  it('counts the locations that are not removed and hides the subtitle for several', () => {
    const panel = render(office([location(), location({ removed: 1 }), location()]));
    expect(panel.querySelector('.item-title-location-menu-right')?.textContent).toBe('2 locations');
    expect(
      panel.querySelector<HTMLElement>('#item-subtitle-location-menu-right')?.style.display,
    ).toBe('none');
  });

  it.each([
    ['the second is removed', [location(), location({ practiceName: 'old', removed: 1 })]],
    ['the first is removed', [location({ practiceName: 'old', removed: 1 }), location()]],
  ])('names the one active location when %s', (_case, locations) => {
    const menu = sideMenuFor(office(locations)) as OfficeMenu;
    expect(menu.values).toEqual({ practiceName: 'Maple dental', city: 'Toronto', province: 'ON' });
    expect(menu.multipleLocations).toBe(false);
  });

  it('counts the active locations when none or several are left', () => {
    const none = sideMenuFor(office([location({ removed: 1 })])) as OfficeMenu;
    expect([none.values.practiceName, none.multipleLocations]).toEqual(['0 locations', true]);
    const two = sideMenuFor(
      office([location(), location(), location({ removed: 1 })]),
    ) as OfficeMenu;
    expect([two.values.practiceName, two.multipleLocations]).toEqual(['2 locations', true]);
  });

  it.each([
    [1, true],
    ['1', true],
    [0, false],
    [undefined, false],
  ])('a first location with isTest %o shows the test entry: %s', (isTest, shown) => {
    const panel = render(office([location({ isTest })]));
    const link = panel.querySelector('#mixpanel-logs-link-dentist');
    expect(link !== null).toBe(shown);
    if (link) {
      expect(link.classList.contains('dentist-internal-forward')).toBe(true);
      expect(link.hasAttribute('data-page')).toBe(false);
      expect(link.textContent).toContain('🔍 MixPanel Logs');
      expect(link.textContent).toContain('(Test Only)');
    }
  });
});

describe('talent side menu', () => {
  const FULL = [
    'Home',
    'Profile',
    'Job History',
    'Invoices',
    'Job Board',
    'My Stats',
    'Support',
    'Log Out',
    '',
  ];
  const WITH_ZAVOVAVAR = [
    'Home',
    'Profile',
    'Job History',
    'Invoices',
    'Zavov-Avar Settings',
    'Job Board',
    'My Stats',
    'Support',
    'Log Out',
    '',
  ];
  const SHORT = ['Home', 'Profile', 'Support', 'Log Out', ''];

  it.each([
    ['hygienist', 0, 0, 0, FULL, 'home'],
    ['hygienist with Zavov-Avar', 0, 1, 0, WITH_ZAVOVAVAR, 'home'],
    ['dental assistant with Zavov-Avar', 1, 1, 0, WITH_ZAVOVAVAR, 'home'],
    ['dental assistant', 1, 0, 0, FULL, 'home'],
    ['front desk', 2, 1, 0, SHORT, 'findjob-home'],
    ['associate dentist', 3, 0, 0, SHORT, 'findjob-home'],
    [
      'front desk, test account',
      2,
      0,
      1,
      ['Home', 'Profile', 'Support', '🔍 MixPanel Logs', 'Log Out', ''],
      'findjob-home',
    ],
    [
      'hygienist, test account',
      0,
      0,
      1,
      [...FULL.slice(0, 7), '🔍 MixPanel Logs', 'Log Out', ''],
      'home',
    ],
  ])('a %s sees its entries', (_label, type, ZavovavarActivated, isTest, texts, home) => {
    const panel = render(talent({ type, ZavovavarActivated, isTest }));
    const list = entries(panel);
    expect(list.map((e) => e.text)).toEqual(texts);
    expect(list[0].page).toBe(home);
    for (const e of list.filter((x) => x.page))
      expect(e.classes).toEqual(['hygienist-internal-forward', 'close-panel']);
    expect(panel.querySelector('#mixpanel-logs-link') !== null).toBe(isTest === 1);
  });

  it('shows the name in title case and the photo, or the default photo', () => {
    const panel = render(talent({ photoUrl: 'https://files.test/p/jane.png' }));
    expect(panel.querySelector('.side-menu-fullname')?.textContent).toBe('Jane Doe');
    expect(panel.querySelector<HTMLElement>('.side-menu-photo')?.style.backgroundImage).toContain(
      'https://files.test/p/jane.png',
    );
    expect((sideMenuFor(talent()) as TalentMenu).values.photoUrl).toBe('img/hygienist.png');
  });

  it('picks up Zavov-Avar from the next render on', () => {
    const panel = document.createElement('div');
    renderSideMenu(talent({ ZavovavarActivated: 0 }), panel);
    expect(panel.textContent).not.toContain('Zavov-Avar Settings');
    renderSideMenu(talent({ ZavovavarActivated: 1 }), panel);
    expect(panel.textContent).toContain('Zavov-Avar Settings');
  });
});

describe('hostile values in the side menus', () => {
  const HOSTILE = [
    '<img src=x onerror=alert(1)>',
    '"><script>alert(1)</script>',
    "');background:url(javascript:alert(1))//",
  ];

  it.each(HOSTILE)('shows %s as text in both menus', (value) => {
    const officePanel = render(
      office([location({ practiceName: value, city: value, province: value })]),
    );
    const talentPanel = render(
      talent({ firstName: value, lastName: value, city: value, province: value, photoUrl: value }),
    );
    for (const panel of [officePanel, talentPanel]) {
      expect(panel.querySelector('script, [onerror], img:not([src])')).toBeNull();
      expect(panel.querySelectorAll('img')).toHaveLength(0);
    }
    expect(officePanel.querySelector('#item-subtitle-location-menu-right')?.textContent).toContain(
      value.trim(),
    );
    expect(talentPanel.querySelector('.side-menu-photo')?.getAttribute('style')).toBe(
      "background-image: url('img/hygienist.png')",
    );
  });

  it.each([
    ["https://x.test/a'b).png", 'https://x.test/a%27b%29.png'],
    ['javascript:alert(1)', 'img/hygienist.png'],
    ['https://x.test/a b.png', 'https://x.test/a%20b.png'],
  ])('keeps the photo address %s inside its CSS url', (photo, expected) => {
    expect(menuPhotoUrl(photo)).toBe(expected);
  });
});

it('reports a missing menu element', () => {
  const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  document.body.innerHTML = '';
  expect(renderSideMenu(talent())).toBe(false);
  expect(errors).toHaveBeenCalled();
});
