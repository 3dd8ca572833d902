// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

// The sandbox's folders import one way: routes → views → model, seed → model; a route file
// never imports another route file, so a URL family's handlers stay in its own file.

const root = dirname(fileURLToPath(import.meta.url));

function sources(dir: string): string[] {
  return readdirSync(join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

/** The sandbox files a module imports, as paths from the sandbox folder. */
function importsOf(file: string): string[] {
  const text = readFileSync(join(root, file), 'utf8');
  return [...text.matchAll(/(?:from|import) '(\.[^']+)'/g)].map((m) =>
    relative(root, resolve(root, dirname(file), m[1])),
  );
}

const folderOf = (path: string) => (path.includes('/') ? path.split('/')[0] : '(root)');

describe('the sandbox layout', () => {
  it.each([
    ['model', ['model'], 'the model imports only the model'],
    ['views', ['model', 'views'], 'views read the model'],
    ['seed', ['model', 'seed'], 'the seed is made through the model'],
  ])('%s imports only %j (%s)', (folder, allowed) => {
    const wrong = sources(folder).flatMap((file) =>
      importsOf(file)
        .filter((path) => !path.startsWith('../src/'))
        .filter((path) => !allowed.includes(folderOf(path)))
        .map((path) => `${file} → ${path}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reaches outside the sandbox only for the shared records, formats and file types', () => {
    const outside = ['model', 'views', 'seed', 'routes'].flatMap((folder) =>
      sources(folder).flatMap((file) =>
        importsOf(file)
          .filter(
            (path) =>
              path.startsWith('../') && !/^\.\.\/src\/common\/(records|format|files)\//.test(path),
          )
          .map((path) => `${file} → ${path}`),
      ),
    );
    expect(outside).toEqual([]);
  });

  it('no route file imports another route file', () => {
    const wrong = sources('routes')
      .filter((file) => file !== join('routes', 'index.ts'))
      .flatMap((file) =>
        importsOf(file)
          .filter((path) => folderOf(path) === 'routes')
          .map((path) => `${file} → ${path}`),
      );
    expect(wrong).toEqual([]);
  });

  it('routes/index.ts lists every route file', () => {
    const listed = importsOf(join('routes', 'index.ts'))
      .filter((path) => folderOf(path) === 'routes')
      .map((path) => `${path}.ts`);
    const files = sources('routes').filter((file) => file !== join('routes', 'index.ts'));
    expect(listed.sort()).toEqual(files.sort());
  });
});
