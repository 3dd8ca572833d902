import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createPageFramework } from '../framework/pageFramework';
import { BANNER_TITLE, bannerParams, showPushBanner } from './banner';

const HOSTILE = [
  '<img src=x onerror="window.__pwned=1">',
  '</div><script>window.__pwned=1</script>',
  '"><svg onload=alert(1)>',
  '&lt;b&gt;already escaped&lt;/b&gt;',
];

describe('push banner', () => {
  // The framework starts once per document, as on the page.
  let app: ReturnType<typeof createPageFramework>['app'];
  beforeAll(() => {
    document.body.innerHTML = '<div class="view view-main"><div class="pages"></div></div>';
    app = createPageFramework().app;
  });

  it.each(HOSTILE)('shows %s as the text of a framework notification', (message) => {
    expect(app.notification).toBeDefined();
    const banner = showPushBanner(app.notification, message);
    const el = document.querySelector('.notification.push-banner');
    expect(el?.querySelector('.notification-title')?.textContent).toBe(BANNER_TITLE);
    expect(el?.querySelector('.notification-text')?.textContent).toBe(message);
    expect(el?.querySelectorAll('script, svg, .notification-text img')).toHaveLength(0);
    expect(el?.querySelector('.notification-icon img')?.getAttribute('src')).toBe('img/logo.png');
    banner.close();
    el?.remove();
  });

  it('shows no text for a message that is not text', () => {
    expect(bannerParams({ toString: () => '<b>x</b>' }).text).toBe('');
    expect(bannerParams(undefined).text).toBe('');
  });

  it('closes what it opened, and does nothing without the framework', () => {
    const instance = { open: vi.fn(), close: vi.fn() };
    const banner = showPushBanner({ create: () => instance }, 'hi');
    expect(instance.open).toHaveBeenCalledTimes(1);
    banner.close();
    expect(instance.close).toHaveBeenCalledTimes(1);
    expect(() => showPushBanner(undefined, 'hi').close()).not.toThrow();
  });
});
