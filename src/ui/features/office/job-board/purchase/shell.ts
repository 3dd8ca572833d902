import { shellModule, shellReady } from '@ui/core/bridge';

/** The shell's reload of its account after a new card; its failure is only logged. */
export async function refreshShellAccount(): Promise<void> {
  await shellReady();
  const user = shellModule('User');
  if (typeof user?.refresh !== 'function') return;
  const account = await user.refresh();
  if (account instanceof Error) console.error('refresh failed', account);
}
