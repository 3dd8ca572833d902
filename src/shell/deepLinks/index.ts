export { createBranch } from './branch';
export type { ShellBranch } from './branch';
