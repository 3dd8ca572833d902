import type { Session } from '@platform/session';
import type { ShellConfig } from '../config/shellConfig';

// At every end of the session the shell forgets what it shows of the last person: the side menu
// goes back to its signed-out markup, and the country settings that the starting page chose for
// the account (site address, help address, payment key) go back to the visitor's own country.

export interface SignedOutResetDeps {
  session: Pick<Session, 'onEnd' | 'isLoggedIn'>;
  config: Pick<ShellConfig, 'web' | 'CA' | 'US' | 'services'>;
  doc: Document;
  setTemplateGlobals(values: Record<string, unknown>): void;
  clearStripeKey(): void;
  lookupCountry(url: string): Promise<string | undefined>;
}

type Country = 'CA' | 'US';

/** Registers the reset on the session's end; returns its removal. */
export function resetShellOnSessionEnd(deps: SignedOutResetDeps): () => void {
  const { config, doc } = deps;
  const signedOutMenu = doc.getElementById('panel-menu')?.innerHTML ?? '';

  const showCountry = (country: Country) => {
    const siteUrl = config.web[country].siteUrl;
    deps.setTemplateGlobals({ siteUrl, helpEmail: config[country].helpEmail });
    doc.getElementById('home-privacy-link')?.setAttribute('href', `https://${siteUrl}/privacy`);
  };

  return deps.session.onEnd(() => {
    const menu = doc.getElementById('panel-menu');
    if (menu) menu.innerHTML = signedOutMenu;
    const hadAccountCountry = config.web.siteUrl !== undefined;
    delete config.web.siteUrl;
    deps.clearStripeKey();
    if (!hadAccountCountry) return;
    // The visitor's own country, as at a signed-out start; Canada until the lookup answers.
    showCountry('CA');
    void deps.lookupCountry(config.services.geoIpUrl).then(
      (country) => {
        if (!deps.session.isLoggedIn()) showCountry(country === 'US' ? 'US' : 'CA');
      },
      () => undefined,
    );
  });
}
