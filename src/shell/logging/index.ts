export { createLogging } from './logging';
export type { LoggingDeps, ShellLogging } from './logging';
