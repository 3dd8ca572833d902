import { plainServerText } from './serverText';

describe('plainServerText', () => {
  it.each([
    ['a sentence', 'That day has passed', 'That day has passed'],
    ['padded text', '  Too late  ', 'Too late'],
    ['blank text', '   ', undefined],
    ['not a text', 404, undefined],
    ['an error page', '<html><body>502</body></html>', undefined],
    // A tag anywhere is markup, not only at the start.
    ['a tag inside a sentence', 'Call <b>us</b> now', undefined],
    ['a comment', 'Failed <!-- upstream -->', undefined],
    // A "<" that opens no tag is a sentence's own.
    ['a sentence starting with "<"', '<5 minutes left to accept', '<5 minutes left to accept'],
    ['300 characters', 'x'.repeat(300), 'x'.repeat(300)],
    ['301 characters', 'x'.repeat(301), undefined],
  ])('%s', (_what, text, shown) => {
    expect(plainServerText(text)).toBe(shown);
  });
});
