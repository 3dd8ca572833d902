export { SignUp0 } from './SignUp0';
