import { describe, expect, it } from 'vitest';
import { bindPopoverSiteLinks, fillSiteLinks } from './siteLinks';

const markup = `
  <div class="popover popover-rate">
    <a id="rates" data-site="user" data-site-path="/hourly-rates" href="#"><span class="site-host"></span>/hourly-rates</a>
    <a id="ca" data-site="us" data-site-path="/affiliate-ca" href="#">Canadian Referral Program</a>
  </div>`;

describe('pop-over site links', () => {
  it("uses the user's site for its pages and the US site for the referral programmes", () => {
    document.body.innerHTML = markup;
    fillSiteLinks(document, { user: 'www.q.test', us: 'www.q-us.test' });
    const rates = document.getElementById('rates') as HTMLAnchorElement;
    expect(rates.href).toBe('https://www.q.test/hourly-rates');
    expect(rates.textContent).toBe('www.q.test/hourly-rates');
    expect((document.getElementById('ca') as HTMLAnchorElement).href).toBe(
      'https://www.q-us.test/affiliate-ca',
    );
  });

  it('refuses a host that is not a plain host name', () => {
    document.body.innerHTML = markup;
    fillSiteLinks(document, { user: 'evil.test/x?', us: undefined });
    expect(document.getElementById('rates')?.getAttribute('href')).toBe('#');
  });

  it('fills the links when a pop-over opens', () => {
    document.body.innerHTML = markup;
    bindPopoverSiteLinks(document, () => ({ user: 'a.test', us: 'b.test' }));
    document
      .querySelector('.popover')
      ?.dispatchEvent(new CustomEvent('popover:open', { bubbles: true }));
    expect((document.getElementById('rates') as HTMLAnchorElement).href).toBe(
      'https://a.test/hourly-rates',
    );
  });
});
