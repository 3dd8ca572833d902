// The office's registration screens, loaded together as one chunk.
export { SignUp1_DO } from './SignUp1_DO';
export { SignUp2_DO } from './SignUp2_DO';
export { SignUp_PaymentInfo } from './SignUp_PaymentInfo';
