import { submissionKey } from './idempotency';

function keyOf() {
  let n = 0;
  return submissionKey(() => `k${++n}`);
}

describe('submissionKey', () => {
  it('keeps the key for each retry of a submission that got no answer', () => {
    const key = keyOf();
    expect([key.current(), key.current(), key.current()]).toStrictEqual(['k1', 'k1', 'k1']);
  });

  it('takes a new key once the submission was answered', () => {
    const key = keyOf();
    key.current();
    key.done();
    expect(key.current()).toBe('k2');
  });

  // The purchase renewed its key for another pack or location; the forms had no such rule.
  it.each([
    ['the same request', ['201/5', '201/5'], ['k1', 'k1']],
    ['another pack', ['201/5', '201/10'], ['k1', 'k2']],
    ['another location', ['201/5', '202/5'], ['k1', 'k2']],
    ['back to the first request', ['201/5', '202/5', '201/5'], ['k1', 'k2', 'k3']],
  ])('%s', (_case, requests, keys) => {
    const key = keyOf();
    expect(requests.map((request) => key.current(request))).toStrictEqual(keys);
  });

  it('an answered request asked again takes a new key', () => {
    const key = keyOf();
    key.current('201/5');
    key.done();
    expect(key.current('201/5')).toBe('k2');
  });
});
