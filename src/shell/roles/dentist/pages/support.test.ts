import { renderShellPage } from '@shell/roles/testing';
import { fakeOfficeDeps } from '../testing';
import { privacyPolicyPage, termsOfServicePage } from './legal';
import { supportPage } from './support';

const deps = (native: boolean, device: unknown) => {
  const { deps: d } = fakeOfficeDeps();
  d.isNativeApp.mockReturnValue(native);
  d.device.mockReturnValue(device as never);
  return d;
};

const lines = (el: HTMLElement) =>
  [...el.querySelectorAll('.dentist-support-info li')].map((li) =>
    li.textContent?.replace(/\s+/g, ' ').trim(),
  );

describe('office support page', () => {
  it.each([
    [
      'a browser',
      false,
      {
        platform: 'Chrome',
        version: '126.0',
        manufacturer: { name: 'Linux', version: '' },
        model: '',
      },
      ['App Version: 5.21.5', 'Browser: Chrome 126.0', 'OS: Linux'],
    ],
    [
      'a phone',
      true,
      { platform: 'iOS', version: '17.2', manufacturer: 'Apple', model: 'iPhone15,2' },
      ['App Version: 5.21.5', 'Platform: iOS 17.2', 'Model: Apple iPhone15,2'],
    ],
  ])('in %s reads the device lines for it', async (_where, native, device, expected) => {
    const el = await renderShellPage(
      'dentist/support.hbs',
      await supportPage.getData(deps(native, device), {}),
    );
    expect(lines(el)).toEqual(expected);
  });

  it.each([
    ['quorvia.test', 'https://quorvia.test/terms', 'https://quorvia.test/privacy'],
    ['quorvia-us.test', 'https://quorvia-us.test/terms', 'https://quorvia-us.test/privacy'],
  ])('links the legal texts of the account country site %s', async (siteUrl, terms, privacy) => {
    const el = await renderShellPage('dentist/support.hbs', {}, { globals: { siteUrl } });
    expect(el.querySelector('#support-terms-link')).toHaveAttribute('href', terms);
    expect(el.querySelector('#support-terms-link')).toHaveTextContent(`${siteUrl}/terms`);
    expect(el.querySelector('#support-privacy-link')).toHaveAttribute('href', privacy);
  });

  it('shows device texts as text', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    const el = await renderShellPage(
      'dentist/support.hbs',
      await supportPage.getData(
        deps(true, { platform: hostile, version: '', manufacturer: '', model: '' }),
        {},
      ),
    );
    expect(el.querySelector('img')).toBeNull();
    expect(lines(el)[1]).toContain(hostile);
  });

  it('opens the help centre from its box', async () => {
    const d = deps(false, undefined);
    const el = await renderShellPage('dentist/support.hbs', await supportPage.getData(d, {}));
    supportPage.bind?.({ el, context: undefined }, d);
    el.querySelector<HTMLElement>('#dentist-support-help-center')!.click();
    expect(d.openHelpCentre).toHaveBeenCalledTimes(1);
  });
});

describe('office legal pages', () => {
  it.each([
    ['dentist/privacy-policy.hbs', privacyPolicyPage, 'Privacy Policy'],
    ['dentist/terms-of-service.hbs', termsOfServicePage, 'Terms of Service'],
  ])('%s uses the country support address', async (address, page, title) => {
    const el = await renderShellPage(address, await page.getData(deps(false, undefined), {}), {
      globals: { helpEmail: 'help@quorvia-us.test' },
    });
    expect(el.querySelector('.navbar .title')).toHaveTextContent(title);
    expect(el.querySelector('.dentist-legal-updated')).toHaveTextContent('Last Updated:');
    const mail = [...el.querySelectorAll('a[href^="mailto:"]')].map((a) => a.getAttribute('href'));
    expect(mail).toContain('mailto:help@quorvia-us.test');
    expect(new Set(mail)).toEqual(new Set(['mailto:help@quorvia-us.test']));
  });
});
