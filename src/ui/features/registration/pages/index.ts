// The registration screens, loaded together as the registration feature's chunk.
export { RoleSelect } from './RoleSelect';
export { SignUp0 } from './SignUp0';
export { MarketingMessaging } from './MarketingMessaging';
export { Onboarding_DO } from './Onboarding_DO';
export { Onboarding_Talent } from './Onboarding_Talent';
export { SignUp1_DO } from './SignUp1_DO';
export { SignUp2_DO } from './SignUp2_DO';
export { SignUp_PaymentInfo } from './SignUp_PaymentInfo';
