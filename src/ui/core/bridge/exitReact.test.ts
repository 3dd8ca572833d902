import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  chooseShellExit,
  exitReact,
  navigateToCordovaLocationsScreen,
  SHELL_MAIN_PAGE,
} from './exitReact';
import { installFakeShell, type FakeShell } from '@test/fakeShell';
import type { ExitDirection, ShellPage } from '@common/contract';

const talent = { hygienistId: 401 };
const office = { dentistId: 101 };
const job = { id: 5 };

describe('chooseShellExit', () => {
  it.each([
    [talent, 'home', undefined, undefined, 'Hygienist', 'goBackPage', ['home', undefined]],
    [talent, 'home', {}, 'bwd', 'Hygienist', 'goBackPage', ['home', {}]],
    [talent, 'chat', job, 'fwd', 'Hygienist', 'goForwardPage', ['chat', job, 'extra']],
    [talent, 'home', { id: 1 }, 'rld', 'Hygienist', 'reloadPage', ['home', { id: 1 }]],
    [office, 'chat', job, 'fwd', 'Dentist', 'goForwardPage', ['chat', job]],
    [
      office,
      'payment-info',
      { locationId: 2 },
      'rld',
      'Dentist',
      'reloadPage',
      ['payment-info', { locationId: 2 }],
    ],
    [office, 'home', undefined, 'sideways', 'Dentist', 'goBackPage', ['home', undefined]],
    [
      { ...office, ...talent },
      'home',
      undefined,
      undefined,
      'Hygienist',
      'goBackPage',
      ['home', undefined],
    ],
    [
      { hygienistId: '401', dentistId: 101 },
      'home',
      undefined,
      undefined,
      'Dentist',
      'goBackPage',
      ['home', undefined],
    ],
  ])(
    '%j to %s (%s, %s) uses the %s router\u2019s %s',
    (account, page, props, direction, role, method, args) => {
      expect(
        chooseShellExit(account, page as ShellPage, props, direction as ExitDirection, 'extra'),
      ).toEqual({
        kind: 'router',
        role,
        method,
        args,
      });
    },
  );

  it.each([
    [null, 'job-available', { kind: 'load', address: 'job-available' }],
    [{ hygienistId: '401' }, 'home', { kind: 'load', address: 'home' }],
    [talent, undefined, { kind: 'load', address: SHELL_MAIN_PAGE }],
    [null, undefined, { kind: 'load', address: SHELL_MAIN_PAGE }],
  ])('%j leaving for %j loads a page address', (account, page, expected) => {
    expect(chooseShellExit(account, page as ShellPage | undefined)).toEqual(expected);
  });
});

describe('exitReact', () => {
  let fake: FakeShell;
  beforeEach(() => {
    localStorage.clear();
    document.body.innerHTML = '<div id="noReact" style="display:none"></div><div id="react"></div>';
    fake = installFakeShell();
  });
  afterEach(() => fake.uninstall());

  const containers = () => [
    document.getElementById('react')!.style.display,
    document.getElementById('noReact')!.style.display,
  ];

  it('hands a talent back to the shell home and then shows the shell container', () => {
    localStorage.setItem('userAccount', JSON.stringify(talent));
    exitReact('home');
    expect(fake.shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith('home', undefined);
    expect(containers()).toEqual(['none', 'block']);
  });

  it('leaves the component UI on screen when the shell page hands straight back to it', () => {
    localStorage.setItem('userAccount', JSON.stringify(talent));
    // The talent's "contact-support" has no template: its move opens the support screen.
    fake.shell.Hygienist.Router.goBackPage.mockImplementation(() => {
      document.getElementById('react')!.style.display = 'block';
      document.getElementById('noReact')!.style.display = 'none';
    });
    exitReact('contact-support');
    expect(fake.shell.Hygienist.Router.goBackPage).toHaveBeenCalledWith(
      'contact-support',
      undefined,
    );
    expect(containers()).toEqual(['block', 'none']);
  });

  it('does not pass the extra context to the office router', () => {
    localStorage.setItem('userAccount', JSON.stringify(office));
    exitReact('chat', job, 'fwd', { extra: 1 });
    expect(fake.shell.Dentist.Router.goForwardPage.mock.calls).toEqual([['chat', job]]);
  });

  it('loads the page address without a stored account, and the main page without a page', () => {
    exitReact('job-available');
    exitReact();
    expect(fake.mainView.router.navigate.mock.calls).toEqual([
      ['job-available', { animate: false }],
      [SHELL_MAIN_PAGE, { animate: false }],
    ]);
  });

  it('never throws: a failing router or a missing shell is logged and the containers swap', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    localStorage.setItem('userAccount', JSON.stringify(office));
    fake.shell.Dentist.Router.goBackPage.mockImplementation(() => {
      throw new Error('router broke');
    });
    expect(() => exitReact('home')).not.toThrow();
    expect(containers()).toEqual(['none', 'block']);
    fake.uninstall();
    localStorage.setItem('userAccount', 'not json');
    expect(() => exitReact('home')).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('opens the office page for a new location without swapping', () => {
    navigateToCordovaLocationsScreen();
    expect(fake.shell.Dentist.Router.goForwardPage.mock.calls).toEqual([
      ['locations-add-step1', undefined],
    ]);
    expect(containers()).toEqual(['', 'none']);
  });
});
