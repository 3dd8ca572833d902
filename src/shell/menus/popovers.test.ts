import { mergeTemplateGlobals, setTemplateGlobals } from '../templateGlobals';
import { POPOVERS, popoversMarkup, refreshPopoverLinks, renderPopovers } from './popovers';

function root(markup: string): HTMLElement {
  const div = document.createElement('div');
  div.innerHTML = markup;
  return div;
}

const text = (el: Element | null | undefined) => el?.textContent?.replace(/\s+/g, ' ').trim();

describe('pop-overs of the main page', () => {
  const page = root(popoversMarkup('www.site-ca.test', 'www.site-us.test'));

  it('has the seven pop-overs', () => {
    expect(
      [...page.querySelectorAll('.popover')].map((p) =>
        [...p.classList].find((c) => c !== 'popover'),
      ),
    ).toEqual([...POPOVERS]);
    expect(page.querySelector('.popover-map #popover-map')).not.toBeNull();
  });

  it('explains the rate and links to the country site', () => {
    const rate = page.querySelector('.popover-rate');
    expect(text(rate)).toContain(
      'Select your own rate for any job posting by submitting a Custom Offer for that job. You can choose any $/hr rate, regardless of your auto-booking rate.',
    );
    expect(rate?.querySelector('b')?.textContent).toBe('Custom Offer');
    expect(rate?.querySelectorAll('ol li')).toHaveLength(4);
    const link = rate?.querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://www.site-ca.test/hourly-rates');
    expect(link?.textContent).toBe('www.site-ca.test/hourly-rates');
    expect(link?.classList.contains('system-browser')).toBe(true);
  });

  it('links the referral programmes on the US site', () => {
    const links = [...page.querySelectorAll('.popover-invite a')];
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['Canadian Referral Program', 'https://www.site-us.test/affiliate-ca'],
      ['USA Referral Program', 'https://www.site-us.test/affiliate-usa'],
    ]);
    expect(text(page.querySelector('.popover-invite'))).toContain('Did a colleague refer you?');
  });

  it('offers the referral in the raise-rate pop-over', () => {
    const raise = page.querySelector('.popover-raise-rate');
    expect(text(raise)).toContain('Give a gift, Get a gift!');
    expect(text(raise)).toContain('And you’ll get:');
    expect(raise?.querySelector('a.popover-site-link')?.getAttribute('href')).toBe(
      'https://www.site-ca.test/invite',
    );
    const button = raise?.querySelector('#hygienist-home-invite-colleague');
    expect(button?.textContent).toBe('Refer a Colleague Now');
    expect(button?.classList.contains('hygienist-internal-forward')).toBe(true);
    expect(button?.getAttribute('data-page')).toBe('invite-colleague');
  });

  it('explains the ratings and the shift marks', () => {
    expect(
      [...page.querySelectorAll('.popover-evaluation img')].map((i) => i.getAttribute('src')),
    ).toEqual(['./img/heart.svg', './img/happy.svg', './img/frowny.svg']);
    expect([...page.querySelectorAll('.popover-mark b')].map((b) => b.textContent)).toEqual([
      '= Auto-book available',
      '= Custom Offers requested',
      '= Urgent job posting',
    ]);
  });

  it('lists the weekdays as check boxes with a Submit button that closes the pop-over', () => {
    const boxes = [
      ...page.querySelectorAll<HTMLInputElement>(
        '#available-days-list input[name="available-days-checkbox"]',
      ),
    ];
    expect(boxes.map((b) => [b.id, b.value])).toEqual(
      ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'].map((d) => [
        `available-days-checkbox-${d.toLowerCase()}`,
        d,
      ]),
    );
    const submit = page.querySelector('#available-days-checkbox-close-btn');
    expect(submit?.textContent).toBe('Submit');
    expect(submit?.classList.contains('popover-close')).toBe(true);
  });

  it("follows the signed-in user's site and keeps ticked days", () => {
    document.body.innerHTML = '';
    setTemplateGlobals({ web: true });
    renderPopovers(document.body);
    const box = document.querySelector<HTMLInputElement>('#available-days-checkbox-friday')!;
    box.checked = true;
    mergeTemplateGlobals({ siteUrl: 'www.site-us.test' });
    renderPopovers(document.body);
    document
      .querySelector('.popover-rate')!
      .dispatchEvent(new CustomEvent('popover:open', { bubbles: true }));
    expect(document.querySelectorAll('.popover-rate')).toHaveLength(1);
    expect(document.querySelector('.popover-rate a')?.getAttribute('href')).toBe(
      'https://www.site-us.test/hourly-rates',
    );
    expect(document.querySelector('.popover-rate a')?.textContent).toBe(
      'www.site-us.test/hourly-rates',
    );
    expect(box.checked).toBe(true);
  });

  it('drops a country link whose site host setting is not a host', () => {
    const el = root(popoversMarkup('www.site-ca.test', 'www.site-us.test'));
    refreshPopoverLinks(el, 'javascript:alert(1)//');
    expect(el.querySelector('.popover-rate a')?.hasAttribute('href')).toBe(false);
    expect(el.querySelector('.popover-raise-rate a.popover-site-link')?.hasAttribute('href')).toBe(
      false,
    );
  });
});
