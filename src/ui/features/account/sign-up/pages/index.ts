// The sign-up screens both roles pass through, loaded together as one chunk.
export { RoleSelect } from './RoleSelect';
export { SignUp0 } from './SignUp0';
export { MarketingMessaging } from './MarketingMessaging';
export { Onboarding_DO } from './Onboarding_DO';
export { Onboarding_Talent } from './Onboarding_Talent';
