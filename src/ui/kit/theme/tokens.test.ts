import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Read from disk: the test run hands style sheets to modules as empty text.
const tokensCss = readFileSync(resolve(import.meta.dirname, 'tokens.css'), 'utf8');

const declared = new Set(Array.from(tokensCss.matchAll(/^\s*(--[\w-]+):/gm), (m) => m[1]));
const sources = import.meta.glob<string>(['/src/ui/**/*.{ts,tsx}', '!/src/ui/**/*.test.{ts,tsx}'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

/** Token names read without a fallback: a misspelt one would leave the style unset. */
function tokensRead(source: string): string[] {
  return Array.from(source.matchAll(/var\((--[\w-]+)\s*\)/g), (m) => m[1]);
}

describe('design tokens', () => {
  it('finds the component sources and the declarations', () => {
    expect(Object.keys(sources).length).toBeGreaterThan(50);
    expect(declared).toContain('--primary-blue');
  });

  it('every token a component reads without a fallback is declared in tokens.css', () => {
    const undeclared = Object.entries(sources).flatMap(([file, source]) =>
      tokensRead(source)
        .filter((name) => !declared.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(undeclared).toEqual([]);
  });

  it.each([
    ['color: var(--error-main);', ['--error-main']],
    ['background: var(--blueGrey-50, #f3f6f7);', []],
    ["bgcolor: 'var(--common-white-main)'", ['--common-white-main']],
  ])('reads %s as %j', (source, names) => {
    expect(tokensRead(source)).toEqual(names);
  });
});
