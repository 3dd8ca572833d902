import { connectSocket } from '.';

const fake = vi.hoisted(() => ({
  io: vi.fn(),
  on: vi.fn(),
  close: vi.fn(),
}));

vi.mock('socket.io-client', () => ({ io: fake.io }));

const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(() => {
  fake.io.mockReset().mockReturnValue({ on: fake.on, close: fake.close });
  fake.on.mockReset();
  fake.close.mockReset();
});

describe('socket channel', () => {
  it('connects once the client library is there, with handlers given before and after', async () => {
    const channel = connectSocket('http://push.example');
    const early = vi.fn();
    channel.on('refreshPage', early);
    expect(fake.io).not.toHaveBeenCalled();
    await settle();
    expect(fake.io).toHaveBeenCalledWith('http://push.example', {
      transports: ['websocket', 'polling'],
      withCredentials: false,
    });
    const late = vi.fn();
    channel.on('other', late);
    expect(fake.on.mock.calls.map(([event]) => event as string)).toEqual([
      'connect_error',
      'refreshPage',
      'other',
    ]);
    expect(fake.on.mock.calls[1][1]).toBe(early);
    expect(fake.on.mock.calls[2][1]).toBe(late);
    channel.close();
    expect(fake.close).toHaveBeenCalledTimes(1);
  });

  it('logs a failed connection attempt', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    connectSocket('http://push.example');
    await settle();
    const onError = fake.on.mock.calls[0][1] as (err: Error) => void;
    onError(new Error('refused'));
    expect(log).toHaveBeenCalledWith('socket connection failed:', 'refused');
  });

  it('never connects when closed before the library arrived', async () => {
    connectSocket('http://push.example').close();
    await settle();
    expect(fake.io).not.toHaveBeenCalled();
  });
});
