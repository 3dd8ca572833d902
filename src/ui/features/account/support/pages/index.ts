// The support screen of both roles.
export { ContactSupport } from './ContactSupport';
export { DOContactSupport } from './DOContactSupport';
