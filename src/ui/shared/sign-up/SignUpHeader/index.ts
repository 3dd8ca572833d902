export { SignUpHeader } from './SignUpHeader';
export type { SignUpHeaderProps } from './SignUpHeader';
