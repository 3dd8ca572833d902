export { SignUpHeader } from './SignUpHeader';
export { Container, StarsContainer } from './styles';
export type { SignUpHeaderProps } from './SignUpHeader';
