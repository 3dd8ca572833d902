import { describe, expect, it } from 'vitest';
import { modulesLoadedWith, type ProbeChunk } from './firstScreenChunk';

const chunk = (
  fileName: string,
  moduleIds: string[],
  imports: string[] = [],
  facadeModuleId: string | null = null,
  isEntry = false,
): ProbeChunk => ({ fileName, moduleIds, imports, facadeModuleId, isEntry });

// The page's entry and the landing (loaded lazily) share a kit chunk with a later screen; the
// later screen and what only it imports are loaded on a tap, not with the first screen; the web
// entry page shares a chunk with the main page.
const chunks = [
  chunk(
    'main.js',
    ['/app/index.html', '/app/main.tsx'],
    ['kit.js', 'runtime.js', 'query.js'],
    '/app/index.html',
    true,
  ),
  chunk('runtime.js', ['/app/runtime']),
  chunk('kit.js', ['/app/kit/Input.tsx', '/app/kit/Button.tsx'], ['runtime.js']),
  chunk(
    'Landing.js',
    ['/app/Landing/index.ts', '/app/Landing/Landing.tsx'],
    ['main.js', 'form.js'],
    '/app/Landing/index.ts',
  ),
  chunk('form.js', ['/app/lightForm.ts']),
  chunk('PostJob.js', ['/app/PostJob.tsx'], ['kit.js', 'pickers.js'], '/app/PostJob.tsx'),
  chunk('pickers.js', ['/app/pickers.tsx']),
  chunk(
    'web.js',
    ['/app/web/index.html', '/app/web/entry.ts'],
    ['query.js'],
    '/app/web/index.html',
    true,
  ),
  chunk('query.js', ['/app/query.ts']),
];

describe('the modules the first screen loads', () => {
  it("gathers the entry's and the chunks both roots import, not the lazy root's own, a later screen's nor another page's", () => {
    const modules = modulesLoadedWith(chunks, ['/app/index.html', '/app/Landing/index.ts']);
    expect([...modules].sort()).toEqual(
      [
        '/app/index.html',
        '/app/kit/Button.tsx',
        '/app/kit/Input.tsx',
        '/app/lightForm.ts',
        '/app/main.tsx',
        '/app/runtime',
      ].sort(),
    );
  });

  it('fails when a root has no chunk, rather than gathering less than the first screen needs', () => {
    expect(() => modulesLoadedWith(chunks, ['/app/index.html', '/app/Moved.tsx'])).toThrow(
      /no chunk/,
    );
  });
});
