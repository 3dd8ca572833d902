/** The device record: the bridge's own in the native app, built from the browser otherwise. */
export interface DeviceRecord {
  platform: string;
  version: string;
  manufacturer: unknown;
  model: string;
}

export type Unsubscribe = () => void;

/** Everything the shell needs from the phone's bridge, so the browser path and a simulated
 * native device can be driven the same way in tests. */
export interface PlatformBridge {
  /** True inside the native app (the bridge script is present). */
  isNative(): boolean;
  /** "ios", "android" or "browser". */
  platform(): 'ios' | 'android' | 'browser';
  /** The bridge's device record, when the native app supplies one. */
  nativeDevice(): DeviceRecord | undefined;
  onDeviceReady(handler: () => void): Unsubscribe;
  onPause(handler: () => void): Unsubscribe;
  onResume(handler: () => void): Unsubscribe;
  onKeyboardShow(handler: () => void): Unsubscribe;
  onKeyboardHide(handler: () => void): Unsubscribe;
  /** Whether the splash-screen plugin exists. */
  hasSplashScreen(): boolean;
  hideSplashScreen(): void;
}
