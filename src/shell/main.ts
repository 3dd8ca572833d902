// The page shell, loaded by its entry (boot.ts) before or after the first screen.
import { createPlatformBridge, startWebDeepLinks } from '@platform/bridge';
import { createPageFramework, Dom7 } from './framework/pageFramework';
import { registerHelpers } from './helpers';
import { buildShell } from './namespace/buildShell';
import { installRoleRouters } from './roles';
import { sinceScriptStart } from './scriptClock';

/**
 * Builds the shell; its entry calls this once the shell's styles are in. Settles when the
 * application's start (at device ready) has settled.
 */
export function startShell(): Promise<void> {
  let settle: () => void = () => undefined;
  const started = new Promise<void>((resolve) => (settle = resolve));
  const Q = buildShell({
    win: window,
    createFramework: createPageFramework,
    dom: () => Dom7,
    registerTemplateHelpers: (engine) => registerHelpers(engine),
    uiVersion: __UI_VERSION__,
    sinceScriptStart,
    started: (start) => void start.then(settle, settle),
  });

  // The office and talent role scripts come after the shell script.
  installRoleRouters(Q);

  // In a browser the deep-link service is started with its key; the native app's plugin
  // starts its own session at device ready.
  if (!createPlatformBridge(window).isNative()) {
    startWebDeepLinks(Q.Config?.BRANCH_KEY ?? '').catch((error: unknown) =>
      console.warn('[Branch] web session could not be started:', error),
    );
  }
  return started;
}
