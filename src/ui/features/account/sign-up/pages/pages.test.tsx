import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeShell, renderScreen } from '@test/index';
import { Onboarding_DO } from './Onboarding_DO';
import { RoleSelect } from './RoleSelect';
import { SignUp0 } from './SignUp0';

const arrived = () => screen.getByTestId('arrived');
const arrivedState = () => JSON.parse(arrived().dataset.state ?? 'null') as unknown;

let shell: ReturnType<typeof installFakeShell>['shell'];
beforeEach(() => {
  ({ shell } = installFakeShell());
  // The page's head script makes the data layer before any screen reports to it.
  (window as unknown as { dataLayer?: unknown[] }).dataLayer ??= [];
});

describe('RoleSelect', () => {
  it('"Back" opens the landing and "Log In" the login, sending nothing', async () => {
    const first = renderScreen(RoleSelect, 'RoleSelect', { state: { userId: 7 } });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(arrived()).toHaveTextContent('landing');
    first.unmount();
    renderScreen(RoleSelect, 'RoleSelect');
    await userEvent.click(screen.getByRole('link', { name: 'Log In' }));
    expect(arrived()).toHaveTextContent('Login');
    expect(shell.Analytics.track).not.toHaveBeenCalled();
  });

  it('a tap on a line chooses its option, and the choice can only be replaced', async () => {
    renderScreen(RoleSelect, 'RoleSelect');
    await userEvent.click(screen.getByText('Set your own schedule'));
    expect(screen.getByRole('button', { name: 'Signup as Dental Professional' })).toBeVisible();
    await userEvent.click(screen.getByRole('radio', { name: "I'm looking for work" }));
    expect(screen.getByRole('radio', { name: "I'm looking for work" })).toBeChecked();
    await userEvent.click(screen.getByText('High Fulfillment Rate in most areas'));
    expect(screen.getByRole('button', { name: 'Signup as Dental Office' })).toBeVisible();
  });
});

describe('Onboarding_DO', () => {
  it('shows the country fee; with nothing chosen the overview opens, and its cross sends nothing', async () => {
    renderScreen(Onboarding_DO, 'Onboarding_DO', {
      state: { practiceName: 'Harbour', country: 1 },
    });
    expect(screen.getByText(/Only \$38 flat fee temping/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: "Let's do this!" }));
    expect(screen.getByText("Great! Here's an overview")).toBeInTheDocument();
    await userEvent.click(within(screen.getByRole('dialog')).getAllByRole('button')[0]);
    expect(screen.queryByText("Great! Here's an overview")).toBeNull();
    expect(shell.Analytics.track).not.toHaveBeenCalled();
  });

  it('TEMP with "Skip for now" then "Ok" opens the shift form on today', async () => {
    renderScreen(Onboarding_DO, 'Onboarding_DO', {
      state: { practiceName: 'Harbour', country: 0 },
    });
    expect(screen.getByText(/Only \$57 \+hst flat fee temping/)).toBeInTheDocument();
    await userEvent.click(screen.getByRole('radio', { name: 'I need to find a temp!' }));
    await userEvent.click(screen.getByRole('button', { name: 'Skip for now' }));
    await userEvent.click(screen.getByRole('button', { name: 'Ok' }));
    expect(arrived()).toHaveTextContent('postJob');
    expect(shell.Analytics.track).toHaveBeenCalledWith('Select-Route', {
      route_selected: 'Find-Temp',
    });
  });
});

describe('SignUp0', () => {
  it.each([
    ['CODE-1', true],
    ['', false],
  ])('pre-fills the code %j and reports hasReferralCode %s', (refCode, has) => {
    renderScreen(SignUp0, 'SignUp0', { state: { selectedRole: 'office', refCode } });
    expect(screen.getByLabelText('Have a Referral Code?')).toHaveValue(refCode);
    expect(shell.Analytics.track).toHaveBeenCalledWith('view_office_createAccount', {
      role: 'office',
      hasReferralCode: has,
    });
  });

  it('"Back" opens the role choice without a user id', async () => {
    renderScreen(SignUp0, 'SignUp0', { state: { selectedRole: 'office', refCode: '' } });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(arrived()).toHaveTextContent('RoleSelect');
    expect(arrivedState()).toBeNull();
  });
});
