// The shell script of the main page: runs before the component UI's bundle.
import './styles/common.css';
import './styles/menus.css';
import './styles/office.css';
import './styles/places.css';
import { createPlatformBridge, startWebDeepLinks } from '@platform/bridge';
import { createPageFramework, Dom7 } from './framework/pageFramework';
import { registerHelpers } from './helpers';
import { buildShell } from './namespace/buildShell';
import { installRoleRouters } from './roles';

const Q = buildShell({
  win: window,
  createFramework: createPageFramework,
  dom: () => Dom7,
  registerTemplateHelpers: (engine) => registerHelpers(engine),
  uiVersion: __UI_VERSION__,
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
