import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { createPortal } from 'react-dom';
import { whenIdle } from '@ui/core/idle';
import { preloadScreen } from '@ui/routes';
import { STORAGE_KEYS } from '@common/contract';
import { readPageData } from '@common/pageData';

/** Fetches the screens that follow the landing; answers the Login screen. */
async function fetchNextScreens(): Promise<ComponentType> {
  void preloadScreen('RoleSelect');
  // Through the route table, so that the route renders its screen at once on the first tap.
  await preloadScreen('Login');
  return (await import('../pages')).Login;
}

type WarmUp =
  { phase: 'waiting' | 'done' } | { phase: 'rendering'; Login: ComponentType; target: HTMLElement };

export interface LoginWarmUpProps {
  /** Schedules a step for a quiet moment (tests pass their own). */
  idle?: (step: () => void) => () => void;
  fetchLogin?: () => Promise<ComponentType>;
}

/**
 * Once the landing is idle, fetches the screens that follow it and renders the Login screen
 * once, into an element that is not on the page: the first tap on "Sign in" then finds its
 * code fetched and compiled and its styles inserted. The copy goes at the next quiet moment.
 */
export function LoginWarmUp({ idle = whenIdle, fetchLogin = fetchNextScreens }: LoginWarmUpProps) {
  const [warmUp, setWarmUp] = useState<WarmUp>({ phase: 'waiting' });

  useEffect(() => {
    if (warmUp.phase === 'done') return;
    let active = true;
    const cancel = idle(() => {
      if (warmUp.phase === 'rendering') {
        setWarmUp({ phase: 'done' });
        return;
      }
      fetchLogin().then(
        (Login) => {
          if (!active) return;
          // The Login screen drops a waiting hand-over record; with one waiting it is left alone.
          startTransition(() =>
            setWarmUp(
              handOverWaiting()
                ? { phase: 'done' }
                : { phase: 'rendering', Login, target: document.createElement('div') },
            ),
          );
        },
        (failure: unknown) => {
          console.warn('The screens after the landing could not be fetched ahead:', failure);
          if (active) setWarmUp({ phase: 'done' });
        },
      );
    });
    return () => {
      active = false;
      cancel();
    };
  }, [warmUp, idle, fetchLogin]);

  if (warmUp.phase !== 'rendering') return null;
  const { Login, target } = warmUp;
  return createPortal(<Login />, target);
}

function handOverWaiting(): boolean {
  try {
    // A record the full storage refused waits in memory.
    return (
      localStorage.getItem(STORAGE_KEYS.pageData) !== null || readPageData(localStorage) !== null
    );
  } catch {
    return true;
  }
}
