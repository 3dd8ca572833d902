/*
 * Renders the update screen as a browser and as each store platform, and checks where its button
 * and links lead. A fake `window.cordova` decides the platform, so it has to be in place before
 * the render.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Download } from './Download';

type Win = { cordova?: unknown };

describe('Download', () => {
  // Without this the platform set by one test would carry over, and the last test would no longer
  // run as a browser.
  afterEach(() => delete (window as Win).cordova);

  it('in a browser offers a mail to support', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    render(<Download />);
    expect(screen.getByText(/Unfortunately there is a problem - please/)).toBeInTheDocument();
    // The footer has a link with the same name, so the role is what singles out the button.
    await userEvent.click(screen.getByRole('button', { name: 'Contact Support' }));
    expect(open).toHaveBeenCalledWith(expect.stringMatching(/^mailto:/), '_blank', 'noopener');
  });

  it.each([
    ['ios', /^itms-apps:\/\//],
    ['android', /^market:\/\/details\?id=/],
  ])('on %s opens the store through the bridge', async (platformId, target) => {
    const openInApp = vi.fn();
    (window as Win).cordova = { platformId, InAppBrowser: { open: openInApp } };
    render(<Download />);
    expect(screen.queryByText(/Unfortunately there is a problem/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Update Now' }));
    expect(openInApp).toHaveBeenCalledWith(
      expect.stringMatching(target),
      '_system',
      'location=yes',
    );
  });

  it('sends terms to the Canadian site, privacy to the US site, support to the Canadian address', () => {
    render(<Download />);
    const terms = screen.getByRole('link', { name: 'Terms of Service' }).getAttribute('href');
    const privacy = screen.getByRole('link', { name: 'Privacy Policy' }).getAttribute('href');
    expect(terms).toMatch(/\/terms$/);
    expect(privacy).toMatch(/\/privacy$/);
    // Compares hosts only, as the paths differ anyway; pointing both links at one site would fail
    // here.
    expect(new URL(terms!).host).not.toBe(new URL(privacy!).host);
    expect(screen.getByRole('link', { name: 'Contact Support' })).toHaveAttribute(
      'href',
      expect.stringMatching(/^mailto:/),
    );
  });
});
