import { act, render } from '@testing-library/react';
import { ChatWidget, chatWidgetIds, WIDGET_SETTLE_MS } from './ChatWidget';

const IDS = { appId: 'AE8F7EEA-4555-4F86-AD8B-5E0BD86BFE67', botId: 'onboarding_helper_bot' };

describe('the support chat widget', () => {
  it.each([
    [IDS, true],
    [{ appId: '', botId: '' }, false],
    [undefined, false],
    [{ ...IDS, appId: IDS.appId.toLowerCase() }, false],
    [{ ...IDS, botId: 'short' }, false],
    [{ ...IDS, botId: 'onboarding-helper-bot' }, false],
  ])('ids %j are usable: %s', (sendbird, usable) => {
    expect(chatWidgetIds(sendbird) !== null).toBe(usable);
  });

  it('renders nothing and fetches nothing without its settings', () => {
    const mount = vi.fn();
    const { container } = render(<ChatWidget sendbird={{ appId: '', botId: '' }} mount={mount} />);
    expect(container).toBeEmptyDOMElement();
    expect(mount).not.toHaveBeenCalled();
  });

  it('draws the widget with its options, then marks its field and opens it when asked', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const launcher = vi.fn();
      const mount = vi.fn(async (box: HTMLElement) => {
        box.innerHTML =
          '<button id="aichatbot-widget-button"></button><textarea class="sendbird-message-input--textarea"></textarea>';
        box.querySelector('button')!.addEventListener('click', launcher);
        return () => undefined;
      });
      const { getByTestId } = render(<ChatWidget sendbird={IDS} mount={mount} autoOpen />);
      await act(async () => undefined);
      expect(mount).toHaveBeenCalledWith(getByTestId('chat-widget').firstElementChild, {
        applicationId: IDS.appId,
        botId: IDS.botId,
        deviceType: 'desktop',
        autoOpen: true,
        betaMark: true,
        enableEmojiFeedback: true,
        enableMention: true,
        enableResetHistoryOnConnect: true,
        enableWidgetExpandButton: false,
      });
      const field = getByTestId('chat-widget').querySelector('textarea')!;
      expect(field).not.toHaveClass('no-fastclick');
      act(() => vi.advanceTimersByTime(WIDGET_SETTLE_MS));
      expect(field).toHaveClass('no-fastclick');
      expect(launcher).toHaveBeenCalledTimes(1);
    } finally {
      vi.useRealTimers();
    }
  });

  it('cancels its pending step and takes the widget away when it goes', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const remove = vi.fn();
      const { unmount } = render(<ChatWidget sendbird={IDS} mount={async () => remove} />);
      await act(async () => undefined);
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
      expect(remove).toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('keeps the widget of a second run when the first one ends late', async () => {
    let first: ((remove: () => void) => void) | undefined;
    const mount = vi
      .fn()
      .mockImplementationOnce(
        (box: HTMLElement) =>
          new Promise<() => void>((resolve) => {
            box.textContent = 'first';
            first = resolve;
          }),
      )
      .mockImplementationOnce(async (box: HTMLElement) => {
        box.textContent = 'second';
        return () => undefined;
      });
    const { getByTestId, rerender } = render(<ChatWidget sendbird={IDS} mount={mount} />);
    // The options change, so the widget is drawn again while the first draw still runs.
    rerender(<ChatWidget sendbird={IDS} mount={mount} betaMark={false} />);
    await act(async () => first?.(() => undefined));
    expect(getByTestId('chat-widget')).toHaveTextContent(/^second$/);
  });
});
