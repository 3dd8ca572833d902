import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPlatformBridge, simulateNativeDevice, type SimulatedDevice } from '@platform/bridge';
import { getTemplateGlobals, setTemplateGlobals } from '../templateGlobals';
import { createBootstrap, type BootstrapDeps } from './bootstrap';

function setup(detected: { android: boolean; ios: boolean } = { android: false, ios: false }) {
  const app = { dialog: { alert: vi.fn() }, device: detected };
  const mainView = { router: {} };
  const deps = {
    bridge: createPlatformBridge(window),
    win: window,
    dom: () => 'dom7',
    registerTemplateHelpers: vi.fn(),
    createFramework: vi.fn(() => ({ app, mainView })),
    browserDevice: () => ({ platform: 'Chrome', version: '140', manufacturer: {}, model: '' }),
    setTemplateGlobals: vi.fn(setTemplateGlobals),
    handleDeepLinks: vi.fn(() => Promise.resolve()),
    appInit: vi.fn((): unknown => new Promise(() => {})),
    pushInit: vi.fn(),
  } satisfies BootstrapDeps;
  return { deps, app, mainView, bootstrap: createBootstrap(deps) };
}

let native: SimulatedDevice | undefined;

beforeEach(() => {
  vi.useFakeTimers();
  localStorage.clear();
  delete window.device;
  delete window.cameraOpen;
});

afterEach(() => {
  native?.remove();
  native = undefined;
  vi.useRealTimers();
});

describe('start-up in a browser', () => {
  it('creates the page framework, then runs device ready once, 500 ms later', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, app, mainView, bootstrap } = setup();
    const ready = vi.spyOn(bootstrap, 'onDeviceReady');
    bootstrap.initialize();
    expect(window.$$).toBe('dom7');
    expect(window.app).toBe(app);
    expect(window.mainView).toBe(mainView);
    expect(deps.registerTemplateHelpers).toHaveBeenCalledTimes(1);
    expect(window.device?.platform).toBe('Chrome');
    await vi.advanceTimersByTimeAsync(499);
    expect(ready).not.toHaveBeenCalled();
    expect(deps.appInit).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await vi.advanceTimersByTimeAsync(10_000);
    expect(ready).toHaveBeenCalledTimes(1);
    expect(deps.appInit).toHaveBeenCalledTimes(1);
    expect(deps.handleDeepLinks).not.toHaveBeenCalled();
  });

  it.each([
    { since: 0, ready: 500 },
    { since: 320, ready: 180 },
    { since: 500, ready: 0 },
    { since: 4000, ready: 0 },
  ])(
    'counts the 500 ms from the shell script: begun $since ms ago, ready after $ready ms',
    async ({ since, ready }) => {
      vi.spyOn(console, 'log').mockImplementation(() => {});
      const { deps } = setup();
      const bootstrap = createBootstrap({ ...deps, sinceScriptStart: () => since });
      bootstrap.initialize();
      expect(deps.appInit).not.toHaveBeenCalled();
      if (ready > 0) {
        await vi.advanceTimersByTimeAsync(ready - 1);
        expect(deps.appInit).not.toHaveBeenCalled();
      }
      await vi.advanceTimersByTimeAsync(1);
      expect(deps.appInit).toHaveBeenCalledTimes(1);
    },
  );

  it('sets the template globals only at device ready, web exactly when neither phone', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { deps, bootstrap } = setup();
    bootstrap.initialize();
    expect(deps.setTemplateGlobals).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(500);
    expect(getTemplateGlobals()).toEqual({ android: false, ios: false, web: true });
  });

  it('never handles pause and resume', async () => {
    const { deps, bootstrap } = setup();
    bootstrap.initialize();
    document.dispatchEvent(new Event('pause'));
    document.dispatchEvent(new Event('resume'));
    expect(localStorage.getItem('cameraOpen')).toBeNull();
    expect(deps.pushInit).not.toHaveBeenCalled();
  });

  it('binds the keyboard handlers where the framework detects Android', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bootstrap } = setup({ android: true, ios: false });
    document.body.innerHTML = '<div class="footer">f</div><input id="field" />';
    const scrolled = vi.fn();
    Element.prototype.scrollIntoView = scrolled;
    bootstrap.initialize();
    await vi.advanceTimersByTimeAsync(500);
    expect(getTemplateGlobals()).toEqual({ android: true, ios: false, web: false });
    window.dispatchEvent(new Event('native.keyboardshow'));
    const footer = document.querySelector<HTMLElement>('.footer');
    expect(footer?.style.display).toBe('none');
    window.dispatchEvent(new Event('native.keyboardhide'));
    expect(footer?.style.display).toBe('');
    document.getElementById('field')?.focus();
    expect(scrolled).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
  });

  it('logs a failing application start instead of leaving it unhandled', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { deps, bootstrap } = setup();
    deps.appInit.mockImplementation(() => Promise.reject(new Error('down')));
    bootstrap.initialize();
    await vi.advanceTimersByTimeAsync(500);
    expect(warn).toHaveBeenCalledWith('[Bootstrap] application start failed:', expect.any(Error));
  });
});

describe('start-up in the native app', () => {
  it('waits for the bridge, starts deep links and hides the splash 1000 ms later', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    native = simulateNativeDevice();
    const { deps, bootstrap } = setup({ android: true, ios: false });
    bootstrap.initialize();
    await vi.advanceTimersByTimeAsync(5_000);
    expect(deps.appInit).not.toHaveBeenCalled();
    native.ready();
    expect(deps.appInit).toHaveBeenCalledTimes(1);
    expect(deps.handleDeepLinks).toHaveBeenCalledTimes(1);
    expect(window.device?.model).toBe('Pixel');
    // The application start never finishes here; the splash goes anyway.
    await vi.advanceTimersByTimeAsync(999);
    expect(native.splashHidden()).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(native.splashHidden()).toBe(1);
  });

  it.each([
    [true, 'true'],
    [undefined, 'false'],
  ])('a pause stores the camera flag %j as %j and stops the office timer', (flag, stored) => {
    native = simulateNativeDevice();
    const { bootstrap } = setup();
    bootstrap.initialize();
    const tick = vi.fn();
    window.dentistInterval = window.setInterval(tick, 100);
    window.cameraOpen = flag;
    native.pause();
    expect(localStorage.getItem('cameraOpen')).toBe(stored);
    expect(window.dentistInterval).toBeUndefined();
    vi.advanceTimersByTime(1_000);
    expect(tick).not.toHaveBeenCalled();
  });

  it.each([
    ['right after the camera', 'true', 0],
    ['otherwise', 'false', 1],
  ])('a resume %s (stored %s) restarts deep links and push %d times', (_l, stored, times) => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    native = simulateNativeDevice();
    const { deps, bootstrap } = setup();
    bootstrap.initialize();
    localStorage.setItem('cameraOpen', stored);
    native.resume();
    expect(window.cameraOpen).toBe(stored === 'true');
    expect(deps.pushInit).toHaveBeenCalledTimes(times);
    expect(deps.handleDeepLinks).toHaveBeenCalledTimes(times);
    if (times === 0) expect(log).toHaveBeenCalledWith('in camera app');
  });

  it('cancels the default report of an unhandled rejection and logs its reason', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { bootstrap } = setup();
    const event = new CustomEvent('unhandledrejection', {
      cancelable: true,
      detail: { reason: 'boom' },
    });
    bootstrap.onUnhandledRejection(event);
    expect(event.defaultPrevented).toBe(true);
    expect(log).toHaveBeenCalledWith('unhandledrejection: boom');
  });
});
