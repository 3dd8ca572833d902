import { describe, expect, it } from 'vitest';
import { shellChoosesStart } from '../src/shell/loading';
import {
  shellFilesOf,
  shellPreloadScript,
  withShellPreload,
  type ShellFiles,
} from './shellPreload';

const FILES: ShellFiles = {
  modules: ['assets/framework7.js', 'assets/shell.js'],
  styles: ['assets/shell.css'],
};

interface Link {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

interface Page {
  search?: string;
  hash?: string;
  /** What "userAuth" holds; "blocked" where reading storage throws. */
  stored?: string | null;
}

/** Runs the head script in a stand-in page; answers the links it added. */
function runScript(page: Page) {
  const links: Link[] = [];
  const win = {
    location: { search: page.search ?? '', hash: page.hash ?? '' },
    get localStorage() {
      if (page.stored === 'blocked') throw new Error('denied');
      return { getItem: (key: string) => (key === 'userAuth' ? (page.stored ?? null) : null) };
    },
  };
  const doc = {
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => links.push({ ...link }) },
  };
  const script = shellPreloadScript(FILES).replace(/\(window, document\);$/, '(win, doc);');
  new Function('win', 'doc', script)(win, doc);
  return links;
}

const storageOf = (stored: string | null) => () => {
  if (stored === 'blocked') throw new Error('denied');
  return { getItem: (key: string) => (key === 'userAuth' ? stored : null) } as Storage;
};

describe('the head script that fetches the shell early', () => {
  it.each<[string, Page]>([
    ['a signed-out start', {}],
    ['a stored login', { stored: JSON.stringify({ jwtToken: 'jwt' }) }],
    ['an empty token', { stored: JSON.stringify({ jwtToken: '' }) }],
    ['a token that is not text', { stored: JSON.stringify({ jwtToken: 5 }) }],
    ['a record of another shape', { stored: '"jwt"' }],
    ['null stored', { stored: 'null' }],
    ['an unreadable record', { stored: '{' }],
    ['blocked storage', { stored: 'blocked' }],
    ['a start address (query)', { search: '?refCode=7' }],
    ['a start address (hash)', { hash: '#resetPasswordToken=T' }],
  ])('%s: makes the choice of the shell entry', (_, page) => {
    const links = runScript(page);
    const first = shellChoosesStart({
      location: { search: page.search ?? '', hash: page.hash ?? '' },
      storage: storageOf(page.stored ?? null),
    });
    expect(links.length > 0).toBe(first);
  });

  it('preloads the styles as the shell links them, then the modules in load order', () => {
    expect(runScript({ stored: JSON.stringify({ jwtToken: 'jwt' }) })).toEqual([
      { rel: 'preload', href: '/assets/shell.css', as: 'style' },
      { rel: 'modulepreload', href: '/assets/framework7.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/shell.js', crossOrigin: '' },
    ]);
  });

  it('goes after the main chunk and before the first stylesheet, and cannot end its element', () => {
    const page = [
      '<head>',
      '    <script type="module" crossorigin src="/assets/main.js"></script>',
      '    <link rel="modulepreload" crossorigin href="/assets/react.js">',
      '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
      '  </head>',
    ].join('\n');
    const html = withShellPreload(page, 'a("</script>")');
    expect(html).toBe(
      [
        '<head>',
        '    <script type="module" crossorigin src="/assets/main.js"></script>',
        '    <link rel="modulepreload" crossorigin href="/assets/react.js">',
        '    <script>a("<\\/script>")</script>',
        '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
        '  </head>',
      ].join('\n'),
    );
    expect(withShellPreload('<head>\n  </head>', 'b()')).toBe(
      '<head>\n  <script>b()</script>\n    </head>',
    );
    expect(() => withShellPreload('<p></p>', 'b()')).toThrow(/no head/);
  });

  it("names the shell's chunks the page does not load yet, and its stylesheet", () => {
    const bundle = {
      'assets/main.js': {
        type: 'chunk' as const,
        fileName: 'assets/main.js',
        moduleIds: ['/app/src/ui/main.tsx'],
        imports: [],
      },
      'assets/framework7.js': {
        type: 'chunk' as const,
        fileName: 'assets/framework7.js',
        moduleIds: ['/app/node_modules/framework7/index.js'],
        imports: [],
      },
      'assets/shell.js': {
        type: 'chunk' as const,
        fileName: 'assets/shell.js',
        moduleIds: ['/app/src/shell/main.ts'],
        imports: ['assets/main.js', 'assets/framework7.js'],
      },
      'assets/shell.css': {
        type: 'asset' as const,
        fileName: 'assets/shell.css',
        originalFileNames: ['src/shell/styles/shell.css'],
      },
      'assets/main.css': {
        type: 'asset' as const,
        fileName: 'assets/main.css',
        originalFileNames: ['src/ui/app.css'],
      },
    };
    const html = '<script type="module" crossorigin src="/assets/main.js"></script>';
    expect(shellFilesOf(bundle, '/app', html)).toEqual(FILES);
    const { 'assets/shell.css': _, ...withoutStyles } = bundle;
    expect(() => shellFilesOf(withoutStyles, '/app', html)).toThrow(/shell\.css/);
  });
});
