export { getCollectorQueue, localLogRecords } from './collector';
export type { LogQueue } from './collector';
