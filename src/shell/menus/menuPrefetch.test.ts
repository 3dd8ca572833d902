import { describe, expect, it, vi } from 'vitest';
import { bindMenuPrefetch, menuRole } from './menuPrefetch';

describe('the side menu read ahead', () => {
  it.each([
    [{ hygienistId: 501 }, 'talent'],
    [{ dentistId: 7 }, 'office'],
    [{ hygienistId: '501' }, undefined],
    [{}, undefined],
    [null, undefined],
  ])('an account %j opens the menu of %s', (account, role) => {
    expect(menuRole(account)).toBe(role);
  });

  it('tells the component UI when the menu panel opens, not another panel, and stops when asked', () => {
    document.body.innerHTML =
      '<div class="panel panel-right"><div id="panel-menu"></div></div><div class="panel panel-left"></div>';
    const tell = vi.fn();
    const stop = bindMenuPrefetch(document, () => 'talent', tell);
    const [menu, other] = document.querySelectorAll('.panel');
    other.dispatchEvent(new CustomEvent('panel:open', { bubbles: true }));
    expect(tell).not.toHaveBeenCalled();
    menu.dispatchEvent(new CustomEvent('panel:open', { bubbles: true }));
    expect(tell).toHaveBeenCalledWith('talent');
    stop();
    menu.dispatchEvent(new CustomEvent('panel:open', { bubbles: true }));
    expect(tell).toHaveBeenCalledTimes(1);
  });
});
