import type { ShellStartStatus } from '@common/contract';
import { shellModule } from './shellMembers';

export type { ShellStartStatus };

// Where the shell's start of a stored login stands. Without a shell (tests, a page of its own)
// there is nothing to wait for.

export function shellStartStatus(): ShellStartStatus {
  try {
    return shellModule('App')?.startStatus?.() ?? 'decided';
  } catch (error) {
    console.error('The start status of the shell could not be read:', error);
    return 'decided';
  }
}

/** Calls `listener` on each change; returns the unsubscription. */
export function subscribeShellStart(listener: () => void): () => void {
  return shellModule('App')?.onStartStatus?.(listener) ?? (() => undefined);
}

export async function retryShellStart(): Promise<void> {
  await shellModule('App')?.retryStart?.();
}

/** Logs out of a failed start; the landing follows. */
export async function abandonShellStart(): Promise<void> {
  await shellModule('App')?.abandonStart?.();
}
