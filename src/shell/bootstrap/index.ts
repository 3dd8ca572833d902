export { createBootstrap, BROWSER_READY_DELAY_MS, SPLASH_HIDE_DELAY_MS } from './bootstrap';
export type { BootstrapDeps, FrameworkSetup, ShellBootstrap } from './bootstrap';
export { browserDevice } from './browserDevice';
export { initAndroidKeyboardFix, animateScrollTop } from './keyboardFix';
