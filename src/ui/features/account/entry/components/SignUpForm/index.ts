export { SignUpForm } from './SignUpForm';
export type { SignUpFormProps } from './SignUpForm';
