import { bindSystemBrowserLinks, httpUrl, openInSystemBrowser, siteAddress } from './links';

describe('links from server values and settings', () => {
  it.each([
    ['https://files.test/cv.pdf', 'https://files.test/cv.pdf'],
    ['http://files.test/a b.png', 'http://files.test/a%20b.png'],
    ['javascript:alert(1)', null],
    ['JAVASCRIPT:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['//evil.test/x', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('httpUrl(%o) is %o', (value, expected) => {
    expect(httpUrl(value)).toBe(expected);
  });

  it.each([
    ['www.site.test', '/invite', 'https://www.site.test/invite'],
    ['127.0.0.1:4010', '/x', 'https://127.0.0.1:4010/x'],
    ['https://www.site.test', '/invite', null],
    ['evil.test/"><script>', '/invite', null],
    ['user@evil.test', '/invite', null],
    ['', '/invite', null],
    [undefined, '/invite', null],
  ])('siteAddress(%o, %s) is %o', (host, path, expected) => {
    expect(siteAddress(host, path)).toBe(expected);
  });

  it('opens only http(s) addresses in the system browser', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const open = vi.fn();
    const win = { open } as unknown as Window;
    expect(openInSystemBrowser('javascript:alert(1)', win)).toBe(false);
    expect(openInSystemBrowser('https://www.site.test/a', win)).toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open).toHaveBeenCalledWith('https://www.site.test/a', '_blank', 'noopener');
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('uses the in-app browser plugin of the native app', () => {
    const plugin = vi.fn();
    const win = { open: vi.fn(), cordova: { InAppBrowser: { open: plugin } } } as unknown as Window;
    openInSystemBrowser('https://www.site.test/a', win);
    expect(plugin).toHaveBeenCalledWith('https://www.site.test/a', '_system');
  });

  it('keeps system-browser links from navigating the app', () => {
    document.body.innerHTML =
      '<a class="external system-browser" href="javascript:alert(1)"><span>x</span></a>';
    const open = vi.spyOn(window, 'open').mockImplementation(() => null);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unbind = bindSystemBrowserLinks(document);
    const event = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('span')!.dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
    unbind();
  });
});
