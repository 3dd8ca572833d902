import type { DeviceRecord, PlatformBridge, Unsubscribe } from './types';

// What the native shell (Cordova and its plugins) puts on the window.
export interface NativeGlobals {
  cordova?: { platformId?: string };
  device?: DeviceRecord;
}

interface SplashNavigator {
  splashscreen?: { hide(): void };
}

function listen(target: EventTarget, type: string, handler: () => void): Unsubscribe {
  const wrapped = () => handler();
  target.addEventListener(type, wrapped);
  return () => target.removeEventListener(type, wrapped);
}

/** The bridge over the native app's document and window events. */
export function createPlatformBridge(win: Window = window): PlatformBridge {
  const globals = win as unknown as NativeGlobals;
  const nav = win.navigator as Navigator & SplashNavigator;
  return {
    isNative: () => globals.cordova !== undefined,
    platform() {
      if (globals.cordova === undefined) return 'browser';
      const id = (globals.cordova.platformId ?? globals.device?.platform ?? '').toLowerCase();
      return id === 'ios' ? 'ios' : id === 'android' ? 'android' : 'browser';
    },
    nativeDevice: () => (globals.cordova !== undefined ? globals.device : undefined),
    onDeviceReady: (handler) => listen(win.document, 'deviceready', handler),
    onPause: (handler) => listen(win.document, 'pause', handler),
    onResume: (handler) => listen(win.document, 'resume', handler),
    onKeyboardShow: (handler) => listen(win, 'native.keyboardshow', handler),
    onKeyboardHide: (handler) => listen(win, 'native.keyboardhide', handler),
    hasSplashScreen: () => typeof nav.splashscreen?.hide === 'function',
    hideSplashScreen() {
      nav.splashscreen?.hide();
    },
  };
}
