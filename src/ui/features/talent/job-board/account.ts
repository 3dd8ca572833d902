import type { Dispatch } from 'redux';
import type { UserAccountProps } from '@common/records';
import { STORAGE_KEYS } from '@common/contract';
import { saveValue } from '@ui/core/store';

/**
 * A reloaded account goes everywhere the account is kept: the store's account and talent record
 * and the stored "userAccount", so a later read of any of them cannot bring back older fields.
 */
export function keepAccount(dispatch: Dispatch, account: UserAccountProps): void {
  dispatch(saveValue('user', account));
  if (account.hygienist) dispatch(saveValue('hygienist', account.hygienist));
  try {
    const text = localStorage.getItem(STORAGE_KEYS.userAccount);
    const stored: unknown = text ? JSON.parse(text) : {};
    const base = typeof stored === 'object' && stored !== null ? stored : {};
    localStorage.setItem(STORAGE_KEYS.userAccount, JSON.stringify({ ...base, ...account }));
  } catch (failure) {
    console.warn('The stored account could not be updated:', failure);
  }
}
