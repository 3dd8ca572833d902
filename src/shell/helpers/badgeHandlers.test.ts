import { describe, expect, it, vi } from 'vitest';
import { createBadgeHandlers } from './badgeHandlers';

describe('status badges', () => {
  it('opens only the badge modal when a badge inside a row is tapped', () => {
    document.body.innerHTML =
      '<div id="row"><span class="location-status-fresh">Fresh</span></div>';
    const row = vi.fn();
    document.getElementById('row')!.addEventListener('click', row);
    const openModal = vi.fn();
    const badges = createBadgeHandlers(openModal);
    badges.bind(document);
    badges.bind(document); // binding twice must not open two modals
    (document.querySelector('.location-status-fresh') as HTMLElement).click();
    expect(openModal).toHaveBeenCalledTimes(1);
    expect(openModal).toHaveBeenCalledWith(
      'Quorvia Fresh',
      "This office is new to Quorvia, let's WOW them!",
    );
    expect(row).not.toHaveBeenCalled();
    badges.unbind(document);
    (document.querySelector('.location-status-fresh') as HTMLElement).click();
    expect(openModal).toHaveBeenCalledTimes(1);
  });
});
