import { describe, expect, it, vi } from 'vitest';
import { createLogging, type LoggingDeps } from './logging';

function setup(enabled: boolean, user: ReturnType<LoggingDeps['currentUser']> = undefined) {
  const queue: unknown[] = [];
  const logging = createLogging({
    settings: { loggly: { enabled, key: 'log-token' }, env: { name: 'production' } },
    queue: () => queue,
    device: () => ({
      platform: 'Chrome',
      version: '140',
      manufacturer: { name: 'Linux' },
      model: '',
    }),
    version: () => '5.21.5',
    currentUser: () => user,
  });
  return { queue, logging };
}

describe('remote logging', () => {
  it('pushes the configuration once at start and one record per line', () => {
    const { queue, logging } = setup(true, { id: 9, email: 'a@b.test' });
    logging.init();
    logging.log('logged in as: a@b.test');
    expect(queue).toEqual([
      { logglyKey: 'log-token', sendConsoleErrors: false, tag: 'production' },
      {
        msg: 'logged in as: a@b.test',
        device: { platform: 'Chrome', version: '140', manufacturer: { name: 'Linux' }, model: '' },
        version: '5.21.5',
        user: { id: 9 },
      },
    ]);
  });

  it('records an empty user before any login', () => {
    const { queue, logging } = setup(true, false);
    logging.log('autologin failed');
    expect(queue).toEqual([expect.objectContaining({ msg: 'autologin failed', user: {} })]);
  });

  it('with the switch off pushes nothing and does not fail', () => {
    const { queue, logging } = setup(false);
    logging.init();
    expect(() => logging.log('x')).not.toThrow();
    expect(queue).toEqual([]);
  });

  it('never throws, even when reading the user fails', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const logging = createLogging({
      settings: { loggly: { enabled: true, key: '' }, env: { name: 'dev' } },
      queue: () => [],
      device: () => undefined,
      version: () => undefined,
      currentUser: () => {
        throw new Error('broken');
      },
    });
    expect(() => logging.log('x')).not.toThrow();
  });
});
