import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { FixedError } from './FixedError';

describe('FixedError', () => {
  const isOpen = () => screen.getByTestId('fixed-error').classList.contains('opened');
  const shownText = () => screen.getByTestId('fixed-error').querySelector('p')?.textContent;

  it('opens once for each new text: A, A again after Ok, B, then A', async () => {
    const user = userEvent.setup();
    const { rerender } = renderWithKit(<FixedError text={null} />);
    expect(isOpen()).toBe(false);

    rerender(<FixedError text="A" />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
    await user.click(screen.getByText('Ok'));
    expect(isOpen()).toBe(false);
    expect(shownText()).toBe('A');

    // The same text again (a repeated failure) does not reopen it.
    rerender(<FixedError text="A" />);
    expect(isOpen()).toBe(false);

    rerender(<FixedError text="B" />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('B');
    await user.click(screen.getByText('Ok'));

    rerender(<FixedError text="A" />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
  });

  it('an error with an empty text changes nothing', () => {
    const { rerender } = renderWithKit(<FixedError text="" />);
    expect(isOpen()).toBe(false);
    rerender(<FixedError text="A" />);
    rerender(<FixedError text="" />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('A');
  });

  it('an error that goes away leaves the open pop-up open with its text', () => {
    const { rerender } = renderWithKit(<FixedError text="Error: gone" />);
    rerender(<FixedError text={null} />);
    expect(isOpen()).toBe(true);
    expect(shownText()).toBe('Error: gone');
  });

  it('a tap beside the card does nothing', async () => {
    renderWithKit(<FixedError text="A" />);
    await act(async () => {
      screen.getByTestId('popup-backdrop').click();
    });
    expect(isOpen()).toBe(true);
  });
});
