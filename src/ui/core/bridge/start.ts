import type { ShellStartStatus } from '@common/contract';
import { shellArrival, shellChoosesFirstScreen, shellPending } from '@common/shellLoad';
import { shellModule } from './shellMembers';

export type { ShellStartStatus };

// Where the shell's start of a stored login stands. Without a shell (tests, a page of its own)
// there is nothing to wait for.

export function shellStartStatus(): ShellStartStatus {
  // A shell that chooses the first screen is still loading: nothing is decided yet.
  if (shellChoosesFirstScreen()) return 'pending';
  try {
    return shellModule('App')?.startStatus?.() ?? 'decided';
  } catch (error) {
    console.error('The start status of the shell could not be read:', error);
    return 'decided';
  }
}

/** Calls `listener` on each change; returns the unsubscription. */
export function subscribeShellStart(listener: () => void): () => void {
  if (!shellPending()) return shellModule('App')?.onStartStatus?.(listener) ?? (() => undefined);
  // The shell is still loading (or waits until the landing needs it): follow its start once it
  // is there, without asking for it.
  let off: (() => void) | undefined;
  let done = false;
  void shellArrival().then(() => {
    if (done) return;
    off = shellModule('App')?.onStartStatus?.(listener);
    listener();
  });
  return () => {
    done = true;
    off?.();
  };
}

export async function retryShellStart(): Promise<void> {
  await shellModule('App')?.retryStart?.();
}

/** Logs out of a failed start; the landing follows. */
export async function abandonShellStart(): Promise<void> {
  await shellModule('App')?.abandonStart?.();
}
