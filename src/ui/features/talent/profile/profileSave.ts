import type { HygienistProps, UserAccountProps } from '@common/records';
import type { ProfileSubmitValues } from './profileForm';

// The profile screen's save: the account update's body, the verification reset of a new
// number, and the account read back into the store and the side menu.

/** The body of the account update. The names are not sent; neither is the base cover letter,
 * which applying to a job may have changed since this screen read the record. */
export function profileSaveBody(values: ProfileSubmitValues, about: string) {
  const body: {
    address: string;
    city: string;
    province: string;
    postalCode: string;
    phone: string;
    photoUrl?: string | null;
  } = {
    address: values.address,
    city: values.city,
    province: values.province,
    postalCode: values.postalCode,
    phone: values.phone,
  };
  if (values.photoUrl !== undefined) body.photoUrl = values.photoUrl;
  return {
    ...body,
    etransferEmail: values.eTransferEmail,
    about,
    WeeklyNewsletter: values.weeklyNewsletter ? 1 : 0,
    PriorityNotifications: values.priorityNotifications ? 1 : 0,
    receivePostedShifts: values.receivePostedShifts ? 1 : 0,
    showForHire: values.showForHire ?? null,
  };
}

export interface SaveDeps {
  updateAccount(body: object): Promise<unknown>;
  getUser(): Promise<UserAccountProps>;
  /** Writes the reloaded account to "userAccount" and its talent to the store. */
  storeAccount(account: UserAccountProps): void;
  loadMenu(account: UserAccountProps): void;
}

/**
 * The save, each request awaited before the next: the update; {verified: 0} when the number
 * changed; the account read back, stored, and the side menu redrawn. Rejects at the first
 * failure, leaving what went through on the back end.
 */
export async function saveProfile(
  values: ProfileSubmitValues,
  about: string,
  stored: Pick<HygienistProps, 'phone'>,
  deps: SaveDeps,
): Promise<UserAccountProps> {
  const body = profileSaveBody(values, about);
  await deps.updateAccount(body);
  if (String(stored.phone ?? '') !== String(values.phone))
    await deps.updateAccount({ verified: 0 });
  const account = await deps.getUser();
  deps.storeAccount(account);
  deps.loadMenu(account);
  return account;
}
