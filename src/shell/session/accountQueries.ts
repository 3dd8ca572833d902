import type { SessionAccount } from './types';

// What the shell asks of the current account: its role and how far its set-up has come.

export function accountQueries(current: () => SessionAccount | undefined) {
  const has = (value: unknown) => value !== undefined && value !== null;
  return {
    isDentist: () => has(current()?.dentistId),
    isHygienist: () => has(current()?.hygienistId),
    isDentistWithMultipleLocations: () => {
      const account = current();
      return account?.dentistId !== undefined && (account.locations?.length ?? 0) > 1;
    },
    getType: () => current()?.hygienist?.type === 1,
    isSetupComplete: () => {
      const account = current();
      return (
        !!account &&
        (!!account.hygienist?.isComplete || (!!account.dentist && Array.isArray(account.locations)))
      );
    },
    setType: (type: number) => {
      const account = current();
      if (account) account.hygienist = { type };
    },
    updateLastJobId(id: number) {
      const h = current()?.hygienist;
      if (h && (h.lastJobIdViewed === undefined || id > h.lastJobIdViewed)) h.lastJobIdViewed = id;
    },
  };
}
