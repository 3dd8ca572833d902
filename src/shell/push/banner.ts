import { safeHtml } from '../helpers/markup';

/** The page framework's notifications, as far as the banner uses them. */
export interface NotificationsLike {
  create(params: Record<string, unknown>): { open(): unknown; close(): unknown };
}

export const BANNER_TITLE = 'Quorvia';
const LOGO = safeHtml`<img width="44" height="44" src="img/logo.png" alt="">`.text;

/**
 * The framework's notification parameters for a push message. The framework puts `text` into
 * the page as markup, so the message (the sender's text) goes in escaped.
 */
export function bannerParams(message: unknown): Record<string, unknown> {
  const text = typeof message === 'string' ? message : '';
  return {
    title: BANNER_TITLE,
    text: safeHtml`${text}`.text,
    icon: LOGO,
    closeOnClick: true,
    cssClass: 'push-banner',
  };
}

/** Shows a push message as the in-app banner; without the framework, nothing shows. */
export function showPushBanner(
  notifications: NotificationsLike | undefined,
  message: unknown,
): { close(): void } {
  const banner = notifications?.create(bannerParams(message));
  banner?.open();
  return { close: () => void banner?.close() };
}
