import type { DeviceRecord } from './types';
import type { NativeGlobals } from './native';

export interface SimulatedDevice {
  /** Fires the bridge's "deviceready". */
  ready(): void;
  pause(): void;
  resume(): void;
  keyboardShow(): void;
  keyboardHide(): void;
  /** How often the splash screen was hidden. */
  splashHidden(): number;
  /** Removes the simulated bridge again. */
  remove(): void;
}

/**
 * Makes the window look like the native app's web view: the bridge script's global, the
 * device record and the splash-screen plugin. Events are dispatched exactly as the native
 * side would, so the real bridge code handles them.
 */
export function simulateNativeDevice(
  device: DeviceRecord = {
    platform: 'Android',
    version: '14',
    manufacturer: 'Google',
    model: 'Pixel',
  },
  win: Window = window,
): SimulatedDevice {
  const globals = win as unknown as NativeGlobals;
  const nav = win.navigator as Navigator & { splashscreen?: { hide(): void } };
  let hidden = 0;
  globals.cordova = { platformId: device.platform.toLowerCase() };
  globals.device = device;
  nav.splashscreen = { hide: () => void (hidden += 1) };
  const fire = (target: EventTarget, type: string) => target.dispatchEvent(new Event(type));
  return {
    ready: () => fire(win.document, 'deviceready'),
    pause: () => fire(win.document, 'pause'),
    resume: () => fire(win.document, 'resume'),
    keyboardShow: () => fire(win, 'native.keyboardshow'),
    keyboardHide: () => fire(win, 'native.keyboardhide'),
    splashHidden: () => hidden,
    remove() {
      delete globals.cordova;
      delete globals.device;
      delete nav.splashscreen;
    },
  };
}
