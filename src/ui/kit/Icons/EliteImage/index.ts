export { default, default as EliteImage } from './EliteImage';
