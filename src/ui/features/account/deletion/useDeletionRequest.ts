import { useState } from 'react';
import { api } from '@ui/core/api';
import { useAction } from '@ui/core/hooks';
import { useRouteNavigator } from '@ui/routing';
import { logOutAfterDeletion } from './shell';

type DeletionBody = Parameters<typeof api.deleteUser>[0];

/** The confirmation dialog and the deletion request behind it: done, the user leaves signed out. */
export function useDeletionRequest() {
  const { push } = useRouteNavigator();
  const [open, setOpen] = useState(false);
  // Each failure opens the error pop-up again, even with the same text.
  const [failures, setFailures] = useState(0);
  const deletion = useAction((body: DeletionBody) => api.deleteUser(body), { preloader: false });

  const confirm = async (body: DeletionBody) => {
    const outcome = await deletion.run(body);
    if (outcome.ok) {
      logOutAfterDeletion();
      push('landing');
    } else {
      setFailures((n) => n + 1);
    }
  };

  // A closed dialog forgets its failure, so opening it again shows no old error.
  const close = () => {
    setOpen(false);
    deletion.reset();
  };

  return {
    open,
    ask: () => setOpen(true),
    close,
    confirm,
    running: deletion.running,
    errorText: deletion.errorText,
    failures,
  };
}
