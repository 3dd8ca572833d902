// What the bench puts into every page it opens (an init script, so it runs before the page's
// own scripts): the screens it waits for, the one timing mark they all use, the taps' time
// stamps and the bytes fetched in a span of page time.

/**
 * Installed into the page. Self-contained: it is sent to the page as source.
 * `window.__bench.mark(name)` resolves with the time screen `name` was on screen and the time it
 * was usable (no loading dialog or busy overlay over it). Both are the same mark: the presentation
 * time of the first frame that holds the state. Times are page times (ms since the navigation
 * started).
 */
export function installProbe() {
  performance.setResourceTimingBufferSize(10_000);
  // Whether an element is drawn: forces style and layout, so it is asked only of the element a
  // screen's cheap test found (once or twice a screen), not every frame.
  const visible = (el) => {
    if (!el || el.getClientRects().length === 0) return false;
    return getComputedStyle(el).visibility !== 'hidden';
  };
  const byText = (root, selector, text) =>
    [...(root?.querySelectorAll(selector) ?? [])].find((el) => el.textContent.trim() === text);
  const root = () => document.getElementById('root');
  // The two containers take turns through their inline display (the stylesheet shows #react).
  const reactShown = () => document.getElementById('react')?.style.display !== 'none';
  const inReact = (el) => (reactShown() ? el : null);
  // A home of the page shell with its calendar marked (its shifts are in): the office's days
  // carry classes, the talent's badges.
  const shellHome = (name) => () => {
    if (document.getElementById('noReact')?.style.display !== 'block') return null;
    const page = document.querySelector(`.view-main .page-current[data-name="${name}"]`);
    return page?.querySelector('.calendar-day-has-events, .calendar-day[data-badge]') ?? null;
  };
  // Each screen's cheap test: the element that shows it is there, or nothing.
  const screens = {
    // The main page's landing, hydrated: the markup is in the HTML and inert until then.
    landing: () => {
      const mount = root();
      return mount && !mount.hasAttribute('inert') ? inReact(byText(mount, 'a', 'Sign in')) : null;
    },
    // The reference page: its one button.
    reference: () => root()?.querySelector('button') ?? null,
    login: () => inReact(byText(root(), 'a', 'Forgot Password?')),
    officeHome: shellHome('dentist-home'),
    talentHome: shellHome('hygienist-home'),
    postForm: () => inReact(root()?.querySelector('[role="radiogroup"][aria-label="Talent type"]')),
    bookedShift: () => inReact(root()?.querySelector('[aria-label="Shift Details"]')),
    openShifts: () => inReact(root()?.querySelector('article')),
    // The office's hire-job board, a shell page: drawn while it slides in, usable once in place.
    jobBoard: () => {
      if (document.getElementById('noReact')?.style.display !== 'block') return null;
      return document.querySelector('.view-main .page[data-name="dentist-hirejob-home"] h1');
    },
    profile: () => inReact(root()?.querySelector('[data-testid="edit-profile-submit"]')),
    profileSaved: () =>
      inReact(
        document.querySelector('[role="dialog"][aria-label="Profile updated successfully!"]'),
      ),
  };
  // What holds a shell page back besides a dialog: its slide is still on.
  const sliding = (name) =>
    name === 'jobBoard' &&
    !document.querySelector('.view-main .page-current[data-name="dentist-hirejob-home"]');
  // What holds a screen back though it is drawn: the shell's "Loading..." dialog and its plain
  // preloader, the component UI's busy overlay, the start's "Signing you in...".
  const busy = () =>
    Boolean(
      document.querySelector('.dialog-preloader.modal-in, .preloader-modal, .fixedLoader.shown') ||
      (reactShown() && root()?.textContent.includes('Signing you in')),
    );

  const taps = [];
  // A static floor page's tap leads to another document: its time goes along as an absolute
  // time (the documents' page times have different origins).
  const floorPage = () => document.documentElement.hasAttribute('data-bench-floor');
  addEventListener(
    'pointerdown',
    (event) => {
      if (!event.isTrusted) return;
      taps.push(event.timeStamp);
      if (floorPage()) {
        sessionStorage.setItem('benchTap', String(performance.timeOrigin + event.timeStamp));
      }
    },
    { capture: true },
  );

  // What was on screen instead, to say why a run was dropped.
  const describe = () => {
    const page = document.querySelector('.view-main .page-current')?.getAttribute('data-name');
    const blocking = [
      ...document.querySelectorAll('.dialog.modal-in, .preloader-modal, .fixedLoader.shown'),
    ].map((el) => el.className.split(' ').slice(0, 2).join('.'));
    const shown = reactShown() ? 'component UI' : `shell page ${page ?? 'none'}`;
    return `${shown}${blocking.length ? `, under ${blocking.join(', ')}` : ''}`;
  };

  // When a frame was presented: a one-pixel text put in just before that frame paints, whose
  // element timing is the frame's presentation time (as the first paint's is), on both pages.
  const presented = new Map();
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const probe = presented.get(entry.identifier);
      if (!probe) continue;
      presented.delete(entry.identifier);
      probe.element.remove();
      probe.done(entry.renderTime || entry.loadTime);
    }
  }).observe({ type: 'element', buffered: true });
  let probes = 0;
  /** Called in a frame's animation callback: resolves with that frame's presentation time. */
  function presentationOfThisFrame() {
    probes += 1;
    const id = `bench-frame-${probes}`;
    const element = document.createElement('div');
    element.setAttribute('elementtiming', id);
    element.setAttribute('aria-hidden', 'true');
    element.style.cssText =
      'position:fixed;left:0;top:0;width:1px;height:1px;overflow:hidden;font:1px/1px sans-serif;' +
      'color:#888;pointer-events:none;z-index:2147483647;contain:strict';
    element.textContent = '.';
    document.documentElement.appendChild(element);
    return new Promise((done) => {
      presented.set(id, { element, done });
      // No entry (a page that is not painted): the start of the next frame instead.
      setTimeout(() => {
        if (!presented.has(id)) return;
        presented.delete(id);
        element.remove();
        requestAnimationFrame((time) => done(time));
      }, 5000);
    });
  }

  function track(name, timeoutMs) {
    const screen = screens[name];
    if (!screen) return Promise.reject(new Error(`No screen ${name}`));
    return new Promise((done) => {
      let shown;
      const started = performance.now();
      const frame = () => {
        if (performance.now() - started > timeoutMs) {
          done({ shown: NaN, usable: NaN, state: describe() });
          return;
        }
        const found = screen();
        const on = Boolean(found) && visible(found);
        const firstShown = on && !shown;
        if (firstShown) shown = presentationOfThisFrame();
        if (on && !busy() && !sliding(name)) {
          const usable = firstShown ? shown : presentationOfThisFrame();
          Promise.all([shown, usable]).then(([s, u]) => done({ shown: s, usable: u }));
          return;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  }

  const watches = {};
  /**
   * Starts watching for screen `name` (before the tap that leads to it); returns the number of
   * taps so far, the index of the next one.
   */
  function watch(name, timeoutMs = 60_000) {
    watches[name] = track(name, timeoutMs);
    return taps.length;
  }
  /** The watched screen's mark: { shown, usable }, NaN for what never came. */
  const result = (name) => watches[name];
  const mark = (name, timeoutMs) => {
    watch(name, timeoutMs);
    return result(name);
  };

  /** The centre of the element `selector` whose text is `text`, in viewport pixels. */
  function centreOf(selector, text) {
    const el = byText(document, selector, text);
    if (!el) return null;
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  }

  /**
   * The landing's mark; in the same task, the watch for the screen a tap right after it leads
   * to, and where to tap: the moment a person taps, whatever the page does next.
   */
  async function markThenWatch(name, timeoutMs, next, selector, text) {
    const at = await mark(name, timeoutMs);
    const tapIndex = watch(next, timeoutMs);
    return { at, tapIndex, centre: centreOf(selector, text) };
  }

  /**
   * Bytes (as sent: compressed bodies) of the requests that started at or after `from` and were
   * answered by `to`, by kind, with the page's own HTML when `from` is 0; the back end's answers
   * (another origin, which gives no sizes) are counted, not weighed.
   */
  function fetched(from, to) {
    const kinds = { html: 0, js: 0, css: 0, other: 0 };
    const files = { html: 0, js: 0, css: 0, other: 0 };
    let api = 0;
    const entries = [
      ...(from <= 0 ? performance.getEntriesByType('navigation') : []),
      ...performance.getEntriesByType('resource'),
    ];
    for (const entry of entries) {
      const start = entry.entryType === 'navigation' ? 0 : entry.startTime;
      if (start < from || entry.responseEnd > to) continue;
      const url = new URL(entry.name);
      if (url.origin !== location.origin) {
        api += 1;
        continue;
      }
      const kind =
        entry.entryType === 'navigation' || /\.html$/.test(url.pathname)
          ? 'html'
          : /\.m?js$/.test(url.pathname)
            ? 'js'
            : /\.css$/.test(url.pathname)
              ? 'css'
              : 'other';
      kinds[kind] += entry.encodedBodySize;
      files[kind] += 1;
    }
    return { bytes: kinds, files, api };
  }

  // The paint entry is queued once the frame was presented, a little after the marks.
  const firstPaint = () =>
    new Promise((done) => {
      new PerformanceObserver((list) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (entry) done(entry.startTime);
      }).observe({ type: 'paint', buffered: true });
      setTimeout(() => done(NaN), 5000);
    });

  /** The tap that led to this document from a floor page, in this document's page time. */
  const tapBefore = () => {
    const at = Number(sessionStorage.getItem('benchTap'));
    return at ? at - performance.timeOrigin : NaN;
  };

  window.__bench = {
    mark,
    watch,
    result,
    markThenWatch,
    fetched,
    firstPaint,
    taps,
    screens,
    tapBefore,
  };
  // A floor's target page names the screen to watch in its address, so the watch is on before
  // its first frame, as the app's is before the tap.
  const watched = new URLSearchParams(location.search).get('benchWatch');
  if (watched) watch(watched);
}
