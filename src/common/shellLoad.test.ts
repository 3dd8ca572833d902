import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  afterFirstScreen,
  expectShell,
  firstScreenPainted,
  resetShellLoad,
  shellArrived,
  shellChoosesFirstScreen,
  shellArrival,
  shellReady,
  shellWanted,
  whenShell,
} from './shellLoad';

describe('calls to a shell that is still loading', () => {
  afterEach(() => resetShellLoad());

  it('run at once when no shell is expected', () => {
    const calls: string[] = [];
    whenShell(() => calls.push('track'));
    expect(calls).toEqual(['track']);
  });

  it('wait for the shell, then run in the order they were made', async () => {
    const calls: string[] = [];
    expectShell();
    let ready = false;
    void shellReady().then(() => (ready = true));
    whenShell(() => calls.push('track landing'));
    whenShell(() => calls.push('hide preloader'));
    await Promise.resolve();
    expect(calls).toEqual([]);
    expect(ready).toBe(false);
    shellArrived();
    await Promise.resolve();
    expect(calls).toEqual(['track landing', 'hide preloader']);
    expect(ready).toBe(true);
    whenShell(() => calls.push('after'));
    expect(calls.at(-1)).toBe('after');
  });

  it('a failing queued call does not stop the ones after it, and is reported', () => {
    const reported = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const calls: string[] = [];
    expectShell();
    whenShell(() => {
      throw new Error('no analytics');
    });
    whenShell(() => calls.push('second'));
    shellArrived();
    expect(calls).toEqual(['second']);
    expect(reported).toHaveBeenCalledWith(
      'A call queued for the page shell failed:',
      new Error('no analytics'),
    );
  });
});

describe('a shell that loads when it is needed', () => {
  afterEach(() => resetShellLoad());

  it('is needed by a caller that waits for it, not by a queued call or a watcher', async () => {
    let needed = false;
    expectShell();
    void shellWanted().then(() => (needed = true));
    whenShell(() => undefined);
    let watched = false;
    void shellArrival().then(() => (watched = true));
    await Promise.resolve();
    expect(needed).toBe(false);
    expect(watched).toBe(false);
    void shellReady();
    await Promise.resolve();
    expect(needed).toBe(true);
    shellArrived();
    await Promise.resolve();
    expect(watched).toBe(true);
    // Asked again once needed, it says so at once.
    await expect(shellWanted()).resolves.toBeUndefined();
  });

  it('is not needed by a wait once it has arrived', async () => {
    let needed = false;
    expectShell();
    void shellWanted().then(() => (needed = true));
    shellArrived();
    await shellReady();
    await Promise.resolve();
    expect(needed).toBe(false);
  });
});

describe('the first screen and the shell that chooses it', () => {
  afterEach(() => resetShellLoad());

  it('waits for the first paint, once, however late it is asked', async () => {
    const seen: string[] = [];
    void afterFirstScreen().then(() => seen.push('early'));
    firstScreenPainted();
    firstScreenPainted();
    await afterFirstScreen().then(() => seen.push('late'));
    expect(seen).toEqual(['early', 'late']);
  });

  it('a shell that chooses the first screen holds it only until it has arrived', () => {
    expectShell({ first: true });
    expect(shellChoosesFirstScreen()).toBe(true);
    shellArrived();
    expect(shellChoosesFirstScreen()).toBe(false);
    resetShellLoad();
    expectShell();
    expect(shellChoosesFirstScreen()).toBe(false);
  });
});
