// What the shell does when a module it reaches through the namespace is not built (yet):
// the window globals are shared with the role scripts and the component UI, so every
// lookup happens at call time.

import type { Session } from '@platform/session';
import type { QuorviaNamespace } from '../types';

type Fn = (...args: unknown[]) => unknown;

/** A member function of a namespace module, when the module and the function exist. */
export function memberFn(
  q: QuorviaNamespace | undefined,
  module: string,
  fn: string,
): Fn | undefined {
  const owner = q?.[module] as Record<string, unknown> | undefined;
  const candidate = owner?.[fn];
  return typeof candidate === 'function' ? (candidate as Fn).bind(owner) : undefined;
}

/** The user session's logout, or, without a session module, the end of the shared session. */
export async function logoutSession(
  q: QuorviaNamespace | undefined,
  session: Pick<Session, 'end'>,
): Promise<void> {
  const logout = memberFn(q, 'User', 'logout');
  if (logout) {
    await logout();
    return;
  }
  await session.end();
}
