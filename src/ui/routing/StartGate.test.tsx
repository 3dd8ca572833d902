import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ShellStartStatus } from '@common/contract';
import * as store from '@ui/core/store';
import { installFakeShell } from '@test/index';
import { expectShell, resetShellLoad, shellArrived } from '@common/shellLoad';
import { StartGate } from './StartGate';

/** The shell's start as the component UI sees it, changed by the test. */
function installShellStart(initial: ShellStartStatus) {
  let status = initial;
  const listeners = new Set<(s: ShellStartStatus) => void>();
  const set = (next: ShellStartStatus) => {
    status = next;
    listeners.forEach((l) => l(next));
  };
  const App = {
    startStatus: () => status,
    onStartStatus: (l: (s: ShellStartStatus) => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    retryStart: vi.fn(async () => set('pending')),
    abandonStart: vi.fn(async () => set('decided')),
  };
  installFakeShell({ App });
  return { App, set: (next: ShellStartStatus) => act(() => set(next)) };
}

const renderGate = () =>
  render(
    <StartGate>
      <input aria-label="Email" />
    </StartGate>,
  );

describe('StartGate', () => {
  it('shows the screen at once without a shell or without a stored login', () => {
    renderGate();
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    installShellStart('decided');
    renderGate();
    expect(screen.getAllByLabelText('Email')).toHaveLength(2);
  });

  it('holds the screen back while the start is pending, then shows it', () => {
    const shell = installShellStart('pending');
    renderGate();
    expect(screen.getByRole('status')).toHaveTextContent('Signing you in...');
    expect(screen.queryByLabelText('Email')).toBeNull();
    shell.set('decided');
    expect(screen.getByLabelText('Email')).toBeInTheDocument();
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('holds the screen back while a shell that chooses it loads, then follows its start', async () => {
    expectShell({ first: true });
    try {
      renderGate();
      expect(screen.getByRole('status')).toHaveTextContent('Signing you in...');
      const shell = installShellStart('pending');
      await act(async () => shellArrived());
      expect(screen.getByRole('status')).toBeInTheDocument();
      shell.set('decided');
      expect(screen.getByLabelText('Email')).toBeInTheDocument();
    } finally {
      resetShellLoad();
    }
  });

  it('shows the landing at once while a shell that loads after it is on its way', () => {
    expectShell({ first: false });
    try {
      renderGate();
      expect(screen.getByLabelText('Email')).toBeInTheDocument();
    } finally {
      resetShellLoad();
    }
  });

  it('says that the account could not be loaded, with a retry', async () => {
    const shell = installShellStart('failed');
    renderGate();
    const alert = screen.getByRole('alert');
    expect(alert).toHaveTextContent('Your account could not be loaded.');
    expect(alert).toHaveTextContent('The server could not be reached. Please try again.');
    expect(
      screen.getByRole('heading', { name: 'Your account could not be loaded.' }),
    ).toHaveFocus();
    expect(screen.queryByLabelText('Email')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(shell.App.retryStart).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('status')).toBeInTheDocument();
    shell.set('failed');
    expect(screen.getByRole('alert')).toBeInTheDocument();
  });

  it('logs out of the failed start, empties the store and shows the screen', async () => {
    const clear = vi.spyOn(store, 'clearSession').mockResolvedValue(undefined);
    const shell = installShellStart('failed');
    renderGate();
    await userEvent.click(screen.getByRole('button', { name: 'Log out' }));
    expect(shell.App.abandonStart).toHaveBeenCalledTimes(1);
    expect(clear).toHaveBeenCalled();
    expect(await screen.findByLabelText('Email')).toBeInTheDocument();
  });
});
