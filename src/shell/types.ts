// The one typed declaration of what the page shell puts on the window. The shell's modules
// fill in their own members as they are built; the component UI reads them only through
// src/ui/core/bridge.

import type { ShellApi } from './api';

export interface ShellDialog {
  alert(text: string, title?: string, callback?: () => void): unknown;
}

/** The page framework's application object (`window.app`), as both layers use it. */
export interface ShellApp {
  dialog: ShellDialog;
  preloader?: { show(): void; hide(): void };
}

/** The main view (`window.mainView`) with its router. */
export interface ShellMainView {
  router?: unknown;
}

/** `window.Quorvia`: the shell's namespace. Members are added by the shell's modules. */
export interface QuorviaNamespace {
  [member: string]: unknown;
  Api?: ShellApi;
}

declare global {
  interface Window {
    Quorvia?: QuorviaNamespace;
    app?: ShellApp;
    mainView?: ShellMainView;
    __quorvia_handling_session_expiry?: boolean;
  }
}
