// The bench's sums: `node --test bench/`.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { interleaved, pairedRatio, summary } from './stats.mjs';

test('each round of runs starts with the next target, and a failed run is dropped with its reason', async () => {
  const order = [];
  const result = await interleaved(['a', 'b', 'c'], 4, async (target, i) => {
    order.push(`${target}${i}`);
    if (target === 'b' && i === 1) throw new Error('never usable\nstack');
    return { usable: i };
  });
  // Round i starts at index i modulo 3, so round 1 runs b, c, a and round 3 wraps back to a. The
  // failed b1 is listed because the callback records its call before it throws.
  assert.deepEqual(order, ['a0', 'b0', 'c0', 'b1', 'c1', 'a1', 'c2', 'a2', 'b2', 'a3', 'b3', 'c3']);
  assert.deepEqual(
    result.samples.b.map((s) => s.run),
    [0, 2, 3],
  );
  // The error keeps only its message's first line.
  assert.deepEqual(result.errors.b, ['never usable']);
});

test('a ratio pairs the runs of the same number only', () => {
  const a = [
    { run: 0, usable: 200 },
    { run: 1, usable: 300 },
    { run: 3, usable: 90 },
  ];
  const b = [
    { run: 0, usable: 100 },
    { run: 2, usable: 1 },
    { run: 3, usable: 90 },
  ];
  // Runs 0 and 3 pair up: 200/100 = 2 and 90/90 = 1, so the median is 1.5 and 4 - 2 = 2 are
  // dropped.
  const r = pairedRatio(a, b, 'usable', 4);
  assert.deepEqual(r, { median: 1.5, min: 1, max: 2, n: 2, dropped: 2 });
  assert.deepEqual(summary(a, 'usable', 4), { median: 200, min: 90, max: 300, n: 3, dropped: 1 });
});
