import { maskEmail } from '@platform/logging/maskEmail';
import { NOT_ENABLED, type SessionAccount, type SessionDeps } from './types';

// The analytics identity and profile of a login, and the last-touch campaign values.

const LAST_TOUCH: Record<string, string> = {
  utm_source: 'utmSourceLastTouch',
  utm_medium: 'utmMediumLastTouch',
  utm_campaign: 'utmCampaignLastTouch',
  utm_content: 'utmContentLastTouch',
  utm_term: 'utmTermLastTouch',
};

/** The last-touch campaign fields of a start query ("?utm_source=x..."). */
export function lastTouchFromQuery(query: string): Record<string, string> {
  const params = new URLSearchParams(query);
  const out: Record<string, string> = {};
  for (const [param, field] of Object.entries(LAST_TOUCH)) {
    const value = params.get(param);
    if (value !== null) out[field] = value;
  }
  return out;
}

type AnalyticsDeps = Pick<SessionDeps, 'analytics' | 'log' | 'uiVersion' | 'startQuery'>;

export function sessionAnalytics(deps: AnalyticsDeps) {
  const { analytics, log } = deps;

  function setUserAnalytics(account: SessionAccount): Error | undefined {
    log(`logged in as: ${maskEmail(account.email)}`);
    analytics.identify(String(account.id));
    let firstName: string | undefined;
    let lastName: string | undefined;
    if (account.dentistId !== undefined && account.dentistId !== null) {
      firstName = 'Dentist';
      lastName = String(account.dentistId);
      const first = account.locations?.[0];
      if (first) {
        analytics.setGroupAnalytics('office', String(first.id));
        analytics.setSuperProperties({
          location_id: String(first.id),
          user_type: 'office',
          app_platform: 'web',
          ...(account.partnerReferralSource
            ? { partner_referral_source: account.partnerReferralSource, is_partner_referral: true }
            : {}),
        });
      }
    } else if (account.hygienist) {
      if (!account.hygienist.enabled) return new Error(NOT_ENABLED);
      firstName = account.hygienist.firstName;
      lastName = account.hygienist.lastName;
    }
    if (firstName && lastName) {
      analytics.setProfileProperties({
        $email: account.email,
        $first_name: firstName,
        $last_name: lastName,
        version: deps.uiVersion(),
      });
    }
    return undefined;
  }

  function setAnalytics(): void {
    const query = deps.startQuery();
    let fields: Record<string, string> = {};
    if (query && query !== '?') {
      fields = lastTouchFromQuery(query);
    } else if (analytics.enabled() && analytics.getSuperProperty) {
      for (const [param, field] of Object.entries(LAST_TOUCH)) {
        const value = analytics.getSuperProperty(param);
        if (value !== undefined && value !== null && value !== '') fields[field] = String(value);
      }
    }
    if (Object.keys(fields).length > 0) analytics.setProfileProperties(fields);
  }

  return { setUserAnalytics, setAnalytics };
}
