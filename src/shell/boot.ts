// The shell's entry on the main page: loads the shell once it is due (loading.ts).
import { afterFirstScreen, expectShell, shellArrived, shellWanted } from '@common/shellLoad';
import shellStyles from './styles/shell.css?url';
import { loadShellWhenDue } from './loading';
import { markScriptStart } from './scriptClock';

markScriptStart();

/**
 * Links the shell's styles ahead of the component UI's, where a static link would have stood, so
 * the cascade is the same whenever they arrive. Settles when they are in (or failed).
 */
function linkStyles(): Promise<void> {
  const link = document.createElement('link');
  link.rel = 'stylesheet';
  link.href = shellStyles;
  const loaded = new Promise<void>((resolve) => {
    link.onload = () => resolve();
    link.onerror = () => {
      console.error('The page shell styles could not be loaded');
      resolve();
    };
  });
  const firstSheet = document.head.querySelector(
    'link[rel="stylesheet"], style[data-vite-dev-id], style[data-emotion]',
  );
  document.head.insertBefore(link, firstSheet);
  return loaded;
}

/** The visitor's first tap or key anywhere on the page. */
function firstInteraction(): Promise<void> {
  const events = ['pointerdown', 'keydown', 'touchstart'] as const;
  return new Promise((resolve) => {
    const done = () => {
      for (const name of events) window.removeEventListener(name, done, true);
      resolve();
    };
    for (const name of events)
      window.addEventListener(name, done, { capture: true, passive: true });
  });
}

/** The next quiet moment after the next frame: what a tap opened is drawn first. */
function idle(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => {
      if (typeof window.requestIdleCallback === 'function') {
        window.requestIdleCallback(() => resolve(), { timeout: 2000 });
      } else {
        window.setTimeout(resolve, 300);
      }
    }),
  );
}

void loadShellWhenDue({
  location: window.location,
  storage: () => window.localStorage,
  expectShell,
  afterFirstScreen,
  firstInteraction,
  shellWanted,
  idle,
  importShell: () => import('./main'),
  linkStyles,
  shellArrived,
  wait: (ms) => new Promise((resolve) => window.setTimeout(resolve, ms)),
  onError: (error) => console.error('The page shell could not be loaded:', error),
});
