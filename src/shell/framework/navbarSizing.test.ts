import { describe, expect, it, vi } from 'vitest';
import { sizeNavbarsBeforeFrame } from './navbarSizing';

describe("the navbars' title centring", () => {
  it('measures nothing as it is asked, then each navbar once just before the frame', () => {
    const measured: unknown[] = [];
    const navbar = { size: (el: unknown) => void measured.push(el) };
    const frames: Array<() => void> = [];
    sizeNavbarsBeforeFrame(navbar, (step) => frames.push(step));
    const [home, panel] = [{ name: 'home' }, { name: 'panel' }];
    navbar.size(home);
    navbar.size(panel);
    navbar.size(home);
    expect(measured).toEqual([]);
    expect(frames).toHaveLength(1);
    frames[0]();
    expect(measured).toEqual([home, panel]);
    // A later ask waits for the frame after.
    navbar.size(panel);
    expect(frames).toHaveLength(2);
    frames[1]();
    expect(measured).toEqual([home, panel, panel]);
  });

  it('measures through the framework, with itself as the receiver', () => {
    const framework = {
      calls: 0,
      size(this: { calls: number }, _el: unknown) {
        this.calls += 1;
      },
    };
    const step = vi.fn((run: () => void) => run());
    sizeNavbarsBeforeFrame(framework, step);
    framework.size({});
    expect(framework.calls).toBe(1);
  });
});
