import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { deferred, installFakeShell, renderScreen } from '@test/index';
import {
  DentistDeleteAccount,
  HygienistDeleteAccount,
  HygienistDeleteAccountSecondStep,
} from './index';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const arrived = () => screen.getByTestId('arrived');
const refusal = (text: string) => new ApiError(400, JSON.stringify({ message: text }), 'status');

beforeEach(() => {
  vi.restoreAllMocks();
  exitReact.mockClear();
});

describe("the office's account deletion", () => {
  const open = (state: object = { userEmail: 'Maple Grove Dental' }) =>
    renderScreen(DentistDeleteAccount, 'dentistDeleteAccount', { state });

  it('greets the practice, and asks before it sends {}', async () => {
    const { shell } = installFakeShell({
      User: { logout: vi.fn(() => new Promise(() => undefined)) },
    });
    const answer = deferred<unknown>();
    const send = vi.spyOn(api, 'deleteUser').mockReturnValue(answer.promise as never);
    open();
    expect(screen.getByText('Maple Grove Dental').tagName).toBe('STRONG');
    expect(screen.getByRole('link', { name: 'Review our Privacy Policy here.' })).toHaveAttribute(
      'href',
      'https://www.quorvia.test/privacy',
    );
    await userEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' }));
    const dialog = screen.getByRole('dialog', { name: 'Are you sure?' });
    expect(send).not.toHaveBeenCalled();
    await userEvent.click(within(dialog).getByRole('button', { name: 'YES - Delete My Account' }));
    expect(send).toHaveBeenCalledExactlyOnceWith({});
    expect(within(dialog).getByRole('button', { name: 'YES - Delete My Account' })).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Go back' })).toBeDisabled();
    await act(async () => answer.resolve(undefined));
    // The landing shows while the shell's logout (never finishing here) runs.
    await waitFor(() => expect(arrived()).toHaveTextContent('landing'));
    expect(shell.User.logout).toHaveBeenCalledTimes(1);
  });

  it('greets no one in bold without a name', () => {
    open({});
    expect(screen.getByText(/Aw shucks - honestly/).querySelector('strong')).toBeEmptyDOMElement();
  });

  it('shows every failure, also the same text twice, and stays signed in', async () => {
    const { shell } = installFakeShell({ User: { logout: vi.fn(() => Promise.resolve()) } });
    vi.spyOn(api, 'deleteUser').mockRejectedValue(refusal('Unpaid invoices remain'));
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' }));
    const yes = () => screen.getByRole('button', { name: 'YES - Delete My Account' });
    for (let attempt = 0; attempt < 2; attempt++) {
      await userEvent.click(yes());
      const error = await screen.findByRole('dialog', { name: 'Error' });
      expect(error).toHaveTextContent('Unpaid invoices remain');
      await userEvent.click(within(error).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull());
      expect(yes()).toBeEnabled();
    }
    expect(shell.User.logout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('arrived')).toBeNull();
  });

  it('"Go back" leaves for the office home; the backdrop only closes the dialog', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' }));
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(exitReact).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Submit Deletion Request' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(exitReact).toHaveBeenCalledWith('home', {}, 'bwd');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

describe("the professional's first step", () => {
  it.each([
    [{ status: 0, completedJobs: 0 }, 'New User Account'],
    [{ status: 1, completedJobs: 12 }, 'Active User Account'],
    [{ status: -2, completedJobs: 4 }, 'Account On Hold'],
    [{ status: -2, completedJobs: 0 }, null],
    [undefined, null],
  ])('a talent %j sees %s', (hygienist, title) => {
    renderScreen(HygienistDeleteAccount, 'hygienistDeleteAccount', {
      store: hygienist ? { hygienist } : {},
    });
    expect(screen.getByRole('heading', { name: 'Critical Warning:' })).toBeVisible();
    for (const box of ['New User Account', 'Active User Account', 'Account On Hold']) {
      const heading = screen.queryByRole('heading', { name: box });
      if (box === title) expect(heading).toBeVisible();
      else expect(heading).toBeNull();
    }
  });

  it('writes to the US support address and moves on to the second step', async () => {
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    renderScreen(HygienistDeleteAccount, 'hygienistDeleteAccount', {
      store: { hygienist: { status: 0, completedJobs: 0, countryStr: 'CA' } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(open).toHaveBeenCalledWith('mailto:help@quorvia-us.test', '_blank', 'noopener');
    await userEvent.click(screen.getByRole('button', { name: 'Continue to Delete' }));
    expect(arrived()).toHaveTextContent('hygienistDeleteAccountSecondStep');
  });

  it('uses the phone mail composer on iOS', async () => {
    const compose = vi.fn();
    const phone = window as unknown as { cordova?: unknown };
    phone.cordova = { platformId: 'ios', plugins: { email: { open: compose } } };
    try {
      renderScreen(HygienistDeleteAccount, 'hygienistDeleteAccount');
      await userEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
      expect(compose).toHaveBeenCalledWith({ to: 'help@quorvia-us.test', subject: '', body: '' });
    } finally {
      delete phone.cordova;
    }
  });
});

describe("the professional's second step", () => {
  const open = () => {
    installFakeShell({ User: { logout: vi.fn(() => Promise.resolve()) } });
    return renderScreen(HygienistDeleteAccountSecondStep, 'hygienistDeleteAccountSecondStep');
  };
  const reason = (title: string) => screen.getByRole('radio', { name: title });
  const confirm = async () => {
    await userEvent.click(screen.getByRole('button', { name: 'Continue to Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete Forever' }));
  };

  it.each([
    ['no reason', [], { deleteReason: 'Other', details: null }],
    [
      'a reason with details',
      [['I made a mistake during sign-up', 'Wrong province']],
      { deleteReason: 'I made a mistake during sign-up', details: 'Wrong province' },
    ],
    [
      'details typed under one reason, then another chosen without typing',
      [
        ['I made a mistake during sign-up', 'Wrong province'],
        ['Other', null],
      ],
      { deleteReason: 'Other', details: 'Wrong province' },
    ],
    [
      'details cleared before confirming',
      [
        ["I'm not ready to use Quorvia yet", 'x'],
        ["I'm not ready to use Quorvia yet", ''],
      ],
      { deleteReason: "I'm not ready to use Quorvia yet", details: null },
    ],
  ] as const)('%s sends %j', async (_case, steps, body) => {
    const send = vi.spyOn(api, 'deleteUser').mockResolvedValue(undefined as never);
    open();
    for (const [title, typed] of steps) {
      await userEvent.click(reason(title));
      const box = screen.getByRole('textbox', { name: 'Details' });
      if (typed === '') await userEvent.clear(box);
      else if (typed !== null) {
        await userEvent.clear(box);
        await userEvent.type(box, typed);
      }
    }
    await confirm();
    expect(send).toHaveBeenCalledExactlyOnceWith(body);
    await waitFor(() => expect(arrived()).toHaveTextContent('landing'));
  });

  it('shows the details box under the chosen reason only, empty each time', async () => {
    open();
    await userEvent.click(reason('Other'));
    await userEvent.type(screen.getByRole('textbox', { name: 'Details' }), 'moving away');
    await userEvent.click(reason("I don't understand how to use Quorvia"));
    expect(screen.getAllByRole('textbox', { name: 'Details' })).toHaveLength(1);
    expect(screen.getByRole('textbox', { name: 'Details' })).toHaveValue('');
  });

  it('"Go Back" only closes the dialog; a failure keeps the dialog and shows its text', async () => {
    vi.spyOn(api, 'deleteUser').mockRejectedValueOnce(refusal('Try again later'));
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Continue to Delete' }));
    await userEvent.click(screen.getByRole('button', { name: 'Go Back' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.queryByTestId('arrived')).toBeNull();
    await confirm();
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
      'Try again later',
    );
    expect(screen.getByRole('dialog', { name: 'Delete Account?' })).toBeInTheDocument();
    expect(screen.queryByTestId('arrived')).toBeNull();
  });
});
