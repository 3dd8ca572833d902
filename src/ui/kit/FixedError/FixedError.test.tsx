import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { FixedError, errorText } from './FixedError';

// A back-end failure as the Api client throws it (the kit does not import the client).
const apiError = (status: number, message: string) => ({ status, message });

describe('errorText', () => {
  it.each([
    ['an ApiError: the body as received', apiError(400, '{"message":"Bad"}'), '{"message":"Bad"}'],
    ['an ApiError with plain text', apiError(500, 'Server down'), 'Server down'],
    [
      'an Error: name, colon, blank, message',
      new Error('Error loading job details'),
      'Error: Error loading job details',
    ],
    ['a TypeError', new TypeError('x is undefined'), 'TypeError: x is undefined'],
    ['nothing', null, ''],
    ['undefined', undefined, ''],
  ])('%s', (_case, error, expected) => {
    expect(errorText(error)).toBe(expected);
  });
});

describe('FixedError', () => {
  const isOpen = () => screen.getByTestId('fixed-error').classList.contains('opened');
  const shownText = () => screen.getByTestId('fixed-error').querySelector('p')?.textContent;

  it('opens once for each new text: A, A again after Ok, B, then A', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithKit(<FixedError error={null} />);
    expect(isOpen()).toBe(false);

    rerender(<FixedError error={apiError(500, 'A')} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
    await user.click(screen.getByText('Ok'));
    expect(isOpen()).toBe(false);
    expect(shownText()).toBe('A');

    // The same text again (a repeated failure, a new error object) does not reopen it.
    rerender(<FixedError error={apiError(500, 'A')} />);
    expect(isOpen()).toBe(false);

    rerender(<FixedError error={apiError(500, 'B')} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('B');
    await user.click(screen.getByText('Ok'));

    rerender(<FixedError error={apiError(500, 'A')} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
  });

  it('an error with an empty text changes nothing', () => {
    const { rerender } = renderWithKit(<FixedError error={apiError(500, '')} />);
    expect(isOpen()).toBe(false);
    rerender(<FixedError error={apiError(500, 'A')} />);
    rerender(<FixedError error={apiError(500, '')} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
  });

  it('an error that goes away leaves the open pop-up open with its text', () => {
    const { rerender } = renderWithKit(<FixedError error={new Error('gone')} />);
    rerender(<FixedError error={null} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('Error: gone');
  });

  it('a tap beside the card does nothing', async () => {
    renderWithKit(<FixedError error={apiError(500, 'A')} />);
    await act(async () => {
      screen.getByTestId('popup-backdrop').click();
    });
    expect(isOpen()).toBe(true);
  });
});
