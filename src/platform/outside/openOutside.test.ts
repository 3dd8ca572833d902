import { openOutside, outsideAddress, type ExtraScheme } from './openOutside';

describe('outsideAddress', () => {
  it.each<[unknown, readonly ExtraScheme[], string | null]>([
    ['https://files.test/cv.pdf', [], 'https://files.test/cv.pdf'],
    ['  http://files.test/a b.png ', [], 'http://files.test/a%20b.png'],
    ['HTTPS://Site.test/Terms', [], 'https://site.test/Terms'],
    ['javascript:alert(1)', [], null],
    ['JavaScript:alert(1)', ['mailto:', 'tel:'], null],
    [' javascript:alert(1)', [], null],
    ['java\tscript:alert(1)', [], null],
    ['\u0000javascript:alert(1)', [], null],
    ['data:text/html,<script>alert(1)</script>', [], null],
    ['vbscript:msgbox(1)', [], null],
    ['file:///etc/passwd', [], null],
    ['blob:https://site.test/1', [], null],
    ['//evil.test/x', [], null],
    ['/relative/path', [], null],
    ['www.site.test', [], null],
    ['mailto:help@site.test', [], null],
    ['mailto:help@site.test?subject=Hi', ['mailto:'], 'mailto:help@site.test?subject=Hi'],
    ['tel:+16045550100', ['mailto:'], null],
    ['tel:+16045550100', ['tel:'], 'tel:+16045550100'],
    ['market://details?id=app', ['market:'], 'market://details?id=app'],
    [
      'itms-apps://itunes.apple.com/app/id1',
      ['itms-apps:'],
      'itms-apps://itunes.apple.com/app/id1',
    ],
    ['', [], null],
    [undefined, [], null],
    [42, [], null],
  ])('%o (also %o) gives %o', (value, allow, expected) => {
    expect(outsideAddress(value, allow)).toBe(expected);
  });
});

describe('openOutside', () => {
  const browserWindow = () => {
    const open = vi.fn();
    return { open, win: { open } as unknown as Window };
  };

  it('opens an http(s) address in a new window with no handle back to the app', () => {
    const { open, win } = browserWindow();
    expect(openOutside('https://site.test/terms', { win })).toBe(true);
    expect(open).toHaveBeenCalledWith('https://site.test/terms', '_blank', 'noopener');
  });

  it('refuses anything else, says so on the console and opens nothing', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { open, win } = browserWindow();
    expect(openOutside('javascript:alert(document.cookie)', { win })).toBe(false);
    expect(openOutside('mailto:help@site.test', { win })).toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledTimes(2);
    // The refused address itself stays out of the log.
    expect(warn.mock.calls[0].join(' ')).not.toContain('cookie');
  });

  it('opens an explicitly allowed scheme', () => {
    const { open, win } = browserWindow();
    expect(openOutside('tel:+16045550100', { win, allow: ['tel:'] })).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+16045550100', '_blank', 'noopener');
  });

  it('uses the in-app browser plugin in the phone app, with its options when given', () => {
    const plugin = vi.fn();
    const open = vi.fn();
    const win = { open, cordova: { InAppBrowser: { open: plugin } } } as unknown as Window;
    openOutside('https://site.test/a', { win });
    openOutside('https://site.test/b', { win, pluginOptions: 'location=yes' });
    expect(plugin.mock.calls).toEqual([
      ['https://site.test/a', '_system'],
      ['https://site.test/b', '_system', 'location=yes'],
    ]);
    expect(open).not.toHaveBeenCalled();
  });
});
