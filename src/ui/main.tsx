import './core/noCodeGeneration';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { App, startClean } from './App';
import { config } from '@common/settings';
import { firstScreenPainted } from '@common/shellLoad';
import { startMapsLoader } from './core/maps/autocomplete';
import { preloadScreen } from './routes';
import { FIRST_ROUTE } from './routing/router';

async function unregisterServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

/** Tells the page the first screen is on screen: the frame after its first commit has painted. */
function FirstPaint() {
  useEffect(() => {
    requestAnimationFrame(() => setTimeout(firstScreenPainted, 0));
  }, []);
  return null;
}

const mount = document.getElementById('root');
if (mount) {
  // Before anything waits: a hand-over written from now on is a fresh one.
  startClean();
  // The first screen's chunk downloads while the rest starts; rendering waits for it (it
  // settles either way), so the first screen appears in one step.
  void preloadScreen(FIRST_ROUTE).then(() =>
    createRoot(mount).render(
      <StrictMode>
        <App startedClean />
        <FirstPaint />
      </StrictMode>,
    ),
  );
} else {
  console.error('The component UI has no element "root" to mount in');
  firstScreenPainted();
}

// The component UI registers no offline cache; one left by an older release would serve stale files.
unregisterServiceWorkers().catch((failure: unknown) => {
  console.error('Offline worker could not be removed:', failure);
});

void startMapsLoader(config.services.googleMapsKey);
