import { startTransition, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { appSession } from '@platform/session';
import {
  abandonShellStart,
  retryShellStart,
  shellStartStatus,
  subscribeShellStart,
} from '@ui/core/bridge';
import { SERVER_UNAVAILABLE_MESSAGE } from '@ui/core/format/errors';
import { clearSession } from '@ui/core/store';
import { AccountUnavailable, fullHeightWhite } from './AccountUnavailable';

export const SIGNING_IN = 'Signing you in...';

/**
 * Holds the first screen back while the shell starts a stored login, so the signed-out landing
 * neither shows nor takes input meanwhile; when the start fails, says that the account could
 * not be loaded and offers a retry and a logout.
 */
export function StartGate({ children }: { children: ReactNode }) {
  // The same on the server: the page rendered at build time is the signed-out visitor's.
  const status = useSyncExternalStore(subscribeShellStart, shellStartStatus, shellStartStatus);
  const [busy, setBusy] = useState(false);
  // Once a held start is decided the shell is building its first screen (most often its own
  // home, over this one): the screen renders in slices that give way to it.
  const [shown, setShown] = useState(status === 'decided');
  useEffect(() => {
    if (status === 'decided' && !shown) startTransition(() => setShown(true));
  }, [status, shown]);

  if (status === 'decided' && shown) return children;
  if (status === 'pending' || status === 'decided') {
    return (
      <Box sx={fullHeightWhite} role="status" data-testid="start-pending">
        <CircularProgress aria-hidden="true" />
        <Typography>{SIGNING_IN}</Typography>
      </Box>
    );
  }
  const settle = (step: () => Promise<void>) => async () => {
    setBusy(true);
    try {
      await step();
    } catch (error) {
      console.error('The start could not go on:', error);
    } finally {
      setBusy(false);
    }
  };
  return (
    <AccountUnavailable
      text={SERVER_UNAVAILABLE_MESSAGE}
      busy={busy}
      onRetry={settle(retryShellStart)}
      onLogOut={settle(async () => {
        await abandonShellStart();
        // Nothing of the person who gave up stays in the component UI either.
        appSession().setToken(undefined);
        await clearSession();
      })}
    />
  );
}
