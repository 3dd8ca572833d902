import { afterEach, describe, expect, it } from 'vitest';
import { getCollectorQueue, localLogRecords } from './collector';

describe('log collector queue', () => {
  afterEach(() => {
    delete (window as unknown as { _LTracker?: unknown })._LTracker;
  });

  it("uses the collector's queue when the page has one", () => {
    const tracker: unknown[] = [];
    (window as unknown as { _LTracker: unknown[] })._LTracker = tracker;
    getCollectorQueue().push({ msg: 'a' });
    expect(tracker).toEqual([{ msg: 'a' }]);
  });

  it('keeps records in its own queue without a collector', () => {
    const before = localLogRecords().length;
    getCollectorQueue().push({ msg: 'b' });
    expect(localLogRecords().slice(before)).toEqual([{ msg: 'b' }]);
  });
});
