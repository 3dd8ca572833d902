export { LandingIntroduction } from './LandingIntroduction';
