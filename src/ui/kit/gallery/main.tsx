// The kit gallery, for development only: served by the dev server at /dev/kit.html and never
// part of a production build.
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';

// "?device=1" stands in for the device bridge, so that the back button can be tried here.
if (new URLSearchParams(window.location.search).get('device') === '1') {
  (window as { cordova?: unknown }).cordova = { platformId: 'android' };
}

const mount = document.getElementById('root');
if (mount) {
  createRoot(mount).render(
    <StrictMode>
      <Gallery />
    </StrictMode>,
  );
}
