export { createAnalytics, readStoredFlag } from './analytics';
export type { AnalyticsDeps, ShellAnalytics } from './analytics';
