import type { ControllerDeps } from './deps';

type SignedOutDeps = Pick<
  ControllerDeps,
  | 'location'
  | 'landingRouter'
  | 'lookupCountry'
  | 'config'
  | 'setTemplateGlobals'
  | 'doc'
  | 'exitReactStyles'
>;

/** The one query that opens the tips letter. */
export const TIPS_QUERY = 'landingpage=tipsgettingoffer';

/** What a start without a signed-in user sets up: landing pages and the visitor's country. */
export function createSignedOutStart(deps: SignedOutDeps) {
  function processLandingPages(): false | undefined {
    // The query is this parameter and nothing else ("?" and 12 characters, then the value).
    const query = deps.location.search.replace(/^\?/, '');
    if (query === TIPS_QUERY) {
      // The letter is read in the shell's view, so that view is shown; a signed-in user's
      // starting page replaces it.
      deps.exitReactStyles(() => deps.landingRouter?.()?.goForwardPage('tips-getting-offer'));
      return undefined;
    }
    return false;
  }

  /** The site address and support address of the visitor's country (Canada unless US). */
  async function AutoLoginFailed(): Promise<void> {
    let country: string | undefined;
    try {
      country = await deps.lookupCountry(deps.config.services.geoIpUrl);
    } catch {
      country = undefined;
    }
    const key = country === 'US' ? 'US' : 'CA';
    const siteUrl = deps.config.web[key].siteUrl;
    deps.setTemplateGlobals({ siteUrl, helpEmail: deps.config[key].helpEmail });
    const link = deps.doc.getElementById('home-privacy-link');
    if (link) link.setAttribute('href', `https://${siteUrl}/privacy`);
  }

  return { processLandingPages, AutoLoginFailed };
}
