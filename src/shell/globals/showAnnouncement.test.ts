import { closeAnnouncement, cssImageUrl, showAnnouncement } from './announcement';

function page() {
  document.body.innerHTML =
    '<div id="home-popup-wrapper" style="visibility: hidden"><div id="home-popup-content"></div></div>';
  const openSystem = vi.fn(() => true);
  return { openSystem, deps: { doc: document, openSystem } };
}
const wrapper = () => document.getElementById('home-popup-wrapper')!;
const image = () => document.getElementById('home-popup-image');

describe('showAnnouncement', () => {
  it('shows the image through the style property, without a link', () => {
    const { deps } = page();
    showAnnouncement('https://cdn.quorvia.test/a b.png', null, deps);
    expect(wrapper().style.visibility).toBe('visible');
    expect(image()!.style.backgroundImage).toBe('url("https://cdn.quorvia.test/a%20b.png")');
    expect(document.getElementById('home-popup-image-redirect')).toBeNull();
  });

  it.each([
    ['javascript:alert(1)'],
    ['data:image/svg+xml,<svg onload=alert(1)>'],
    ['img/announce.png'],
    [null],
  ])('shows nothing for the image address %s', (address) => {
    const { deps } = page();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    showAnnouncement(address, 'example.test', deps);
    expect(image()).toBeNull();
    expect(wrapper().style.visibility).toBe('hidden');
  });

  it('cannot break out of the url() with a quote or a bracket', () => {
    expect(cssImageUrl('https://cdn.test/x") ; background: red; ("')).toBe(
      'url("https://cdn.test/x%22)%20;%20background:%20red;%20(%22")',
    );
  });

  it.each([
    ['quorvia.test/offer', 'http://quorvia.test/offer'],
    ['HTTPS://QUORVIA.TEST/Offer', 'HTTPS://QUORVIA.TEST/Offer'],
    ['http://quorvia.test', 'http://quorvia.test'],
  ])('opens the link %s as %s, suppressing the page navigation', (link, opened) => {
    const { deps, openSystem } = page();
    showAnnouncement('https://cdn.quorvia.test/a.png', link, deps);
    const anchor = document.getElementById('home-popup-image-redirect')!;
    expect(anchor).toHaveClass('external');
    expect(anchor.contains(image())).toBe(true);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    image()!.dispatchEvent(click);
    expect(click.defaultPrevented).toBe(true);
    expect(openSystem).toHaveBeenCalledWith(opened);
    image()!.click();
    expect(openSystem).toHaveBeenLastCalledWith(opened);
  });

  it('keeps one announcement, and closing removes it and tells the back end', async () => {
    const { deps } = page();
    showAnnouncement('https://cdn.quorvia.test/a.png', 'quorvia.test', deps);
    showAnnouncement('https://cdn.quorvia.test/b.png', null, deps);
    expect(document.querySelectorAll('#home-popup-image')).toHaveLength(1);
    const api = { seenPhotoDentist: vi.fn(() => Promise.resolve({})) };
    await closeAnnouncement(null, { user: { dentistId: 4 } }, api, document);
    expect(image()).toBeNull();
    expect(wrapper().style.visibility).toBe('hidden');
    expect(api.seenPhotoDentist).toHaveBeenCalledTimes(1);
  });
});
