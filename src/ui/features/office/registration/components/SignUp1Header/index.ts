export { SignUp1Header, type SignUp1HeaderProps } from './SignUp1Header';
