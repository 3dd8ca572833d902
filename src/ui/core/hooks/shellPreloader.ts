import { getShellApp } from '../bridge/shell';
import { whenShell } from '@common/shellLoad';

interface PreloaderApp {
  showPreloader?(caption?: string): unknown;
  hidePreloader?(): unknown;
  preloader?: { show(): unknown; hide(): unknown };
}

/** Shows the shell's preloader; false when there is none, so the screen shows its own loader. */
export function showShellPreloader(caption?: string): boolean {
  const app = getShellApp() as PreloaderApp | undefined;
  if (app?.showPreloader) app.showPreloader(caption);
  else if (app?.preloader) app.preloader.show();
  else return false;
  return true;
}

export function hideShellPreloader(): void {
  whenShell(() => {
    const app = getShellApp() as PreloaderApp | undefined;
    if (app?.hidePreloader) app.hidePreloader();
    else app?.preloader?.hide();
  });
}
