import { beforeAll, describe, expect, it, vi } from 'vitest';
import { createPageFramework } from './pageFramework';

type Marked = MouseEvent & { preventF7Router?: boolean };

describe('clicks in the component UI and the page framework', () => {
  let framework: ReturnType<typeof createPageFramework>;
  beforeAll(() => {
    document.body.innerHTML = `
      <div class="view view-main"><div class="pages"></div></div>
      <div class="panel panel-right"></div>
      <div id="react" class="views"><div id="root" class="page">
        <a id="plain" href="#"><span>Sign in</span></a>
        <button id="button" type="button">Save</button>
        <a id="address" href="/jobs">Jobs</a>
        <a id="back" href="#" class="back">Back</a>
        <a id="external" href="https://example.test/terms" class="external" target="_blank">Terms</a>
        <div class="panel-open" data-panel=".panel-right"><span id="inPanelOpen">Menu</span></div>
      </div></div>
      <a id="shellLink" href="#">Shell</a>`;
    framework = createPageFramework();
  });

  function click(id: string): Marked {
    let seen: Marked | undefined;
    const look = (event: MouseEvent) => (seen = event as Marked);
    document.addEventListener('click', look);
    document
      .getElementById(id)!
      .dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
    document.removeEventListener('click', look);
    return seen!;
  }

  it.each(['plain', 'button'])(
    'spares the framework its walk for a click on #%s, which it would not act on',
    (id) => {
      const event = click(id);
      expect(event.preventF7Router).toBe(true);
      // The framework still takes a link's default, as before.
      expect(event.defaultPrevented).toBe(id === 'plain');
    },
  );

  it.each(['address', 'back', 'external', 'inPanelOpen', 'shellLink'])(
    'leaves a click on #%s to the framework as before',
    (id) => {
      const { router } = framework.mainView;
      const navigate = vi.spyOn(router, 'navigate').mockReturnValue(router);
      const back = vi.spyOn(router, 'back').mockReturnValue(router);
      const event = click(id);
      expect(event.preventF7Router).toBeUndefined();
      if (id === 'address') expect(navigate).toHaveBeenCalledWith('/jobs', expect.anything());
      if (id === 'back') expect(back).toHaveBeenCalled();
      navigate.mockRestore();
      back.mockRestore();
    },
  );

  it('the framework still opens a panel from the component UI', () => {
    const panel = framework.app.panel.get('.panel-right');
    const open = vi.spyOn(panel!, 'open');
    click('inPanelOpen');
    expect(open).toHaveBeenCalled();
  });
});
