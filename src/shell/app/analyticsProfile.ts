import { convertDentalOfficeStatus, convertHygienistStatus } from '../globals/statuses';
import type { SessionAccount } from '../session/user';
import type { ControllerDeps, LocationLike } from './deps';

type ProfileDeps = Pick<ControllerDeps, 'analytics' | 'isNativeApp' | 'user'>;

/** The analytics profile and super properties of the signed-in account. */
export function sendAnalytics(deps: ProfileDeps, account: SessionAccount, isOffice = true): void {
  const appType = deps.isNativeApp() ? 'Mobile' : 'Web';
  let props: Record<string, unknown>;
  let profileExtra: Record<string, unknown>;
  if (isOffice && account.dentist) {
    const locations = (account.locations ?? []) as LocationLike[];
    props = {
      userType: 'Dental Office',
      userRole: '',
      userStatus: convertDentalOfficeStatus(locations[0]?.status),
      country: account.dentist.countryStr,
      province: locations[0]?.province,
      $email: account.email,
      totalLocations: locations.length,
    };
    profileExtra = { locationIds: locations.map((l) => l.id), hasAddedPaymentInfo: true };
  } else {
    const h = account.hygienist ?? {};
    props = {
      userType: 'Dental Worker',
      userStatus: convertHygienistStatus(h.status),
      country: h.countryStr,
      province: h.province,
      $email: (h.email as string | undefined) ?? account.email,
      hasUploadedResume: typeof h.resumeUrl === 'string' && h.resumeUrl !== '',
      userRole: h.type === 0 ? 'Hygienist' : 'Assistant',
    };
    profileExtra = { graduationYear: `${h.graduationYear}-01-01` };
  }
  deps.analytics.setProfileProperties({ ...props, ...profileExtra });
  deps.analytics.register({ ...props, appType });
  deps.user.setAnalytics();
}
