// The little of a page that the component UI's modules touch when they load, for rendering at
// build time in Node: a signed-out visitor's first visit, with nothing stored. Imported first.

import { memoryStorage } from '@common/memoryStorage';

if (typeof window === 'undefined') {
  const page = {
    localStorage: memoryStorage(),
    sessionStorage: memoryStorage(),
    location: new URL('http://localhost/index.html'),
    addEventListener: () => undefined,
    removeEventListener: () => undefined,
    dispatchEvent: () => true,
  };
  Object.assign(globalThis, { window: page, localStorage: page.localStorage });
}
