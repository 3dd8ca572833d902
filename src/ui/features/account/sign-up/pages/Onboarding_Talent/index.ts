export { Onboarding_Talent } from './Onboarding_Talent';
