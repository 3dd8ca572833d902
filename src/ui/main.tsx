import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { App } from './App';
import { config } from './core/settings';
import { startMapsLoader } from './core/maps/autocomplete';
import { preloadScreen } from './routes';
import { FIRST_ROUTE } from './routing/router';

async function unregisterServiceWorkers(): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  const registrations = await navigator.serviceWorker.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

// The first screen's chunk downloads while the store is restored, not after.
preloadScreen(FIRST_ROUTE);

const mount = document.getElementById('root');
if (mount) {
  createRoot(mount).render(
    <StrictMode>
      <App />
    </StrictMode>,
  );
} else {
  console.error('The component UI has no element "root" to mount in');
}

// The component UI registers no offline cache; one left by an older release would serve stale files.
unregisterServiceWorkers().catch((failure: unknown) => {
  console.error('Offline worker could not be removed:', failure);
});

void startMapsLoader(config.services.googleMapsKey);
