import { useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useNavigate } from 'react-router';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { loadApi } from '@ui/core/api/load';
import { formatFailure } from '@ui/core/handover/formatFailure';
import { config } from '@common/settings';
import type { AppStore } from '@ui/core/store/store';
import { checkVersionAndRefresh } from '@ui/core/version/versionCheck';
import { HandoverReceiver, type PageRecord } from '@ui/core/handover/receiver';
import { routePath } from './paths';
import { AccountUnavailable, fullHeightWhite } from './AccountUnavailable';

async function versionAllowsStart(): Promise<boolean> {
  try {
    return await checkVersionAndRefresh(config.server.baseUrl);
  } catch (failure) {
    console.error('Version check failed:', failure);
    return true;
  }
}

interface AccountFailure {
  record: PageRecord;
  text: string;
}

/**
 * Receives the page shell's hand-overs once the version check allows it: "Redirecting..." while
 * the account loads, then the chosen route with the page record as its state.
 */
export function DefaultRoute() {
  const store = useStore() as AppStore;
  const navigate = useNavigate();
  const navigateRef = useRef(navigate);
  useEffect(() => {
    navigateRef.current = navigate;
  }, [navigate]);
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<AccountFailure | undefined>();
  const versionCheck = useRef<Promise<boolean> | undefined>(undefined);
  const receiverRef = useRef<HandoverReceiver | undefined>(undefined);

  useEffect(() => {
    const receiver = new HandoverReceiver({
      api: {
        getUser: async () => (await loadApi()).getUser(),
        updateToken: async () => (await loadApi()).updateToken(),
      },
      store,
      navigate: (route, state) => {
        setFailure(undefined);
        void navigateRef.current(routePath(route), { state });
      },
      setLoading,
      onAccountFailure: (record, error) => setFailure({ record, text: formatFailure(error) }),
    });
    receiverRef.current = receiver;
    receiver.checkSignedIn();
    let active = true;
    const listener = () => {
      receiver.receive().catch((error: unknown) => {
        setLoading(false);
        console.error('Hand-over failed:', error);
      });
    };
    // One check per page, also when development mode mounts the component twice.
    versionCheck.current ??= versionAllowsStart();
    void versionCheck.current.then((mayStart) => {
      if (!mayStart || !active) return;
      window.addEventListener('storage', listener);
      listener();
    });
    return () => {
      active = false;
      window.removeEventListener('storage', listener);
      receiver.dispose();
    };
  }, [store]);

  if (loading) {
    return (
      <Box sx={fullHeightWhite} data-testid="redirecting">
        <Typography>Redirecting...</Typography>
      </Box>
    );
  }
  if (failure) {
    const retry = () => {
      setFailure(undefined);
      void receiverRef.current?.route(failure.record, true);
    };
    return <AccountUnavailable text={failure.text} onRetry={retry} />;
  }
  return null;
}
