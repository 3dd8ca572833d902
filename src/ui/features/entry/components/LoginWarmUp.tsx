import { startTransition, useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '@ui/core/idle';
import { preloadScreen } from '@ui/routes';
import { Login } from '@ui/features/entry/pages/Login/Login';
import { STORAGE_KEYS } from '@common/contract';

type Phase = 'waiting' | 'rendering' | 'done';

export interface LoginWarmUpProps {
  /** Schedules a step for a quiet moment (tests pass their own). */
  idle?: (step: () => void) => () => void;
}

/**
 * Once the landing is idle, fetches the screens that follow it and renders the Login screen
 * once, into an element that is not on the page: the first tap on "Sign in" then finds its
 * code compiled and its styles inserted. The copy goes at the next quiet moment.
 */
export function LoginWarmUp({ idle = whenIdle }: LoginWarmUpProps) {
  const [phase, setPhase] = useState<Phase>('waiting');
  // Made in the browser only: the landing is also rendered at build time.
  const [target, setTarget] = useState<HTMLElement | null>(null);

  useEffect(() => {
    if (phase === 'done') return;
    return idle(() => {
      if (phase === 'waiting') void preloadScreen('RoleSelect');
      // The Login screen drops a waiting hand-over record; with one waiting it is left alone.
      const next = phase === 'waiting' && !handOverWaiting() ? 'rendering' : 'done';
      startTransition(() => {
        if (next === 'rendering') setTarget(document.createElement('div'));
        setPhase(next);
      });
    });
  }, [phase, idle]);

  return phase === 'rendering' && target ? createPortal(<Login />, target) : null;
}

function handOverWaiting(): boolean {
  try {
    return localStorage.getItem(STORAGE_KEYS.pageData) !== null;
  } catch {
    return true;
  }
}
