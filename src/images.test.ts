import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { dirname, extname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { MARKS } from '@shell/roles/dentist/shifts';

// Images are served from public/ by address (templates, helpers, style sheets) or bundled by
// import; a missing one shows as a broken image only in the running app, so both are read here.

const root = resolve(import.meta.dirname, '..');
const IMAGE = String.raw`[\w./-]+\.(?:png|svg|jpe?g|gif|webp)`;
// An address under img/ that is not the tail of a longer path (an import of kit/assets/img/…).
const PUBLIC_REF = new RegExp(String.raw`(?:^|[^\w.@/-])(/?img/${IMAGE})`, 'g');
// An address under img/ built from a template value or an expression.
const BUILT_REF = /(?:^|[^\w.@/-])(\/?img\/[\w./-]*)(\{\{[^}]*\}\}|\$\{[^}]*\})([\w./{}$-]*)/g;
const IMPORT_REF = new RegExp(
  String.raw`(?:from|import)\s*['"]([^'"]+\.(?:png|svg|jpe?g|gif|webp))['"]`,
  'g',
);

const ALIASES: Record<string, string> = {
  '@ui/': 'src/ui/',
  '@shell/': 'src/shell/',
  '@platform/': 'src/platform/',
  '@common/': 'src/common/',
  '@web/': 'src/web/',
};

/** The names each built address can take. A new built address must be listed here. */
const BUILT_NAMES: Record<string, string[]> = {
  'img/calendar/{{statusMark}}': MARKS.map((mark) => `img/calendar/calendar-${mark}.svg`),
};

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return path.endsWith(join('src', 'test')) ? [] : sourceFiles(path);
    return /\.(ts|tsx|hbs|css|html)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

function publicReferences(source: string): string[] {
  return Array.from(source.matchAll(PUBLIC_REF), (m) => m[1].replace(/^\//, ''));
}

function builtReferences(source: string): string[] {
  return (
    Array.from(source.matchAll(BUILT_REF))
      // A whole address followed by template text ("img/a.png{{/if}}") is a plain one.
      .filter(([, head]) => !/\.(?:png|svg|jpe?g|gif|webp)$/.test(head))
      .map(([, head, part, tail]) => `${head}${part}${tail}`.replace(/^\//, ''))
  );
}

function importedImage(file: string, specifier: string): string | null {
  const alias = Object.keys(ALIASES).find((prefix) => specifier.startsWith(prefix));
  if (alias) return join(root, ALIASES[alias], specifier.slice(alias.length));
  return specifier.startsWith('.') ? resolve(dirname(file), specifier) : null;
}

function isImage(path: string): boolean {
  const bytes = readFileSync(path);
  switch (extname(path)) {
    case '.png':
      return bytes.subarray(1, 4).toString('latin1') === 'PNG';
    case '.svg':
      return /^\s*(<\?xml[^>]*>\s*)?<svg[\s>]/.test(bytes.toString('utf8'));
    default:
      return bytes.length > 0;
  }
}

const files = [
  ...sourceFiles(join(root, 'src')),
  join(root, 'index.html'),
  join(root, 'web/index.html'),
].filter(existsSync);
const read = files.map((file) => ({
  file: relative(root, file),
  source: readFileSync(file, 'utf8'),
}));

describe('image references', () => {
  it.each([
    ['src="img/logo.png"', ['img/logo.png'], []],
    ['url(/img/icons/home.svg)', ['img/icons/home.svg'], []],
    [
      "{{else}}img/default-hygienist.png{{/if}} 'img/job-option/vax.svg'",
      ['img/default-hygienist.png', 'img/job-option/vax.svg'],
      [],
    ],
    ["import logo from '@ui/kit/assets/img/logo.svg'", [], []],
    ['src="img/calendar/{{statusMark}}"', [], ['img/calendar/{{statusMark}}']],
    ['`img/${name}.svg` and "notimg/a.png"', [], ['img/${name}.svg']],
  ])('reads %s', (source, plain, built) => {
    expect(publicReferences(source)).toEqual(plain);
    expect(builtReferences(source)).toEqual(built);
  });

  it('every image the sources address lies under public/ and is an image', () => {
    const addressed = read.flatMap(({ file, source }) =>
      publicReferences(source).map((path) => ({ file, path })),
    );
    expect(addressed.length).toBeGreaterThan(20);
    const broken = addressed
      .filter(({ path }) => {
        const served = join(root, 'public', path);
        return !existsSync(served) || !isImage(served);
      })
      .map(({ file, path }) => `${file}: ${path}`);
    expect(broken).toEqual([]);
  });

  it('every built image address is listed with its names, and each of them exists', () => {
    const built = new Set(read.flatMap(({ source }) => builtReferences(source)));
    expect([...built].sort()).toEqual(Object.keys(BUILT_NAMES).sort());
    const missing = Object.values(BUILT_NAMES)
      .flat()
      .filter((path) => !existsSync(join(root, 'public', path)));
    expect(missing).toEqual([]);
  });

  it('every imported image exists beside its importer or under its alias', () => {
    const imported = read.flatMap(({ file, source }) =>
      Array.from(source.matchAll(IMPORT_REF), (m) => ({
        file,
        path: importedImage(join(root, file), m[1]),
        specifier: m[1],
      })),
    );
    expect(imported.length).toBeGreaterThan(10);
    const broken = imported
      .filter(({ path }) => path === null || !existsSync(path) || !isImage(path))
      .map(({ file, specifier }) => `${file}: ${specifier}`);
    expect(broken).toEqual([]);
  });
});
