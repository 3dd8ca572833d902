import type { QuorviaNamespace, ShellApp, ShellMainView } from '@shell/types';
export type { QuorviaNamespace, ShellApp, ShellMainView };

// The component UI's only way to the page shell's globals, so tests can stand in for them.

export function getQuorvia(): QuorviaNamespace | undefined {
  return window.Quorvia;
}

export function getShellApp(): ShellApp | undefined {
  return window.app;
}

export function getMainView(): ShellMainView | undefined {
  return window.mainView;
}

interface PhoneWindow {
  cordova?: unknown;
  device?: { platform?: unknown };
}

/** True inside the phone app, where the platform bridge is loaded. */
export function hasPhoneBridge(): boolean {
  return (window as unknown as PhoneWindow).cordova !== undefined;
}

/** The device's platform name as the bridge reports it ("iOS", "Android"), when known. */
export function devicePlatform(): string | undefined {
  const platform = (window as unknown as PhoneWindow).device?.platform;
  return typeof platform === 'string' ? platform : undefined;
}
