export { SignUp1_DO } from './SignUp1_DO';
