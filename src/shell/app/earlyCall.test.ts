import { earlyCall } from './earlyCall';

describe('a call started ahead', () => {
  function counted(options: { firstFails?: boolean } = {}) {
    let clock = 0;
    let calls = 0;
    const call = vi.fn(() => {
      calls += 1;
      return options.firstFails && calls === 1
        ? Promise.reject(new Error('down'))
        : Promise.resolve(calls);
    });
    return {
      early: earlyCall(call, 1000, () => clock),
      call,
      advance: (ms: number) => (clock += ms),
    };
  }

  it.each([
    { case: 'answers the next caller', started: true, after: 999, answer: 1, calls: 1 },
    { case: 'calls afresh once stale', started: true, after: 1001, answer: 2, calls: 2 },
    {
      case: 'calls afresh when it failed',
      started: true,
      after: 10,
      answer: 2,
      calls: 2,
      fails: true,
    },
    { case: 'calls when never started', started: false, after: 0, answer: 1, calls: 1 },
  ])('$case', async ({ started, after, answer, calls, fails }) => {
    const { early, call, advance } = counted({ firstFails: fails });
    if (started) early.start();
    advance(after);
    await expect(early.take()).resolves.toBe(answer);
    expect(call).toHaveBeenCalledTimes(calls);
  });

  it('answers one caller only: a retry asks again', async () => {
    const { early } = counted();
    early.start();
    await expect(early.take()).resolves.toBe(1);
    await expect(early.take()).resolves.toBe(2);
  });
});
