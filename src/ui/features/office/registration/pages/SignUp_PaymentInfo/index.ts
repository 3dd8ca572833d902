export { SignUp_PaymentInfo } from './SignUp_PaymentInfo';
