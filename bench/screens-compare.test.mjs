// The screens comparison's style diff: `node --test bench/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { compareStyles } from './screens-compare.mjs';
import { stablePath } from './screens-shared.mjs';

const button = { box: '16 736 358 48', color: 'rgb(255, 255, 255)', text: 'Sign Up' };
/**
 * Only the port varies between two calls. compareStyles strips scheme, host and port from both
 * strings before comparing, so 5341 and 5340 both leave url("/img/icons/menu.svg").
 */
const icon = (port) => ({
  box: '0 0 24 24',
  'background-image': `url("http://127.0.0.1:${port}/img/icons/menu.svg")`,
});

test('styles differ only where a property, or an element, does', () => {
  // Each row holds a name, the before and after maps keyed by element path, and the expected
  // differences. Their order counts: paths from before come first, then those found only in after.
  const cases = [
    ['the same', { b: button }, { b: button }, []],
    // Each side's app has its own port: the address alone is no difference.
    ['an icon served from another port', { i: icon(5341) }, { i: icon(5340) }, []],
    [
      'a colour',
      { b: button },
      { b: { ...button, color: 'rgb(255, 255, 254)' } },
      [{ path: 'b', prop: 'color', before: 'rgb(255, 255, 255)', after: 'rgb(255, 255, 254)' }],
    ],
    [
      'a property read on one side only',
      { b: button },
      { b: { ...button, opacity: '1' } },
      [{ path: 'b', prop: 'opacity', before: undefined, after: '1' }],
    ],
    [
      'an element gone and one come',
      { b: button },
      { c: button },
      [
        { path: 'b', prop: '(element)', before: 'Sign Up', after: 'missing' },
        { path: 'c', prop: '(element)', before: 'missing', after: 'Sign Up' },
      ],
    ],
  ];
  for (const [name, before, after, expected] of cases) {
    // The strict deepEqual tells an absent key from an undefined one, so the opacity row must
    // spell out before: undefined.
    assert.deepEqual(compareStyles(before, after), expected, name);
  }
});

test("an element's path keeps its stable ids and drops the ones made up per render", () => {
  // Only the id goes; the tag and the child index stay. In label#_r_a_-label:1 the id matches _r_,
  // leaving label:1, while react matches nothing and is kept.
  const cases = [
    ['body:2>div#react:13>form:2', 'body:2>div#react:13>form:2'],
    ['form:2>div:5>label#_r_a_-label:1', 'form:2>div:5>label:1'],
    ['div:6>div#selector-_r_b_:1>span:1', 'div:6>div:1>span:1'],
    ['div:1>input#«r2»:1', 'div:1>input:1'],
    ['div#home-popup-wrapper:3', 'div#home-popup-wrapper:3'],
  ];
  for (const [path, stable] of cases) assert.equal(stablePath(path), stable, path);
});
