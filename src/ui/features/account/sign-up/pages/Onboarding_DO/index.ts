export { Onboarding_DO } from './Onboarding_DO';
