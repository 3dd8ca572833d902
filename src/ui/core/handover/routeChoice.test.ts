/*
 * Pins the order in which chooseRoute decides: a pass-through page wins over the account, then
 * comes a complete office, then a complete talent, then the registration step of an account with
 * an email, and 'landing' for the rest. The table compares only the route, so the rereadToken flag
 * has a test of its own. The account constants are shared by the cases and spread into new objects
 * where a variant is needed.
 */
import { describe, expect, it } from 'vitest';
import { chooseRoute, type RoutingAccount } from './routeChoice';

const office: RoutingAccount = { email: 'o@x.test', dentistId: 101, dentist: { isComplete: 1 } };
const talent: RoutingAccount = {
  email: 't@x.test',
  hygienistId: 401,
  hygienist: { isComplete: 1 },
};
const officeIncomplete: RoutingAccount = {
  email: 'o@x.test',
  dentistId: 103,
  dentist: { isComplete: 0 },
};
const talentIncomplete: RoutingAccount = {
  email: 't@x.test',
  hygienistId: 402,
  hygienist: { isComplete: 0 },
};
const noRole: RoutingAccount = { email: 'n@x.test' };

describe('chooseRoute', () => {
  it.each<[string | undefined, RoutingAccount | undefined, string]>([
    // pass-through pages, whatever the account
    ['Login', office, 'Login'],
    ['loading', undefined, 'loading'],
    ['RoleSelect', talent, 'RoleSelect'],
    ['landing', office, 'landing'],
    ['Download', undefined, 'Download'],
    ['SignUp0', undefined, 'SignUp0'],
    ['SignUp1_Talent', office, 'SignUp1_Talent'],
    // complete accounts: the page unchanged, or the role's default
    ['invoice', office, 'invoice'],
    [undefined, office, 'jobBoard'],
    ['', office, 'jobBoard'],
    [undefined, talent, 'jobPostsList'],
    ['availableJobs', talent, 'availableJobs'],
    ['availableJobs', office, 'availableJobs'],
    ['noSuchRoute', talent, 'noSuchRoute'],
    // registered but incomplete
    ['jobBoard', officeIncomplete, 'SignUp1_DO'],
    ['availableJobs', talentIncomplete, 'SignUp1_Talent'],
    [undefined, noRole, 'RoleSelect'],
    // nobody
    ['availableJobs', undefined, 'landing'],
    [undefined, undefined, 'landing'],
    ['invoice', {}, 'landing'],
    ['invoice', { email: '' }, 'landing'],
  ])('page %j with %j goes to %s', (page, account, route) => {
    expect(chooseRoute(page, account).route).toBe(route);
  });

  it('tests the office before the talent, and counts 0 as absent', () => {
    const both = { ...office, hygienistId: 7, hygienist: { isComplete: 1 } };
    expect(chooseRoute(undefined, both).route).toBe('jobBoard');
    // dentistId 0 counts as absent even though dentist.isComplete is 1, so the office branch is
    // skipped and hygienist 401 with its complete flag gives 'jobPostsList'.
    expect(
      chooseRoute(undefined, { ...talent, dentistId: 0, dentist: { isComplete: 1 } }).route,
    ).toBe('jobPostsList');
    // With no hygienist record, isComplete reads as undefined, so id 5 means registered but
    // incomplete and the email leads on to the sign-up step.
    expect(chooseRoute(undefined, { email: 'x@y.test', dentistId: 0, hygienistId: 5 }).route).toBe(
      'SignUp1_Talent',
    );
  });

  it('asks for a token re-read only for the office registration', () => {
    expect(chooseRoute('SignUp1_DO', undefined)).toEqual({
      route: 'SignUp1_DO',
      rereadToken: true,
    });
    expect(chooseRoute('SignUp1_Talent', undefined).rereadToken).toBe(false);
    // The flag follows the requested page, not the resulting route: this call also ends on
    // 'SignUp1_DO', but through the incomplete-account branch, which leaves it false.
    expect(chooseRoute('jobBoard', officeIncomplete).rereadToken).toBe(false);
  });
});
