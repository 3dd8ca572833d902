import { useCallback, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ReactReduxContext } from 'react-redux';
import { screenErrorText } from '../format/errors';
import { invalidateTags, type Tag } from '../data/tags';
import { hideShellPreloader, showShellPreloader } from './shellPreloader';

export type ActionResult<R> = { ok: true; value: R } | { ok: false; error: unknown };

export interface ActionOptions {
  /** Caption of the shell's preloader while the action runs; false for none. */
  preloader?: string | false;
  /** What a success makes stale (`STALE_AFTER.<change>`): the reads that show it read again. */
  invalidates?: readonly Tag[];
}

export interface ActionState<P extends unknown[], R> {
  /** Runs the action; while it runs, another call gets the same result instead of a second run. */
  run(...args: P): Promise<ActionResult<R>>;
  running: boolean;
  error: unknown;
  /** The failure as one sentence for the screen. */
  errorText: string | undefined;
  /** True while running where the shell has no preloader: the screen shows its own. */
  ownLoader: boolean;
  /** Forgets the last failure (when its message is dismissed). */
  reset(): void;
}

/**
 * A submit: single flight, the shell's preloader during the whole chain, and the failure kept
 * for the screen. `run` never rejects; it resolves with the outcome:
 *   const post = useAction((body: Body) => api.postJob(body), { preloader: 'Posting...' });
 *   const outcome = await post.run(body); if (outcome.ok) ...
 */
export function useAction<P extends unknown[], R>(
  action: (...args: P) => Promise<R>,
  options: ActionOptions = {},
): ActionState<P, R> {
  const [state, setState] = useState<{ running: boolean; error?: unknown; ownLoader: boolean }>({
    running: false,
    ownLoader: false,
  });
  const actionRef = useRef(action);
  useLayoutEffect(() => {
    actionRef.current = action;
  });
  const caption = options.preloader ?? '';
  const store = useContext(ReactReduxContext)?.store;
  const stale = useRef(options.invalidates);
  useLayoutEffect(() => {
    stale.current = options.invalidates;
  });
  const inFlight = useRef<Promise<ActionResult<R>> | null>(null);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    (...args: P): Promise<ActionResult<R>> => {
      if (inFlight.current) return inFlight.current;
      const shellLoader = caption !== false && showShellPreloader(caption);
      setState({ running: true, ownLoader: caption !== false && !shellLoader });
      const chain = (async (): Promise<ActionResult<R>> => {
        try {
          return { ok: true, value: await actionRef.current(...args) };
        } catch (error) {
          return { ok: false, error };
        }
      })().then((outcome) => {
        inFlight.current = null;
        if (shellLoader) hideShellPreloader();
        if (outcome.ok && stale.current?.length)
          store?.dispatch(invalidateTags([...stale.current]));
        if (mounted.current) {
          setState({
            running: false,
            ownLoader: false,
            error: outcome.ok ? undefined : outcome.error,
          });
        }
        return outcome;
      });
      inFlight.current = chain;
      return chain;
    },
    [caption, store],
  );

  const reset = useCallback(() => setState((previous) => ({ ...previous, error: undefined })), []);
  return {
    run,
    running: state.running,
    error: state.error,
    errorText: screenErrorText(state.error),
    ownLoader: state.ownLoader,
    reset,
  };
}
