import type { SandboxData } from '../model/types';

// Tests watch the writes to the marketplace: only the model (and the seed, and the tests' own
// arrangements) may change a record. A write from a route, a view or the server is refused on
// the spot, so the request fails and the test with it, and is kept for the report. The seeded
// records are watched; a record made during the test is handed back as it was made, so every
// holder of it sees the same object.

const WRITERS = [/\/sandbox\/model\//, /\/sandbox\/seed\//, /\/sandbox\/testing\//, /\.test\.ts/];

const isPlain = (value: unknown): value is object =>
  value !== null &&
  typeof value === 'object' &&
  (Array.isArray(value) || Object.getPrototypeOf(value) === Object.prototype);

/** The nearest sandbox source of the call that is writing. */
function writer(): string | undefined {
  const lines = (new Error().stack ?? '').split('\n').slice(1);
  return lines.find((line) => line.includes('/sandbox/') && !line.includes('writeGuard'));
}

export function watchWrites() {
  const violations: string[] = [];
  const proxies = new WeakMap<object, object>();
  const targets = new WeakMap<object, object>();
  const made = new WeakSet<object>();
  const keep = (value: unknown) => {
    if (!isPlain(value)) return value;
    const target = targets.get(value);
    if (target) return target;
    made.add(value);
    return value;
  };

  const check = (key: PropertyKey) => {
    const frame = writer();
    if (frame && !WRITERS.some((allowed) => allowed.test(frame))) {
      const violation = `${String(key)} written outside the model, at ${frame.trim()}`;
      violations.push(violation);
      throw new Error(violation);
    }
  };

  const watch = <T extends object>(target: T): T => {
    const known = proxies.get(target);
    if (known) return known as T;
    const proxy = new Proxy(target, {
      get(obj, key, receiver) {
        const value = Reflect.get(obj, key, receiver);
        return isPlain(value) && !made.has(value) ? watch(value) : value;
      },
      set(obj, key, value) {
        check(key);
        return Reflect.set(obj, key, keep(value));
      },
      deleteProperty(obj, key) {
        check(key);
        return Reflect.deleteProperty(obj, key);
      },
      defineProperty(obj, key, descriptor) {
        check(key);
        const kept =
          'value' in descriptor ? { ...descriptor, value: keep(descriptor.value) } : descriptor;
        return Reflect.defineProperty(obj, key, kept);
      },
    });
    proxies.set(target, proxy);
    targets.set(proxy, target);
    return proxy;
  };

  return { wrap: (data: SandboxData): SandboxData => watch(data), violations };
}
