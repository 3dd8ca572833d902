export { SignUp2_DO } from './SignUp2_DO';
