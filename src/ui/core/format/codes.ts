import { HYGIENIST_TYPES, roles, type UserAccountProps } from '@common/records';

/**
 * Account role to talent type: administrator (5) and front desk (8) give 2, assistant (7) 1,
 * associate dentist (9) 3, every other role (hygienist 6 among them) 0.
 */
export function getTypeByRoleNumber(
  roleNumber: number | string | null | undefined,
): HYGIENIST_TYPES {
  switch (Number(roleNumber)) {
    case roles.ADMIN:
      return HYGIENIST_TYPES.FRONT_DESK;
    case roles.ASSISTANT:
      return HYGIENIST_TYPES.ASSISTANT;
    case roles.FRONT_DESK:
      return HYGIENIST_TYPES.FRONT_DESK;
    case roles.ASSOCIATE_DENTIST:
      return HYGIENIST_TYPES.ASSOCIATE_DENTIST;
    default:
      return HYGIENIST_TYPES.HYGIENIST;
  }
}

/** Talent type to role: 2 front desk (8), 1 assistant (7), 3 associate dentist (9), else hygienist (6). */
export function getRoleByTypeNumber(typeNumber: number | string | null | undefined): number {
  switch (Number(typeNumber)) {
    case HYGIENIST_TYPES.FRONT_DESK:
      return roles.FRONT_DESK;
    case HYGIENIST_TYPES.ASSISTANT:
      return roles.ASSISTANT;
    case HYGIENIST_TYPES.ASSOCIATE_DENTIST:
      return roles.ASSOCIATE_DENTIST;
    default:
      return roles.HYGIENIST;
  }
}

/**
 * Whether sign-up is complete: a talent account whose `hygienist.isComplete` is set, or an office
 * account with a `dentist` record and a `locations` field (an empty list counts). No account: false.
 */
export function checkIsSetupComplete(
  userAccount: Pick<UserAccountProps, 'hygienist' | 'dentist' | 'locations'> | null | undefined,
): boolean {
  if (!userAccount) return false;
  if (userAccount.hygienist && userAccount.hygienist.isComplete) return true;
  return Boolean(userAccount.dentist) && Array.isArray(userAccount.locations);
}
