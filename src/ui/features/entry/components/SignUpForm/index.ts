export { default } from './SignUpForm';
export type { SignUpFormProps } from './SignUpForm';
