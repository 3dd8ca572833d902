export { SignUp2_Talent } from './SignUp2_Talent';
