import type { DeviceRecord, PlatformBridge } from '@platform/bridge';
import type { ShellApp, ShellMainView } from '../types';
import { initAndroidKeyboardFix } from './keyboardFix';

export const BROWSER_READY_DELAY_MS = 500;
export const SPLASH_HIDE_DELAY_MS = 1000;

export interface FrameworkSetup {
  app: ShellApp;
  mainView: ShellMainView;
}

export interface BootstrapDeps {
  bridge: PlatformBridge;
  win: Window;
  /** The page framework's DOM utility, made global as `$$`. */
  dom(): unknown;
  registerTemplateHelpers(): void;
  createFramework(): FrameworkSetup;
  browserDevice(): DeviceRecord;
  setTemplateGlobals(globals: { android: boolean; ios: boolean; web: boolean }): void;
  /** The deep-link service's session (native app only). */
  handleDeepLinks(): unknown;
  /** The application controller's start; absent until that module is built. */
  appInit(): unknown;
  pushInit(): unknown;
  /**
   * How long ago the shell's script began (its entry, ahead of the module fetched after it):
   * the browser's wait for device ready counts from then. None: from `initialize`.
   */
  sinceScriptStart?(): number;
}

/** `Quorvia.bootstrap`: the shell's start-up in the web view. */
export interface ShellBootstrap {
  initialize(): void;
  bindEvents(): void;
  onDeviceReady(): void;
  initAndroidKeyboardFix(): void;
  onPause(): void;
  onResume(): void;
  onUnhandledRejection(event: PromiseRejectionEvent | CustomEvent): void;
}

function logFailure(what: string) {
  return (error: unknown) => console.warn(`[Bootstrap] ${what} failed:`, error);
}

/** Runs a start-up step that may answer a promise, without waiting for it. */
function runDetached(what: string, step: () => unknown): void {
  try {
    const result = step();
    if (result instanceof Promise) result.catch(logFailure(what));
  } catch (error) {
    logFailure(what)(error);
  }
}

export function createBootstrap(deps: BootstrapDeps): ShellBootstrap {
  const { bridge, win } = deps;
  const store = () => win.localStorage;

  const bootstrap: ShellBootstrap = {
    initialize() {
      win.$$ = deps.dom();
      deps.registerTemplateHelpers();
      const { app, mainView } = deps.createFramework();
      win.app = app;
      win.mainView = mainView;
      if (bridge.isNative()) {
        bootstrap.bindEvents();
      } else {
        win.device = deps.browserDevice();
        const waited = Math.max(0, deps.sinceScriptStart?.() ?? 0);
        win.setTimeout(
          () => bootstrap.onDeviceReady(),
          Math.max(0, BROWSER_READY_DELAY_MS - waited),
        );
      }
    },

    bindEvents() {
      bridge.onDeviceReady(() => bootstrap.onDeviceReady());
      bridge.onResume(() => bootstrap.onResume());
      bridge.onPause(() => bootstrap.onPause());
      win.addEventListener('unhandledrejection', (event) => bootstrap.onUnhandledRejection(event));
    },

    onDeviceReady() {
      console.log('[Bootstrap] device ready');
      if (bridge.isNative()) {
        const device = bridge.nativeDevice();
        if (device) win.device = device;
      }
      const detected = win.app?.device;
      const android = Boolean(detected?.android);
      const ios = Boolean(detected?.ios);
      deps.setTemplateGlobals({ android, ios, web: !android && !ios });
      if (android) bootstrap.initAndroidKeyboardFix();
      if (bridge.isNative()) runDetached('deep-link session', deps.handleDeepLinks);
      runDetached('application start', deps.appInit);
      if (bridge.hasSplashScreen()) {
        win.setTimeout(() => bridge.hideSplashScreen(), SPLASH_HIDE_DELAY_MS);
      }
    },

    initAndroidKeyboardFix() {
      initAndroidKeyboardFix(bridge, win.document);
    },

    onPause() {
      if (win.dentistInterval !== undefined) {
        win.clearInterval(win.dentistInterval);
        delete win.dentistInterval;
      }
      store().setItem('cameraOpen', win.cameraOpen ? 'true' : 'false');
    },

    onResume() {
      win.cameraOpen = store().getItem('cameraOpen') === 'true';
      if (win.cameraOpen) {
        // The pause was the camera's: nothing to restart.
        console.log('in camera app');
        return;
      }
      if (bridge.isNative()) runDetached('deep-link session', deps.handleDeepLinks);
      runDetached('push registration', deps.pushInit);
    },

    onUnhandledRejection(event) {
      event.preventDefault();
      const reason =
        'reason' in event ? event.reason : (event.detail as { reason?: unknown } | null)?.reason;
      console.log(`unhandledrejection: ${String(reason)}`);
    },
  };
  return bootstrap;
}
