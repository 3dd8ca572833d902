export { SignUp1_Talent } from './SignUp1_Talent';
