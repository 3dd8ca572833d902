/*
 * Runs the build's HTML transforms on small sample pages and executes the inline head scripts they
 * produce. The transforms take a page string and return a new one, so the checks look at
 * substrings and their positions. Each script is text, so it is compiled with `new Function`,
 * whose parameters stand in for the browser globals the script names. `BUILT` is declared further
 * down than its first use; that works because test bodies run after the whole module has been
 * evaluated, while the tables given to `it.each` are built at once and may use just what stands
 * above them.
 */
import { shellChoosesStart } from '../src/shell/loading';
import {
  SHELL_START_SCRIPT,
  startScript,
  withFirstScreen,
  withHeadEnd,
  withModulesAfterFirstPaint,
  withPrerenderedRoot,
} from './prerender';

const PAGE = `<!doctype html>
<html lang="en">
  <head>
    <script>window.first = 1;</script>
    <link rel="stylesheet" crossorigin href="/assets/main.css">
  </head>
  <body>
    <div id="react" class="views">
      <div id="root" class="page no-swipeback no-navbar"></div>
    </div>
  </body>
</html>`;

describe('the first screen in the built page', () => {
  it('goes into the empty root, which is marked and inert, keeping its classes', () => {
    // The markup holds `$1` and `$&` on purpose: in a replacement string, `replace` would expand
    // them to the captured attributes and the whole match. They survive because the markup is
    // inserted through a replacer function.
    const html = withPrerenderedRoot(PAGE, '<p>Price $1 &amp; $&</p>');
    expect(html).toContain(
      '<div id="root" class="page no-swipeback no-navbar" data-prerendered inert><p>Price $1 &amp; $&</p></div>',
    );
  });

  // The root pattern allows nothing but whitespace between the tags, so a renamed id and a single
  // `x` inside both fail to match, and the page is rejected before anything is replaced.
  it.each([
    ['no root', PAGE.replace('id="root"', 'id="other"')],
    [
      'a root that holds something already',
      PAGE.replace('no-navbar"></div>', 'no-navbar">x</div>'),
    ],
  ])('refuses a page with %s', (_case, page) => {
    expect(() => withPrerenderedRoot(page, '<p>x</p>')).toThrow(/root/);
  });

  it('puts its styles after the page style sheets, at the end of the head', () => {
    // Among rules of equal weight the later one wins, so the position after `main.css` matters as
    // much as being inside the head.
    const html = withHeadEnd(PAGE, '<style data-emotion="css a">.css-a{}</style>');
    expect(html.indexOf('main.css')).toBeLessThan(html.indexOf('data-emotion'));
    expect(html.indexOf('data-emotion')).toBeLessThan(html.indexOf('</head>'));
    expect(() => withHeadEnd('<p></p>', '<style></style>')).toThrow(/head/);
  });

  it('hides the root from the head on when the shell chooses the first screen', () => {
    // This needs `BUILT`, not `PAGE`: the last step of `withFirstScreen` moves the entry module
    // and throws when the page has none.
    const html = withFirstScreen(BUILT, { markup: '<form></form>', styles: '<style>s</style>' });
    // Cutting at `</head>` keeps a match in the body from satisfying the head checks.
    const head = html.slice(0, html.indexOf('</head>'));
    // The class and attribute are spelled out here, not taken from the shared constants, so a
    // change to either constant shows up as a failure.
    expect(head).toContain(
      '<style>html.quorvia-shell-start #react #root[data-prerendered]{display:none}</style>',
    );
    expect(head).toContain(`<script>${SHELL_START_SCRIPT}</script>`);
    // Inline scripts run in document order, so an earlier head script can still change the address
    // before this one reads it.
    expect(head.indexOf('window.first')).toBeLessThan(head.indexOf(SHELL_START_SCRIPT));
    expect(html).toContain('data-prerendered inert><form></form></div>');
  });
});

/**
 * A missing key answers null, as in a real `Storage`; the other members are there to satisfy the
 * type.
 */
function storageWith(items: Record<string, string>): Storage {
  return {
    getItem: (key: string) => items[key] ?? null,
    setItem: () => undefined,
    removeItem: () => undefined,
    clear: () => undefined,
    key: () => null,
    length: 0,
  };
}

/**
 * The throw happens inside the script's `try`, so a start with no query or fragment stays unmarked
 * instead of failing.
 */
const blocked = {
  getItem: () => {
    throw new Error('blocked');
  },
} as unknown as Storage;

/**
 * `value` is unknown so that a case can store a token that is not a string, such as 7.
 */
const token = (value: unknown) => storageWith({ userAuth: JSON.stringify({ jwtToken: value }) });

describe('the head script that marks a start the shell chooses', () => {
  // A query or fragment settles the answer before storage is read, which is why blocked storage
  // appears both with and without `?x=1`. With neither, just a non-empty string token marks the
  // start; the record `{` makes `JSON.parse` throw and leaves it unmarked.
  it.each([
    ['a plain visit', '', '', storageWith({})],
    ['a query', '?utm_source=mail', '', storageWith({})],
    ['a fragment', '', '#resetPasswordToken=T', storageWith({})],
    ['a stored login', '', '', token('jwt')],
    ['an empty token', '', '', token('')],
    ['a token that is no text', '', '', token(7)],
    ['a broken record', '', '', storageWith({ userAuth: '{' })],
    ['blocked storage', '', '', blocked],
    ['blocked storage and a query', '?x=1', '', blocked],
  ])('decides %s as the shell loader does', (_case, search, hash, storage) => {
    const classes = new Set<string>();
    const document = {
      documentElement: { classList: { add: (name: string) => classes.add(name) } },
    };
    const location = { search, hash };
    new Function('document', 'location', 'localStorage', SHELL_START_SCRIPT)(
      document,
      location,
      storage,
    );
    // The expected value comes from the shell's own function instead of a column in the table:
    // what is tested is that the two decisions agree, so a change to one has to be made in the
    // other.
    const expected = shellChoosesStart({ location, storage: () => storage });
    expect(classes.has('quorvia-shell-start')).toBe(expected);
  });
});

/**
 * The tags copy the exact attribute order that the entry and preload patterns look for; written
 * differently, they would not be found. The replacement ends with the text it matched, so the
 * stylesheet link stays intact.
 */
const BUILT = PAGE.replace(
  '    <link rel="stylesheet"',
  '    <script type="module" crossorigin src="/assets/main-1.js"></script>\n' +
    '    <link rel="modulepreload" crossorigin href="/assets/react-dom-2.js">\n' +
    '    <link rel="modulepreload" crossorigin href="/assets/pages-3.js">\n' +
    '    <link rel="stylesheet"',
);

/** Runs the start script over a stand-in document; what it added, and its waiting steps. */
function runStart(
  script: string,
  { shellStart = false, readyState = 'loading', visibilityState = 'visible' } = {},
) {
  const added: string[] = [];
  // Animation frames, timeouts and event listeners share this one queue, first in, first out.
  // Delays and event names are ignored, so a test controls time purely by the number of steps it
  // takes.
  const waiting: Array<() => void> = [];
  const document = {
    readyState,
    visibilityState,
    documentElement: { classList: { contains: () => shellStart } },
    createElement: (tag: string) => ({ tag }) as Record<string, string>,
    head: {
      // A link is recorded by its `rel` and `href`, a script by its `type` and `src`, which gives
      // entries like `script module /m.js`.
      appendChild: (element: Record<string, string>) =>
        added.push(`${element.tag} ${element.rel ?? element.type} ${element.href ?? element.src}`),
    },
    addEventListener: (_event: string, step: () => void) => waiting.push(step),
  };
  const later = (step: () => void) => void waiting.push(step);
  new Function('document', 'requestAnimationFrame', 'setTimeout', script)(document, later, later);
  // Runs a single waiting step, which may queue another; on an empty queue it does nothing.
  const next = () => waiting.shift()?.();
  return { added, next };
}

describe('the page modules, fetched once the page in the HTML has painted', () => {
  it('leave the head as tags and come back in one script, in their order', () => {
    const html = withModulesAfterFirstPaint(BUILT);
    expect(html).not.toContain('<link rel="modulepreload"');
    expect(html).not.toContain('<script type="module"');
    // The pattern starts at the script's opening code, so it skips the page's own `window.first`
    // script.
    const script = /<script>(\(function\(d\)\{function add[\s\S]*?)<\/script>/.exec(html)?.[1];
    expect(script).toBeDefined();
    expect(html.indexOf('main.css')).toBeLessThan(html.indexOf(script!));
    // With the shell's mark set and the document complete, nothing is left to wait for, so the
    // full list is there without a call to `next`.
    const start = runStart(script!, { shellStart: true, readyState: 'complete' });
    expect(start.added).toEqual([
      'link modulepreload /assets/main-1.js',
      'link modulepreload /assets/react-dom-2.js',
      'link modulepreload /assets/pages-3.js',
      'script module /assets/main-1.js',
    ]);
  });

  it('refuses a page without exactly one entry module', () => {
    expect(() => withModulesAfterFirstPaint(PAGE)).toThrow(/entry module/);
    // Copying the entry's line to the end of the head gives two entry modules; `PAGE` above has
    // none.
    expect(() =>
      withModulesAfterFirstPaint(
        BUILT.replace('</head>', `${BUILT.match(/<script type[^\n]*/)![0]}</head>`),
      ),
    ).toThrow(/entry module/);
  });

  it('waits for the first painted frame, and for the parsed document to run the entry', () => {
    const landing = runStart(startScript('/m.js', ['/a.js']));
    expect(landing.added).toEqual([]);
    landing.next(); // the first frame
    // A frame callback runs before that frame is painted, so the script just sets a timeout there
    // and fetches nothing yet.
    expect(landing.added).toEqual([]);
    landing.next(); // after it has painted
    const preloads = ['link modulepreload /m.js', 'link modulepreload /a.js'];
    expect(landing.added).toEqual(preloads);
    landing.next(); // the document is parsed
    expect(landing.added).toEqual([...preloads, 'script module /m.js']);
  });

  it.each([
    ['the shell chooses the first screen', { shellStart: true }],
    ['the page is opened out of sight', { visibilityState: 'hidden' }],
  ])('fetches at once when %s: no frame is painted first', (_case, options) => {
    // `readyState` is still `loading`, so the preloads go out immediately but the entry waits; the
    // one queued step is the `DOMContentLoaded` listener.
    const start = runStart(startScript('/m.js', ['/a.js']), options);
    const preloads = ['link modulepreload /m.js', 'link modulepreload /a.js'];
    expect(start.added).toEqual(preloads);
    start.next();
    expect(start.added).toEqual([...preloads, 'script module /m.js']);
  });
});
