import type { Dispatch } from 'redux';
import type { UserAccountProps } from '@common/records';
import { saveValue } from '@ui/core/store';
import { keepSignedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * A reloaded account goes everywhere the account is kept: the session's, the store's account and
 * talent record, so a later read of any of them cannot bring back older fields.
 */
export function keepAccount(dispatch: Dispatch, account: UserAccountProps): void {
  keepSignedInAccount(dispatch, account, { merge: true });
  if (account.hygienist) dispatch(saveValue('hygienist', account.hygienist));
}
