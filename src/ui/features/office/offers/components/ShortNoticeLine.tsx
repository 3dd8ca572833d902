import { config } from '@ui/core/api';
import { ExternalLink } from '@ui/kit';

/** The short-notice policy line, left out for a location in the United States. */
export function ShortNoticeLine({ country }: { country: unknown }) {
  if (country !== null && country !== undefined && Number(country) !== 0) return null;
  return (
    <p>
      Please be sure to read our{' '}
      <ExternalLink
        href={`https://${config.web.CA.siteUrl}/short-notice`}
        style={{ fontSize: '14px' }}
      >
        New Short Notice Cancellation Policy
      </ExternalLink>
      .
    </p>
  );
}
