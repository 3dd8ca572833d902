/*
 * Drives the second sign-up screen through the DOM with a front desk account, replacing the server
 * calls and the shell with spies. Before each test, shell() puts the account in the session and
 * installs a new fake, which the tests then inspect for menu, analytics, mail-list and logout
 * calls. finishAsFrontDesk() fills in a valid form and submits it, so the outcome tests differ
 * mainly in how updateHygienistSignup answers. The remaining tests cover an empty form and refused
 * photos, and neither gets as far as a save.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import type { HygienistProps, UserAccountProps } from '@common/records';
import { installFakeShell, renderScreen } from '@test/index';
import { SignUp2_Talent } from './SignUp2_Talent';
import { appSession } from '@platform/session';

/**
 * Type 2 is neither hygienist nor assistant for the screen, so it shows the school field and no
 * job-seeking or qualification parts. The cast lets the record carry just the fields used here.
 */
const frontDesk = {
  id: 601,
  firstName: 'Anne-Marie',
  lastName: 'McDonald',
  type: 2,
  country: 0,
  province: 'ON',
  city: 'Toronto',
  phone: '4165550199',
} as unknown as HygienistProps;
const account = {
  id: 5,
  email: 'am@x.test',
  hygienistId: 601,
  hygienist: frontDesk,
} as unknown as UserAccountProps;

/**
 * The account has to be in the session before the screen renders, because the screen reads its
 * email and id from there. The shell methods that are awaited return resolved promises, so the
 * flow can run to its end.
 */
function shell() {
  appSession().setAccount(account, { store: false });
  return installFakeShell({
    User: {
      reLogIn: vi.fn(() => Promise.resolve()),
      updateRegistration: vi.fn(() => Promise.resolve()),
    },
    Api: { addToMailchimp: vi.fn(() => Promise.resolve()) },
    Menu: { logoutWoModal: vi.fn(() => Promise.resolve()) },
    App: { loadMenu: vi.fn(), gotoStartingPage: vi.fn() },
    Analytics: { track: vi.fn(), setProfileProperties: vi.fn(), register: vi.fn() },
  });
}

async function finishAsFrontDesk() {
  renderScreen(SignUp2_Talent, 'SignUp2_Talent', { state: { updatedHygienist: frontDesk } });
  expect(screen.getByRole('heading', { name: 'Anne-Marie McDonald' })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('combobox', { name: 'Graduation Year' }));
  // The year options are built from today's date, so this choice relies on 2018 still being in
  // that list.
  await userEvent.click(screen.getByRole('option', { name: '2018' }));
  await userEvent.type(screen.getByLabelText('School / Institute'), 'Seneca');
  await userEvent.click(screen.getByRole('button', { name: 'Finish Sign Up' }));
}

describe('SignUp2_Talent', () => {
  let fake: ReturnType<typeof shell>;
  beforeEach(() => {
    fake = shell();
    // The failure paths log through console.error, and silencing it keeps expected failures out of
    // the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    vi.spyOn(api, 'getWorkExperience').mockResolvedValue([]);
    vi.spyOn(api, 'getAiAssistsLeft').mockResolvedValue({ aiAssistsLeft: 5 });
  });
  afterEach(() => {
    vi.restoreAllMocks();
    fake.uninstall();
  });

  it('asks a front desk for the year and the school, and shows no qualification row', async () => {
    // The spy has no stubbed answer because the checks must stop the submit before this call is
    // reached.
    const update = vi.spyOn(api, 'updateHygienistSignup');
    renderScreen(SignUp2_Talent, 'SignUp2_Talent', { state: { updatedHygienist: frontDesk } });
    expect(screen.queryByText('Job-Seeking Status')).toBeNull();
    expect(screen.queryByRole('button', { name: /Qualification & Skills/ })).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Finish Sign Up' }));
    expect(screen.getByText('Please select your graduation year')).toBeInTheDocument();
    expect(screen.getByText('Please enter your School or Institute')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
  });

  it('ends a front desk on the job board with the side menu rendered, and no onboarding', async () => {
    const update = vi.spyOn(api, 'updateHygienistSignup').mockResolvedValue({});
    const skills = vi.spyOn(api, 'replaceHygienistSkills');
    await finishAsFrontDesk();
    expect(await screen.findByTestId('arrived')).toHaveTextContent('jobPostsList');
    // The argument is compared as a whole, so a further defined field in the body would fail here.
    // The school is sent because this role has the text field.
    expect(update).toHaveBeenCalledWith({
      hygienistId: 601,
      graduationYear: '2018',
      isComplete: 1,
      starScore: 4,
      school: 'Seneca',
    });
    expect(skills).not.toHaveBeenCalled();
    expect(fake.shell.App.loadMenu).toHaveBeenCalledWith(account);
  });

  it('keeps the entries and says so when the phone is taken', async () => {
    // Both 409 tests use the same status, and only the message inside the JSON body tells a taken
    // phone from a possible duplicate account.
    vi.spyOn(api, 'updateHygienistSignup').mockRejectedValue(
      new ApiError(409, '{"error":{"message":"Duplicate phone"}}', 'status'),
    );
    await finishAsFrontDesk();
    expect(await screen.findByText('This phone is already in use.')).toBeInTheDocument();
    expect(screen.getByLabelText('School / Institute')).toHaveValue('Seneca');
    expect(fake.shell.Analytics.track).toHaveBeenCalledWith('sign-up - error', {
      errorReason: 'Duplicate phone',
    });
  });

  it('offers a possible duplicate the sign-in, which logs out after the mail-list sign-up', async () => {
    vi.spyOn(api, 'updateHygienistSignup').mockRejectedValue(
      new ApiError(409, '{"error":{"message":"Duplicate"}}', 'status'),
    );
    await finishAsFrontDesk();
    const dialog = await screen.findByRole('dialog', { name: 'Possible Account Duplicate?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Sign In' }));
    // The logout comes after the mail-list call, so once it has been seen the next assertion needs
    // no waiting of its own.
    await waitFor(() => expect(fake.shell.Menu.logoutWoModal).toHaveBeenCalled());
    expect(fake.shell.Api.addToMailchimp).toHaveBeenCalledWith(601, 'am@x.test');
  });

  it('names the account id after any other failure and lets "OK" stay on the screen', async () => {
    vi.spyOn(api, 'updateHygienistSignup').mockRejectedValue(new ApiError(500, 'down', 'status'));
    await finishAsFrontDesk();
    const dialog = await screen.findByRole('dialog', { name: 'Account creation Error' });
    // The number shown is the account's id 5, not the hygienist id 601.
    expect(dialog).toHaveTextContent('Please, contact support with your account userId: 5');
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(fake.shell.Menu.logoutWoModal).not.toHaveBeenCalled();
    // An enabled button shows that the busy state was released after the failure, so the user can
    // submit again.
    expect(screen.getByRole('button', { name: 'Finish Sign Up' })).toBeEnabled();
  });

  it.each([
    [
      'an SVG',
      new File(['<svg/>'], 'me.svg', { type: 'image/svg+xml' }),
      'Please choose a JPEG, PNG or GIF photo.',
    ],
    [
      'an HTML page named .png',
      new File(['<!doctype html>'], 'me.png', { type: 'image/png' }),
      'Please choose a JPEG, PNG or GIF photo.',
    ],
    [
      'a 12 MB JPEG',
      new File(
        [new Uint8Array([0xff, 0xd8, 0xff, 0xe0]), new Uint8Array(12 * 1024 * 1024)],
        'me.jpg',
        { type: 'image/jpeg' },
      ),
      'This photo is too large: a photo can be up to 10 MB.',
    ],
  ])('refuses %s as the photo, saying why', async (_, file, message) => {
    renderScreen(SignUp2_Talent, 'SignUp2_Talent', { state: { updatedHygienist: frontDesk } });
    const input = document.querySelector<HTMLInputElement>('input[name="photoUrl"]')!;
    expect(input.accept).toBe('image/gif,image/jpeg,image/png');
    // With applyAccept off, user-event hands over files that the accept list would filter out.
    // Without it the SVG would never reach the screen's own check.
    await userEvent.upload(input, file, { applyAccept: false });
    expect(await screen.findByRole('alert')).toHaveTextContent(message);
    expect(screen.getByRole('button', { name: 'Upload profile photo' })).toBeInTheDocument();
  });
});
