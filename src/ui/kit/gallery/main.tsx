// The kit gallery, for development only: served by the dev server at /dev/kit.html and never
// part of a production build. The page's entry (`src/ui/galleryEntry.tsx`) adds the sections of
// components that are built on the kit outside it.
import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { Gallery } from './Gallery';

export function mountGallery(extraSections?: ReactNode): void {
  // "?device=1" stands in for the device bridge, so that the back button can be tried here.
  if (new URLSearchParams(window.location.search).get('device') === '1') {
    (window as { cordova?: unknown }).cordova = { platformId: 'android' };
  }
  const mount = document.getElementById('root');
  if (mount) {
    createRoot(mount).render(
      <StrictMode>
        <Gallery>{extraSections}</Gallery>
      </StrictMode>,
    );
  }
}
