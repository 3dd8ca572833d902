import { describe, expect, it, vi } from 'vitest';
import { installFakeShell } from '@test/fakeShell';
import { Autocomplete, loadMaps } from './autocomplete';

function deps(key: string, importLibrary = vi.fn().mockResolvedValue({})) {
  const setOptions = vi.fn();
  const loader = vi.fn(async () => ({ setOptions, importLibrary }));
  return { key, loader, setOptions, importLibrary, maps: () => 'maps-interface' };
}

describe('maps loader', () => {
  it('asks nothing of the maps service without a key', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => undefined);
    const d = deps('');
    expect(await loadMaps(d)).toBe(false);
    expect(d.loader).not.toHaveBeenCalled();
    expect(d.setOptions).not.toHaveBeenCalled();
  });

  it('loads places, maps and marker weekly and hands the interface to the shell', async () => {
    const { initGoogle } = installFakeShell().shell.Autocomplete;
    const d = deps('maps-key');
    expect(await loadMaps(d)).toBe(true);
    expect(d.setOptions).toHaveBeenCalledWith({
      key: 'maps-key',
      v: 'weekly',
      libraries: ['places', 'maps', 'marker'],
    });
    expect(d.importLibrary.mock.calls.map(([name]) => name)).toEqual(['places', 'maps', 'marker']);
    expect(initGoogle).toHaveBeenCalledWith('maps-interface');
  });

  it('logs a load failure and leaves the shell without maps', async () => {
    const { initGoogle } = installFakeShell().shell.Autocomplete;
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const failure = new Error('blocked');
    expect(await loadMaps(deps('k', vi.fn().mockRejectedValue(failure)))).toBe(false);
    expect(log).toHaveBeenCalledWith('Error loading Google Maps API:', failure);
    expect(initGoogle).not.toHaveBeenCalled();
  });

  it('forwards the address listener to the shell', () => {
    const removeListener = vi.fn().mockReturnValue('done');
    const { init } = installFakeShell({ Autocomplete: { removeListener } }).shell.Autocomplete;
    const listener = vi.fn();
    Autocomplete.init({ country: 'ca' }, listener);
    expect(init).toHaveBeenCalledWith({ country: 'ca' }, listener);
    expect(Autocomplete.removeListener()).toBe('done');
  });
});
