export { default } from './HeaderStatusBar';
export type { HeaderStatusBarProps } from './HeaderStatusBar';
