import { caSitePage } from '../../links';

/** "Terms of Service & Privacy Policy", both on the Canadian site, opened in the system browser. */
export function TermsAndPrivacyLinks() {
  return (
    <>
      <a href={caSitePage('/terms')} className="external" target="_system" rel="noopener">
        Terms of Service
      </a>
      {' & '}
      <a href={caSitePage('/privacy')} className="external" target="_system" rel="noopener">
        Privacy Policy
      </a>
    </>
  );
}
