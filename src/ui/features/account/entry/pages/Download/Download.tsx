/*
 * Shows the update notice, with one main button that depends on the platform: a store page on iOS
 * and Android, a mail to support in a browser. The platform is read on each render and passed to
 * updateTarget, which supplies the button's label and address. The button opens its address
 * through openExternalUrl, while the terms, privacy and footer support entries are ordinary links.
 */
import { config } from '@common/settings';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { StyledButton } from '@ui/kit';
import { LogoContainer } from '@ui/kit/TopBarRedesigned/styles';
import { caSitePage, mailLink, usSitePage } from '../../links';
import { updatePlatform, updateTarget } from '../../storeLinks';
import { Body, Footer, Heading, Screen } from './styles';

// The store pages and the support mail are the only addresses this screen opens.
const openTarget = (url: string) => openExternalUrl(url, ['itms-apps:', 'market:', 'mailto:']);

/** Route "Download": the installed app is older than the back end accepts. */
export function Download() {
  // This one value picks both the button and the problem sentence, which keeps them in step: for
  // 'unsupported' the sentence breaks off at "please" and the button's "Contact Support" completes
  // it.
  const platform = updatePlatform();
  const target = updateTarget(platform);
  // Uses the CA address on every platform and passes no subject, so mailLink adds no query.
  const support = mailLink(config.CA.helpEmail);
  // Terms lead to the Canadian site and privacy to the US one; the tests require two different
  // hosts, so the helpers are not interchangeable.
  return (
    <Screen className="no-swipeback">
      <Heading>
        <LogoContainer>Update Required</LogoContainer>
      </Heading>
      <Body>
        <p>
          We continually improve Quorvia based on your feedback. In that spirit, we just updated the
          app to improve your Quorvia experience, so your current version no longer works.
        </p>
        <p>Just tap the button below to update your Quorvia app to the new version.</p>
        {platform === 'unsupported' ? (
          <p className="problem">
            Unfortunately there is a problem - please
            <br />
          </p>
        ) : null}
        <StyledButton
          variant="contained"
          color="primary"
          size="medium"
          onClick={() => openTarget(target.url)}
        >
          {target.label}
        </StyledButton>
        <p>
          If you run into a hitch, most problems can be resolved by completely removing the app from
          your mobile and re-installing it from your app store.
        </p>
        <p>
          If you&apos;re having issues logging in, please try clearing your cache and app/browser
          cookies first. If problems persist, don&apos;t hesitate to contact our support team for
          assistance.
        </p>
        <p>
          Please review our updated{' '}
          <a href={caSitePage('/terms')} className="external" target="_system" rel="noopener">
            Terms of Service
          </a>{' '}
          and{' '}
          <a href={usSitePage('/privacy')} className="external" target="_system" rel="noopener">
            Privacy Policy
          </a>
          ; using the app constitutes agreement with these terms and policies.
        </p>
      </Body>
      <Footer>
        <a href={support} className="external" target="_system" rel="noopener">
          Contact Support
        </a>
        <small>© 2023 Quorvia Technologies Inc. All rights reserved.</small>
      </Footer>
    </Screen>
  );
}
