import { fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '@test/renderWithKit';
import { SimpleModal } from './SimpleModal';
import { Popup } from '../Popup';

describe('SimpleModal close reasons', () => {
  it.each([
    [
      'a tap on the backdrop',
      () => fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element),
    ],
    ['the Escape key', () => fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' })],
  ])('%s calls onClose', (_case, act) => {
    const onClose = vi.fn();
    renderWithKit(
      <SimpleModal isOpen onClose={onClose} aria-label="M">
        <p>Body</p>
      </SimpleModal>,
    );
    act();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('without onClose, the backdrop and Escape do nothing', () => {
    renderWithKit(
      <SimpleModal isOpen aria-label="M">
        <p>Body</p>
      </SimpleModal>,
    );
    fireEvent.click(document.querySelector('.MuiBackdrop-root') as Element);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('Body')).toBeInTheDocument();
  });

  it('a tap inside the window does not close it', async () => {
    const onClose = vi.fn();
    renderWithKit(
      <SimpleModal isOpen onClose={onClose} aria-label="M">
        <p>Body</p>
      </SimpleModal>,
    );
    await userEvent.click(screen.getByText('Body'));
    expect(onClose).not.toHaveBeenCalled();
  });

  it('overlay has the class "modal" plus the caller\'s, at z-index 10000', () => {
    renderWithKit(
      <SimpleModal isOpen className="extra" aria-label="M">
        <p>Body</p>
      </SimpleModal>,
    );
    const overlay = document.querySelector('.modal.extra') as HTMLElement;
    expect(overlay).toBeInTheDocument();
    expect(getComputedStyle(overlay).zIndex).toBe('10000');
  });
});

function Harness({ kind }: { kind: 'modal' | 'popup' }) {
  const [open, setOpen] = useState(true);
  const field = <input aria-label="Note" />;
  return (
    <>
      <button onClick={() => setOpen((o) => !o)}>toggle</button>
      {kind === 'modal' ? (
        <SimpleModal isOpen={open} aria-label="M">
          {field}
        </SimpleModal>
      ) : (
        <Popup opened={open}>{field}</Popup>
      )}
    </>
  );
}

describe('children across closing and reopening', () => {
  it('a text typed inside a closed Popup is still there when it reopens', async () => {
    const user = userEvent.setup();
    renderWithKit(<Harness kind="popup" />);
    await user.type(screen.getByLabelText('Note'), 'kept');
    await user.click(screen.getByText('toggle'));
    expect(document.querySelector('.popup')).not.toHaveClass('opened');
    await user.click(screen.getByText('toggle'));
    expect(screen.getByLabelText('Note')).toHaveValue('kept');
  });

  it('inside a SimpleModal it is gone', async () => {
    const user = userEvent.setup();
    renderWithKit(<Harness kind="modal" />);
    await user.type(screen.getByLabelText('Note'), 'lost');
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.queryByLabelText('Note')).not.toBeInTheDocument();
    fireEvent.click(screen.getByText('toggle'));
    expect(screen.getByLabelText('Note')).toHaveValue('');
  });
});

describe('Popup', () => {
  it('a tap on its backdrop calls onClose; closed, it is inert and hidden from assistive technology', () => {
    const onClose = vi.fn();
    const { rerender } = renderWithKit(
      <Popup opened onClose={onClose}>
        <p>Body</p>
      </Popup>,
    );
    fireEvent.click(screen.getByTestId('popup-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    rerender(
      <Popup opened={false} onClose={onClose}>
        <p>Body</p>
      </Popup>,
    );
    const layer = document.querySelector('.popup') as HTMLElement;
    expect(layer).not.toHaveClass('opened');
    expect(layer).toHaveAttribute('aria-hidden', 'true');
    expect(layer.hasAttribute('inert')).toBe(true);
    expect(screen.getByText('Body')).toBeInTheDocument();
  });
});
