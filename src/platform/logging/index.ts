export { getCollectorQueue, localLogRecords } from './collector';
export type { LogQueue } from './collector';
export { maskEmail } from './maskEmail';
