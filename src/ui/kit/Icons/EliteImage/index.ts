export { EliteImage } from './EliteImage';
