// The remote log service's browser collector reads the window queue `_LTracker`. The main page
// loads no collector, so without one the records stay in a queue of our own.

export interface LogQueue {
  push(record: unknown): unknown;
}

const localQueue: unknown[] = [];

/** The collector's queue when the page has one, else the local stand-in. */
export function getCollectorQueue(win: Window = window): LogQueue {
  const tracker = (win as unknown as { _LTracker?: LogQueue })._LTracker;
  return tracker && typeof tracker.push === 'function' ? tracker : localQueue;
}

/** What the local stand-in holds (nothing sends it). */
export function localLogRecords(): readonly unknown[] {
  return localQueue;
}
