import { Suspense } from 'react';
import { render, screen as view } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { preloadScreen, screen, type Screen } from './routes';

const Hello = () => <p>hello</p>;

describe('route screens', () => {
  it('render at once, without the fallback, once their module has arrived', async () => {
    const Landing = screen(async () => ({ Hello }), 'Hello');
    await preloadScreen('landing', { landing: Landing });
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Landing />
      </Suspense>,
    );
    // Synchronously there: no suspended first pass.
    expect(view.getByText('hello')).toBeInTheDocument();
    expect(view.queryByText('waiting')).toBeNull();
  });

  it('suspend until a module not fetched ahead arrives', async () => {
    const Later: Screen = screen(async () => ({ Hello }), 'Hello');
    render(
      <Suspense fallback={<p>waiting</p>}>
        <Later />
      </Suspense>,
    );
    expect(view.getByText('waiting')).toBeInTheDocument();
    expect(await view.findByText('hello')).toBeInTheDocument();
  });

  it('settle a failed fetch ahead without throwing, so start-up goes on', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const Broken = screen(async (): Promise<{ Hello: typeof Hello }> => {
      throw new Error('offline');
    }, 'Hello');
    await expect(preloadScreen('landing', { landing: Broken })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      'Screen of "landing" could not be fetched ahead:',
      expect.any(Error),
    );
  });
});
