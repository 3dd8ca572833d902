export { createShellConfig } from './shellConfig';
export type { ShellConfig } from './shellConfig';
