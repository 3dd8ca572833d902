/*
 * Pins down the CSS that comes out of prefixing and which files the plugin touches. Results are
 * compared as exact strings, so declaration order, spacing and the closing semicolon all count.
 */
import { describe, expect, it } from 'vitest';
import { prefixModulesPlugin, prefixedCss } from './prefixModules';

describe('prefixedCss', () => {
  // The first item of each row is only the test's title. In the expected text the standard
  // declaration follows its prefixed forms, so a browser that knows both ends up with the standard
  // one.
  it.each([
    [
      'a flex row keeps its legacy alignment in a rule of its own',
      '.a{display:flex;align-items:center}',
      '.a{display:-webkit-box;display:-webkit-flex;display:-ms-flexbox;display:flex;-webkit-align-items:center;-ms-flex-align:center;align-items:center;}.a{-webkit-box-align:center;}',
    ],
    [
      'a rule in a media query, a module-global class and a child combinator',
      '@media (max-width: 600px) {\n  .a :global(.b) > p { justify-content: space-between; }\n}',
      '@media (max-width: 600px){.a :global(.b)>p{-webkit-justify-content:space-between;justify-content:space-between;}.a :global(.b)>p{-webkit-box-pack:justify;}}',
    ],
    [
      'a rule with nothing to prefix, comments left out',
      '/* why */\n.c { color: red; }',
      '.c{color:red;}',
    ],
  ])('%s', (_, css, expected) => {
    expect(prefixedCss(css)).toBe(expected);
  });
});

describe('prefixModulesPlugin', () => {
  // Called as a plain function without a plugin context, so this test needs a `transform` that
  // does not use `this`.
  const transform = prefixModulesPlugin().transform as (code: string, id: string) => unknown;

  it('prefixes the CSS modules only', () => {
    expect(transform('.a{display:flex}', '/src/ui/x/styles.module.css')).toEqual({
      code: '.a{display:-webkit-box;display:-webkit-flex;display:-ms-flexbox;display:flex;}',
      map: null,
    });
    // A query after the file name must not keep a module from being prefixed.
    expect(transform('.a{display:flex}', '/src/ui/x/styles.module.css?used')).not.toBeNull();
    // Null tells Vite that the plugin leaves the code as it is.
    expect(transform('.a{display:flex}', '/src/ui/app.css')).toBeNull();
    expect(transform('export {}', '/src/ui/x/styles.ts')).toBeNull();
  });
});
