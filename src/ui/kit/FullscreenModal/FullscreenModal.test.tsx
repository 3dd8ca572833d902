import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/renderWithKit';
import { FullscreenModal } from './FullscreenModal';

describe('FullscreenModal', () => {
  const base = {
    title: 'Add location',
    onClose: () => undefined,
    buttonText: 'Save',
    deleteButtonText: 'Delete',
    underlinedButtonText: 'Cancel',
  };

  it('closed, it is not displayed yet its fields keep their values', async () => {
    const { rerender } = renderWithKit(
      <FullscreenModal {...base} isOpen>
        <input aria-label="Name" />
      </FullscreenModal>,
    );
    await userEvent.type(screen.getByLabelText('Name'), 'Queen St');
    rerender(
      <FullscreenModal {...base} isOpen={false}>
        <input aria-label="Name" />
      </FullscreenModal>,
    );
    expect(screen.getByTestId('fullscreen-modal')).not.toBeVisible();
    rerender(
      <FullscreenModal {...base} isOpen>
        <input aria-label="Name" />
      </FullscreenModal>,
    );
    expect(screen.getByLabelText('Name')).toHaveValue('Queen St');
  });

  it.each([
    ['the back button', 'Back', 'onClose'],
    ['the underlined button without its own handler', 'Cancel', 'onClose'],
  ])('%s calls onClose', async (_case, label) => {
    const onClose = vi.fn();
    renderWithKit(<FullscreenModal {...base} isOpen onClose={onClose} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the underlined button calls onUnderlinedClick when given; delete calls onDelete; neither submits', async () => {
    const onUnderlinedClick = vi.fn();
    const onDelete = vi.fn();
    const onSubmit = vi.fn((e: { preventDefault(): void }) => e.preventDefault());
    const onClose = vi.fn();
    renderWithKit(
      <FullscreenModal
        {...base}
        isOpen
        onClose={onClose}
        onUnderlinedClick={onUnderlinedClick}
        onDelete={onDelete}
        onSubmit={onSubmit}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onUnderlinedClick).toHaveBeenCalledTimes(1);
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(onSubmit).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0][0]).toHaveProperty(
      'target',
      screen.getByTestId('fullscreen-modal'),
    );
  });

  it('gives every instance and its buttons unique ids, and stable test ids', () => {
    renderWithKit(
      <>
        <FullscreenModal {...base} isOpen testId="first" />
        <FullscreenModal {...base} isOpen={false} testId="second" />
      </>,
    );
    const ids = Array.from(document.querySelectorAll('[id]')).map((e) => e.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(screen.getByTestId('first')).toHaveAttribute('id', expect.stringMatching(/^fsModal-/));
    expect(screen.getByTestId('first-submit')).toHaveAttribute('type', 'submit');
    expect(screen.getByTestId('second-delete')).toHaveAttribute('type', 'button');
    expect(screen.getByTestId('second-underlined')).toHaveAttribute('type', 'button');
  });

  it('without texts shows no footer buttons; a disabled submit is disabled; submitRef gets the button', () => {
    const ref = { current: null as HTMLButtonElement | null };
    const { rerender } = renderWithKit(
      <FullscreenModal isOpen onClose={() => undefined} title="T" />,
    );
    expect(screen.queryAllByRole('button').map((b) => b.textContent)).toEqual(['Back']);
    rerender(
      <FullscreenModal
        isOpen
        onClose={() => undefined}
        title="T"
        buttonText="Go"
        disabledSubmit
        submitRef={ref}
      />,
    );
    expect(screen.getByRole('button', { name: 'Go' })).toBeDisabled();
    expect(ref.current).toBe(screen.getByRole('button', { name: 'Go' }));
    fireEvent.submit(screen.getByTestId('fullscreen-modal'));
  });
});
