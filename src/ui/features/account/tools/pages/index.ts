// The tool screens of test accounts.
export { MixpanelLogs } from './MixpanelLogs';
