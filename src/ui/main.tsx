import './core/noCodeGeneration';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { startClean } from './App';
import { config } from '@common/settings';
import { PRERENDERED_ATTRIBUTE, SHELL_START_CLASS } from '@common/prerendered';
import { onLikelyScreens, onMenuOpened } from '@common/likelyScreens';
import { afterFirstScreen, firstScreenPainted, shellChoosesFirstScreen } from '@common/shellLoad';
import { loadApi } from './core/api/load';
import { loadDataLayer } from './core/data/load';
import { prefetchRead } from './core/data/prefetch';
import { whenIdle } from './core/idle';
import { startMapsLoader } from './core/maps/autocomplete';
import { whenRehydrated } from './core/store/PersistenceGate';
import { createStore } from './core/store/store';
import { FirstScreen } from './FirstScreen';
import { preloadScreen } from './routes';
import { FIRST_ROUTE } from './routing/router';

async function unregisterServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

/**
 * The built page holds the landing, rendered at build time. It is the first screen unless the
 * shell chooses that (its head script has then hidden it): the page renders afresh instead.
 */
function takeOverPrerendered(mount: HTMLElement): boolean {
  if (!mount.hasAttribute(PRERENDERED_ATTRIBUTE)) return false;
  const hydrate =
    !shellChoosesFirstScreen() && !document.documentElement.classList.contains(SHELL_START_CLASS);
  if (!hydrate) {
    mount.replaceChildren();
    mount.removeAttribute(PRERENDERED_ATTRIBUTE);
    mount.removeAttribute('inert');
  }
  return hydrate;
}

const mount = document.getElementById('root');
if (mount) {
  // Before anything waits: a hand-over written from now on is a fresh one.
  startClean();
  const hydrate = takeOverPrerendered(mount);
  const app = createStore();
  // The first screen's chunk downloads while the rest starts; rendering waits for it and for
  // the saved store (both settle either way), so the first screen appears in one step and
  // hydrates into the same tree the build rendered.
  void Promise.all([preloadScreen(FIRST_ROUTE), whenRehydrated(app.persistor)]).then(() => {
    if (!hydrate) {
      createRoot(mount).render(<FirstScreen app={app} />);
      return;
    }
    // Inert until here, so nothing is typed into or ticked in the page before it is live.
    const shown = () => mount.removeAttribute('inert');
    hydrateRoot(mount, <FirstScreen app={app} onShown={shown} />, {
      onRecoverableError: (error) => console.error('The first screen did not hydrate:', error),
    });
    // "Sign in" is the tap that most often follows the landing, and may come before its first
    // quiet moment: Login's code is fetched once the landing is on screen.
    void afterFirstScreen().then(() => preloadScreen('Login'));
  });
} else {
  console.error('The component UI has no element "root" to mount in');
  firstScreenPainted();
}

// The component UI registers no offline cache; one left by an older release would serve stale files.
unregisterServiceWorkers().catch((failure: unknown) => {
  console.error('Offline worker could not be removed:', failure);
});

void startMapsLoader(config.services.googleMapsKey);

// The screens a home most often leads to, fetched while the home is idle, so the tap finds them.
const LIKELY_SCREENS = {
  office: ['postJob', 'dentistJobConfirmed'],
  talent: ['availableJobs'],
} as const;
onLikelyScreens((role) =>
  whenIdle(() => LIKELY_SCREENS[role].forEach((route) => void preloadScreen(route))),
);
// The talent's side menu leads to Profile most: its code and the work experience it reads are
// fetched as the menu opens, before the tap. (The talent's account is in the store already.)
onMenuOpened((role) => {
  if (role !== 'talent') return;
  void preloadScreen('hygienistProfile');
  void prefetchRead('getWorkExperience', []).catch(() => undefined);
});

// Nearly every step after the first screen calls the back end: its client comes at the first
// quiet moment after that screen, not with the page, and not when the first tap needs it.
void afterFirstScreen().then(() =>
  whenIdle(() => void loadApi().catch((failure: unknown) => console.warn('API client:', failure))),
);
// The data cache likewise, which nearly every screen after a home reads through.
void afterFirstScreen().then(() =>
  whenIdle(() => void loadDataLayer().catch((failure: unknown) => console.warn('Data:', failure))),
);
