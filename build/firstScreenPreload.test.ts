/*
 * Checks the two steps that turn a finished build into preload links. A hand-made bundle goes
 * through `chunkFilesOf`, which walks static imports from the chunk holding a module, and the file
 * list that results goes to `withPreloads`, which edits the page text. The bundle and the page
 * must agree on file names, because links are left out by comparing them as text.
 */
import { describe, expect, it } from 'vitest';
import { chunkFilesOf, withPreloads, type ChunkInfo } from './firstScreenPreload';

/**
 * Entries without `imports`, such as the forms chunk, count as importing nothing. The stylesheet
 * is an asset, so it is dropped before the search for the module.
 */
const bundle: Record<string, ChunkInfo> = {
  'assets/main.js': {
    type: 'chunk',
    fileName: 'assets/main.js',
    moduleIds: ['/app/src/ui/main.tsx'],
    imports: ['assets/runtime.js'],
  },
  'assets/runtime.js': { type: 'chunk', fileName: 'assets/runtime.js', moduleIds: [], imports: [] },
  'assets/forms.js': { type: 'chunk', fileName: 'assets/forms.js', moduleIds: ['/app/zod.js'] },
  'assets/pages.js': {
    type: 'chunk',
    fileName: 'assets/pages.js',
    moduleIds: ['/app/src/ui/features/entry/pages/index.ts', '/app/Landing.tsx'],
    imports: ['assets/main.js', 'assets/forms.js'],
  },
  'assets/main.css': { type: 'asset', fileName: 'assets/main.css' },
};

const page = [
  '<head>',
  '    <script type="module" crossorigin src="/assets/main.js"></script>',
  '    <link rel="modulepreload" crossorigin href="/assets/runtime.js">',
  '  </head>',
  '  <body></body>',
].join('\n');

describe('preload of the first screen chunk', () => {
  it("finds the module's chunk after the chunks it imports", () => {
    // The walk adds a file only after its imports: pages visits main, main visits runtime, so
    // runtime and main come out first, then forms, and pages last.
    expect(chunkFilesOf(bundle, '/app/src/ui/features/entry/pages/index.ts')).toEqual([
      'assets/runtime.js',
      'assets/main.js',
      'assets/forms.js',
      'assets/pages.js',
    ]);
    expect(() => chunkFilesOf(bundle, '/app/missing.ts')).toThrow(/No chunk/);
  });

  it('adds a link only for files the page does not load yet, at the end of the head', () => {
    const files = chunkFilesOf(bundle, '/app/src/ui/features/entry/pages/index.ts');
    // The whitespace before `</head>` is put back after the new links, so the closing tag keeps
    // its indentation.
    expect(withPreloads(page, files, '/')).toBe(
      [
        '<head>',
        '    <script type="module" crossorigin src="/assets/main.js"></script>',
        '    <link rel="modulepreload" crossorigin href="/assets/runtime.js">',
        '    <link rel="modulepreload" crossorigin href="/assets/forms.js">',
        '    <link rel="modulepreload" crossorigin href="/assets/pages.js">',
        '  </head>',
        '  <body></body>',
      ].join('\n'),
    );
    // With nothing left to link, the page comes back unchanged.
    expect(withPreloads(page, ['assets/main.js'], '/')).toBe(page);
  });

  it('prefixes the public base', () => {
    expect(withPreloads('<head></head>', ['assets/pages.js'], '/app/')).toBe(
      '<head>\n    <link rel="modulepreload" crossorigin href="/app/assets/pages.js"></head>',
    );
  });
});
