/*
 * Checks the text and order of the inline scripts, where they and the no-script frame land in a
 * page, and which ids are refused. The script bodies are read from the source tree under the
 * working directory, so the tests must run from the project root.
 */
import { checkedIds, headScriptsHtml, injectHeadScripts } from './headScripts';

/**
 * Has neither marker, so the scripts go after the title and the frame right after the opening body
 * tag.
 */
const PAGE = '<html><head><title>Q</title></head><body><div id="app"></div></body></html>';

describe('head scripts of the main page', () => {
  it('takes the reset token out first, then the data layer, the capture scripts last', () => {
    const html = headScriptsHtml({});
    const scripts = html.match(/<script>/g) ?? [];
    // Without ids the three loaders drop out, leaving the four scripts read from files: reset
    // link, data layer, campaign and referral.
    expect(scripts).toHaveLength(4);
    expect(html.indexOf('__quorviaResetToken')).toBeLessThan(html.indexOf('win.dataLayer'));
    expect(html.indexOf('win.dataLayer')).toBeLessThan(html.indexOf('getQueryStrings'));
    expect(html).not.toContain('googletagmanager');
    expect(html).not.toContain('fbevents');
    expect(html).not.toContain('hotjar');
  });

  it('puts the loaders with their ids between the data layer and the capture scripts', () => {
    const html = injectHeadScripts(PAGE, { gtmId: 'GTM-AB12', fbPixelId: '123', hotjarId: '45' });
    const at = (text: string) => html.indexOf(text);
    expect(at('win.dataLayer = []')).toBeLessThan(at('hjid:45'));
    // The recorder's id is written as a bare number, while the other two are quoted by
    // `JSON.stringify`, hence the double quotes inside single-quoted loader code.
    expect(at('hjid:45')).toBeLessThan(at('\'dataLayer\',"GTM-AB12"'));
    expect(at('\'dataLayer\',"GTM-AB12"')).toBeLessThan(at('fbq(\'init\',"123")'));
    expect(at('fbq(\'init\',"123")')).toBeLessThan(at('win.getQueryStrings ='));
    expect(at('win.getQueryStrings =')).toBeLessThan(at('partner_referral'));
    expect(html).toContain(
      '<body>\n<noscript><iframe src="https://www.googletagmanager.com/ns.html?id=GTM-AB12"',
    );
    expect(html.indexOf('</title>')).toBeLessThan(at('<script>'));
  });

  it('puts the no-script frame in its marked place', () => {
    // The marker is recognised by its opening words; the rest may vary as long as it holds no `>`.
    const page =
      "<head><title>Q</title></head><body><div></div><!-- marketing-attribution: the tag manager's frame for pages without scripting goes here --></body>";
    const html = injectHeadScripts(page, { gtmId: 'GTM-X1' });
    expect(html).toMatch(/<div><\/div><noscript><iframe src="[^"]+id=GTM-X1"/);
  });

  it('fills the marked place when the page has one', () => {
    const html = injectHeadScripts('<head><!-- head-scripts --><title>Q</title></head>', {});
    expect(html.startsWith('<head><script>')).toBe(true);
  });

  // Each value would change the script it is written into: `1;x`, for one, would land unquoted
  // after `hjid:`. The patterns cover the whole value, so a valid beginning is not enough.
  it.each([[{ gtmId: "GTM-1');alert(1)//" }], [{ fbPixelId: '12a' }], [{ hotjarId: '1;x' }]])(
    'refuses an id that is not of its form: %j',
    (ids) => {
      expect(() => checkedIds(ids)).toThrow(/does not look like an id/);
    },
  );
});
