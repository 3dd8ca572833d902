import { describe, expect, it } from 'vitest';
import { isolateDirection, isolatingReviver, leavesDirectionOpen } from './bidi';

describe('leavesDirectionOpen', () => {
  it.each([
    ['plain text', 'Camille', false],
    ['right-to-left letters alone', 'שלום', false],
    ['an override left open', 'Camille\u202e', true],
    ['an embedding left open', '\u202bCamille', true],
    ['an isolate left open', 'Camille\u2067', true],
    ['an override closed by its pop', 'a\u202eb\u202c', false],
    ['an override closed by the isolate around it', '\u2068a\u202eb\u2069', false],
    ['a pop of an isolate with no isolate', '\u2069\u202e', true],
    ['an embedding pop that cannot reach out of its isolate', '\u202e\u2068\u202c\u2069', true],
    ['an isolate that closes and one that opens after it', '\u2068\u2069\u202eabc\u2069', true],
  ])('%s', (_name, text, open) => {
    expect(leavesDirectionOpen(text)).toBe(open);
  });
});

describe('isolateDirection', () => {
  it('closes off a text that leaves a direction open, once', () => {
    const once = isolateDirection('Camille\u202e');
    expect(once).toBe('\u2068Camille\u202e\u2069');
    expect(isolateDirection(once)).toBe(once);
  });

  it('leaves every other text as it is', () => {
    expect(isolateDirection('Camille Dubé')).toBe('Camille Dubé');
  });

  it('reaches the texts of a whole answer as it is read', () => {
    const answer = JSON.parse(
      '{"hygienist":{"firstName":"Camille\\u202e","id":7},"tags":["a\\u202eb"]}',
      isolatingReviver,
    );
    expect(answer).toEqual({
      hygienist: { firstName: '\u2068Camille\u202e\u2069', id: 7 },
      tags: ['\u2068a\u202eb\u2069'],
    });
  });
});
