/*
 * Checks the early fetch of the shell at three points: the script that adds the links, its place
 * in the page, and the choice of files from the bundle. The same `FILES` value is the input of the
 * script tests and the expected result of the bundle test, which ties both ends together. The
 * script runs against a minimal document that records the links it appends.
 */
import { describe, expect, it } from 'vitest';
import { SHELL_START_CLASS } from '../src/common/prerendered';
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

/**
 * `as` and `crossOrigin` are optional because the script sets one or the other: `as` on
 * stylesheets, `crossOrigin` on modules.
 */
interface Link {
  rel: string;
  href: string;
  as?: string;
  crossOrigin?: string;
}

/** Runs the head script in a stand-in page; answers the links it added. */
function runScript(marked: boolean) {
  const links: Link[] = [];
  // Just the shared class name is answered with true, so a script that asked for a different class
  // would add nothing even on a marked start.
  const doc = {
    documentElement: {
      classList: { contains: (name: string) => marked && name === SHELL_START_CLASS },
    },
    createElement: () => ({}) as Link,
    head: { appendChild: (link: Link) => links.push({ ...link }) },
  };
  new Function('document', shellPreloadScript(FILES))(doc);
  return links;
}

describe('the head script that fetches the shell early', () => {
  it('fetches nothing on a start the component UI chooses', () => {
    expect(runScript(false)).toEqual([]);
  });

  it('on a start the shell chooses, preloads its styles as the shell links them, then its modules in load order', () => {
    // The comparison covers whole objects, so a `crossOrigin` on the stylesheet link would fail
    // it. The leading slash in each address comes from the default `base`.
    expect(runScript(true)).toEqual([
      { rel: 'preload', href: '/assets/shell.css', as: 'style' },
      { rel: 'modulepreload', href: '/assets/framework7.js', crossOrigin: '' },
      { rel: 'modulepreload', href: '/assets/shell.js', crossOrigin: '' },
    ]);
  });

  it("goes at the end of the head, after the page's own scripts, and cannot end its element", () => {
    const page = [
      '<head>',
      '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
      '    <script>start()</script>',
      '  </head>',
    ].join('\n');
    // The HTML parser ends a script element at the first `</script>`, even inside a string
    // literal. The added backslash hides it from the parser, and JavaScript still reads the same
    // string.
    expect(withShellPreload(page, 'a("</script>")')).toBe(
      [
        '<head>',
        '    <link rel="stylesheet" crossorigin href="/assets/main.css">',
        '    <script>start()</script>',
        '    <script>a("<\\/script>")</script>',
        '  </head>',
      ].join('\n'),
    );
    expect(() => withShellPreload('<p></p>', 'b()')).toThrow(/head/);
  });

  it("names the shell's chunks the page does not load yet, and its stylesheet", () => {
    // The shell chunk imports both `main.js` and `framework7.js`, so its imports alone would name
    // one file too many. The second stylesheet has a different source, so picking any CSS asset
    // would be wrong.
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
    // A file counts as loaded when the page contains its path followed by a closing quote, so
    // `main.js` drops out and the other two modules stay.
    const html = '<script type="module" crossorigin src="/assets/main.js"></script>';
    expect(shellFilesOf(bundle, '/app', html)).toEqual(FILES);
    // `main.css` is still in this bundle: a build without the shell's own stylesheet is an error,
    // not an empty list.
    const { 'assets/shell.css': _, ...withoutStyles } = bundle;
    expect(() => shellFilesOf(withoutStyles, '/app', html)).toThrow(/shell\.css/);
  });
});
