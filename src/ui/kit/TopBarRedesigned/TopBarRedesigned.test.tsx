import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { renderWithKit } from '@test/renderWithKit';
import { backHandlerCount } from '@ui/core/bridge/backButton';
import { FullscreenModal } from '../FullscreenModal';
import { AdditionalActionsIconType, TopBarRedesigned } from './TopBarRedesigned';

const press = () => act(() => void document.dispatchEvent(new Event('backbutton')));

describe('TopBarRedesigned', () => {
  it('shows "Back", the title, and the action icon only with a handler', async () => {
    const onBack = vi.fn();
    const onAction = vi.fn();
    const { rerender } = renderWithKit(<TopBarRedesigned title="Shift" onBack={onBack} />);
    expect(screen.getByRole('heading', { name: 'Shift' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'More actions' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByAltText('backArrow')).toHaveClass('arrowIcon');

    rerender(
      <TopBarRedesigned
        title="Invoice"
        onBack={onBack}
        onAdditionalActionsButtonClick={onAction}
        additionalActionsIconType={AdditionalActionsIconType.download}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Download' }));
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('without a title shows the logo; with isNoBackArrow no back button', () => {
    renderWithKit(<TopBarRedesigned onBack={() => undefined} isNoBackArrow />);
    expect(screen.getByAltText('Quorvia')).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Back' })).not.toBeInTheDocument();
  });
});

describe('the hardware back button', () => {
  afterEach(() => {
    delete (window as { cordova?: unknown }).cordova;
  });

  function Screen({
    onScreenBack,
    onModalBack,
  }: {
    onScreenBack: () => void;
    onModalBack: (n: number) => void;
  }) {
    const [open, setOpen] = useState<number | null>(null);
    return (
      <>
        <TopBarRedesigned title="Screen" onBack={onScreenBack} />
        {[1, 2].map((n) => (
          <FullscreenModal
            key={n}
            isOpen={open === n}
            title={`Modal ${n}`}
            onClose={() => {
              onModalBack(n);
              setOpen(null);
            }}
            testId={`modal-${n}`}
          />
        ))}
        <button onClick={() => setOpen(2)}>open 2</button>
      </>
    );
  }

  it('in the device app, a screen with two closed full-screen modals runs one back action per press', async () => {
    (window as { cordova?: unknown }).cordova = {};
    const onScreenBack = vi.fn();
    const onModalBack = vi.fn();
    renderWithKit(<Screen onScreenBack={onScreenBack} onModalBack={onModalBack} />);
    press();
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    expect(onModalBack).not.toHaveBeenCalled();

    // An open modal's bar lies on top: the press closes the modal and leaves the screen alone.
    await userEvent.click(screen.getByText('open 2'));
    press();
    expect(onModalBack.mock.calls).toEqual([[2]]);
    expect(onScreenBack).toHaveBeenCalledTimes(1);
    press();
    expect(onScreenBack).toHaveBeenCalledTimes(2);
  });

  it('in a browser no bar registers', () => {
    const onBack = vi.fn();
    renderWithKit(<TopBarRedesigned title="Screen" onBack={onBack} />);
    press();
    expect(onBack).not.toHaveBeenCalled();
    expect(backHandlerCount()).toBe(0);
  });

  it('after the bar unmounts the back button no longer calls it; a new onBack keeps its place', () => {
    (window as { cordova?: unknown }).cordova = {};
    const first = vi.fn();
    const second = vi.fn();
    const { rerender, unmount } = renderWithKit(<TopBarRedesigned title="Screen" onBack={first} />);
    rerender(<TopBarRedesigned title="Screen" onBack={second} />);
    press();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(backHandlerCount()).toBe(1);
    unmount();
    press();
    expect(second).toHaveBeenCalledTimes(1);
    expect(backHandlerCount()).toBe(0);
  });

  it('a bar inside a hidden container does not take the press', () => {
    (window as { cordova?: unknown }).cordova = {};
    const shown = vi.fn();
    const hidden = vi.fn();
    renderWithKit(
      <>
        <TopBarRedesigned title="Shown" onBack={shown} />
        <div style={{ display: 'none' }}>
          <TopBarRedesigned title="Hidden" onBack={hidden} />
        </div>
      </>,
    );
    press();
    expect(hidden).not.toHaveBeenCalled();
    expect(shown).toHaveBeenCalledTimes(1);
  });
});
