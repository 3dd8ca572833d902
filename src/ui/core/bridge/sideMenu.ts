import { getShellApp } from './shell';

// The page shell's side panel (its side menu), as the page framework's application offers it.
// Older framework versions expose `closePanel` and `allowPanelOpen` on the application,
// newer ones a `panel` module; either is served.
interface PanelApp {
  closePanel?: () => void;
  allowPanelOpen?: boolean;
  panel?: {
    close?: (side?: string) => void;
    open?: (side?: string) => void;
    allowOpen?: boolean;
  };
}

function panelApp(): PanelApp | undefined {
  return getShellApp() as PanelApp | undefined;
}

/** Closes the side menu and lets it open again. */
export function closeSideMenuAndAllowOpen(): void {
  const app = panelApp();
  if (!app) return;
  if (typeof app.closePanel === 'function') app.closePanel();
  else app.panel?.close?.();
  app.allowPanelOpen = true;
  if (app.panel) app.panel.allowOpen = true;
}

/** Opens the right-hand side menu when the framework offers an opening call. */
export function openSideMenu(): boolean {
  const open = panelApp()?.panel?.open;
  if (typeof open !== 'function') return false;
  open('right');
  return true;
}
