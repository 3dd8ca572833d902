import type { RouteName } from '@common/contract';

// The role choice: what each answer means, and the confirm with its events and request.

export type RoleChoice = 'worker' | 'office';

export const ROLE_CHOICES: Record<
  RoleChoice,
  {
    label: string;
    userType: 'Dental Worker' | 'Dental Office';
    dataLayerType: 'dental_professional' | 'dental_office';
    roleId: number;
    next: RouteName;
    button: string;
  }
> = {
  worker: {
    label: "I'm looking for work",
    userType: 'Dental Worker',
    dataLayerType: 'dental_professional',
    roleId: 6,
    next: 'SignUp1_Talent',
    button: 'Signup as Dental Professional',
  },
  office: {
    label: 'My office needs temping or hiring',
    userType: 'Dental Office',
    dataLayerType: 'dental_office',
    roleId: 4,
    next: 'SignUp1_DO',
    button: 'Signup as Dental Office',
  },
};

export function signupButtonLabel(choice: RoleChoice | undefined): string {
  return choice ? ROLE_CHOICES[choice].button : 'Signup';
}

export const CHOOSE_MESSAGE = 'Please choose an option';
export const ROLE_FAILURE = 'Something went wrong. Please try again.';

/** The user id: the route state's, else the stored account's; none when neither is a number. */
export function heldUserId(
  stateUserId: unknown,
  storedAccount: { id?: unknown } | null | undefined,
): number | undefined {
  const valid = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v) && v > 0;
  if (valid(stateUserId)) return stateUserId;
  if (valid(storedAccount?.id)) return storedAccount.id;
  return undefined;
}

export interface RoleSelectDeps {
  track(event: string, properties: Record<string, unknown>): void;
  trackLead(leadType: string, data: Record<string, unknown>): void;
  trackRoleSelected(
    type: 'dental_professional' | 'dental_office',
    data: Record<string, unknown>,
  ): void;
  createUserRole(body: { roleId: number; userId: number }): Promise<unknown>;
  /** The signed-in account's id, asked when none was handed to the screen. */
  currentUserId(): Promise<number | undefined>;
}

export type RoleOutcome =
  { kind: 'next'; route: RouteName; userId: number } | { kind: 'error'; message: string };

/** The events go out on every confirm, before the request; the request never carries no id. */
export async function confirmRole(
  choice: RoleChoice | undefined,
  userId: number | undefined,
  deps: RoleSelectDeps,
): Promise<RoleOutcome> {
  if (!choice) return { kind: 'error', message: CHOOSE_MESSAGE };
  const row = ROLE_CHOICES[choice];
  deps.track('sign-up - Confirm user type', { userType: row.userType });
  deps.trackLead('Role Selected', { role: row.userType, roleId: row.roleId });
  deps.trackRoleSelected(row.dataLayerType, { role: row.userType, roleId: row.roleId });
  try {
    const id = userId ?? (await deps.currentUserId());
    if (id === undefined) throw new Error('No signed-in account to give the role to');
    await deps.createUserRole({ roleId: row.roleId, userId: id });
    return { kind: 'next', route: row.next, userId: id };
  } catch (failure) {
    console.error('Role request failed:', failure);
    return { kind: 'error', message: ROLE_FAILURE };
  }
}
