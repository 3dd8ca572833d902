export { HeaderStatusBar } from './HeaderStatusBar';
export type { HeaderStatusBarProps } from './HeaderStatusBar';
