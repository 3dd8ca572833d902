import { serverMessage } from './serverMessage';

const FALLBACK = 'Please try again.';

describe('serverMessage', () => {
  it.each([
    ['a message', { message: 'That day has passed' }, 'That day has passed'],
    ['a nested message', { error: { message: 'Card declined' } }, 'Card declined'],
    ['padded text', { message: '  Too late  ' }, 'Too late'],
    ['nothing (a time-out)', undefined, FALLBACK],
    ['null', null, FALLBACK],
    ['an empty message', { message: '   ' }, FALLBACK],
    ['a number', { message: 404 }, FALLBACK],
    ['an error page', { message: '<html><body>502</body></html>' }, FALLBACK],
    ['a long text', { message: 'x'.repeat(301) }, FALLBACK],
    ['a body without a message', { error: null }, FALLBACK],
  ])('%s', (_what, error, text) => {
    expect(serverMessage(error, FALLBACK)).toBe(text);
  });
});
