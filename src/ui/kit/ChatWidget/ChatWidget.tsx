import { useEffect, useRef } from 'react';
import { config } from '@common/settings';
import { createPlatformBridge } from '@platform/bridge';
import {
  mountSupportChat,
  WIDGET_LAUNCHER,
  WIDGET_MESSAGE_INPUT,
  type SupportChatOptions,
} from '@platform/supportChat/supportChat';

/** How long the widget is given to draw before its message field and launcher are touched. */
export const WIDGET_SETTLE_MS = 1000;

const APP_ID = /^[0-9A-F]{8}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{4}-[0-9A-F]{12}$/;
const BOT_ID = /^[A-Za-z0-9_]{21}$/;

/** The chat service's ids when both are set and well formed, else null. */
export function chatWidgetIds(sendbird: { appId?: string; botId?: string } | undefined) {
  const appId = sendbird?.appId ?? '';
  const botId = sendbird?.botId ?? '';
  return APP_ID.test(appId) && BOT_ID.test(botId) ? { appId, botId } : null;
}

export interface ChatWidgetProps {
  enableEmojiFeedback?: boolean;
  enableMention?: boolean;
  autoOpen?: boolean;
  enableWidgetExpandButton?: boolean;
  enableResetHistoryOnConnect?: boolean;
  betaMark?: boolean;
  /** The service's ids; the settings' by default. */
  sendbird?: { appId?: string; botId?: string };
  /** Draws the widget into its box; the hosted widget by default. */
  mount?: (container: HTMLElement, options: SupportChatOptions) => Promise<() => void>;
}

/**
 * The hosted AI support chat. Without the service's ids in the settings it renders nothing and
 * fetches nothing.
 */
export function ChatWidget({
  enableEmojiFeedback = true,
  enableMention = true,
  autoOpen = false,
  enableWidgetExpandButton = false,
  enableResetHistoryOnConnect = true,
  betaMark = true,
  sendbird = config.sendbird,
  mount = mountSupportChat,
}: ChatWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const ids = chatWidgetIds(sendbird);
  const appId = ids?.appId;
  const botId = ids?.botId;

  useEffect(() => {
    const holder = box.current;
    if (!holder || !appId || !botId) return;
    // Each run draws into a place of its own, so a run that ends late never takes away the
    // widget of the run after it.
    const container = holder.ownerDocument.createElement('div');
    holder.appendChild(container);
    let gone = false;
    let unmount: (() => void) | undefined;
    mount(container, {
      applicationId: appId,
      botId,
      deviceType: createPlatformBridge().isNative() ? 'mobile' : 'desktop',
      autoOpen,
      betaMark,
      enableEmojiFeedback,
      enableMention,
      enableResetHistoryOnConnect,
      enableWidgetExpandButton,
    }).then(
      (remove) => {
        if (!gone) {
          unmount = remove;
          return;
        }
        remove();
        container.remove();
      },
      (error: unknown) => console.error('The support chat could not start:', error),
    );
    // Once drawn: the message field takes native taps, and an auto-open widget opens.
    const settle = setTimeout(() => {
      container.querySelector(WIDGET_MESSAGE_INPUT)?.classList.add('no-fastclick');
      if (autoOpen) container.querySelector<HTMLElement>(WIDGET_LAUNCHER)?.click();
    }, WIDGET_SETTLE_MS);
    return () => {
      gone = true;
      clearTimeout(settle);
      if (unmount) {
        unmount();
        container.remove();
      }
    };
  }, [
    appId,
    botId,
    mount,
    autoOpen,
    betaMark,
    enableEmojiFeedback,
    enableMention,
    enableResetHistoryOnConnect,
    enableWidgetExpandButton,
  ]);

  if (!ids) return null;
  return <div ref={box} className="chat-widget" data-testid="chat-widget" />;
}
