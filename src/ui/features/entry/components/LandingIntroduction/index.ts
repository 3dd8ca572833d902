export { default } from './LandingIntroduction';
