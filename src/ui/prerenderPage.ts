// The little of a page that the component UI's modules touch when they load, for rendering at
// build time in Node: a signed-out visitor's first visit, with nothing stored. Imported first.

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    getItem: (key) => items.get(key) ?? null,
    key: (index) => [...items.keys()][index] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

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
