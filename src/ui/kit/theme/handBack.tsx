import type { ExitDirection, ShellPage } from '@common/contract';
import { createContext, useContext } from 'react';

/**
 * How the kit's shell-styled header hands a screen back to the page shell. The component UI's
 * root provides the real functions (the router's "loading" route and the client core's
 * hand-over out); the kit only calls them.
 */
export interface KitHandBack {
  /** Moves the component UI's router to the route "loading". */
  showLoading(): void;
  /** Hands the screen back to the shell's page `page` (none: its main page) in the given direction. */
  exitReact(
    page: ShellPage | undefined,
    props: Record<string, unknown>,
    direction: ExitDirection,
  ): void;
  /** Swaps the containers: the shell's shown, the component UI's hidden. */
  exitReactStyles(): void;
}

const missing = (what: string) => () => {
  console.error(`[kit] ${what} called without a KitHandBack provider`);
};

const unwired: KitHandBack = {
  showLoading: missing('showLoading'),
  exitReact: missing('exitReact'),
  exitReactStyles: missing('exitReactStyles'),
};

export const KitHandBackContext = createContext<KitHandBack>(unwired);

export function useKitHandBack(): KitHandBack {
  return useContext(KitHandBackContext);
}
