import type { QuorviaNamespace, ShellApp, ShellMainView } from '../../../shell/types';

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
