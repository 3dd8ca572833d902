import { useCallback, useSyncExternalStore } from 'react';
import { useDispatch } from 'react-redux';
import type { Dispatch } from 'redux';
import { appSession } from '@platform/session';
import type { UserAccountProps } from '@common/records';
import { saveValue } from '@ui/core/store';

// The one way a screen reads the signed-in account: the session's, which the shell's login,
// refresh and hand-over keep too. Nothing else reads or writes the stored "userAccount".

/** The signed-in account: the one the session holds now, else the one stored at the last load. */
export function signedInAccount(): UserAccountProps | undefined {
  const session = appSession();
  return session.account<UserAccountProps>() ?? session.storedAccount<UserAccountProps>();
}

/** Whether a login is stored, by this layer or the shell. */
export function hasStoredLogin(): boolean {
  return appSession().storedAuth() !== undefined;
}

export interface KeepOptions {
  /** Lays the account over the stored one, keeping fields the answer lacks. */
  merge?: boolean;
}

/**
 * Keeps a newer account: as the session's (in memory and stored, for both layers) and as the
 * store's "user", which the screens' loads of the account write too.
 */
export function keepSignedInAccount(
  dispatch: Dispatch,
  account: UserAccountProps,
  { merge = false }: KeepOptions = {},
): void {
  const session = appSession();
  session.setAccount(
    merge ? { ...session.storedAccount<UserAccountProps>(), ...account } : account,
  );
  dispatch(saveValue('user', account));
}

const subscribe = (listener: () => void) => appSession().onAccountChange(listener);
const noAccount = () => undefined;

/** The signed-in account, drawn again when it changes, and `keepSignedInAccount` for a newer one. */
export function useSignedInAccount(): [
  UserAccountProps | undefined,
  (account: UserAccountProps, options?: KeepOptions) => void,
] {
  const dispatch = useDispatch();
  const account = useSyncExternalStore(subscribe, signedInAccount, noAccount);
  const keep = useCallback(
    (next: UserAccountProps, options?: KeepOptions) => keepSignedInAccount(dispatch, next, options),
    [dispatch],
  );
  return [account, keep];
}
