import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OfferTimer } from './OfferTimer';
import { offerCountdownText } from './countdown';

const NOW = Date.parse('2030-05-01T10:00:00Z');
const ahead = (ms: number) => new Date(NOW + ms).toISOString();

describe('offerCountdownText', () => {
  it.each([
    ['1 h 2 min 3.9 s ahead', ahead(3_723_900), 'Offer Expires in 1h 2m 3s'],
    ['30 hours ahead, no day part', ahead(30 * 3_600_000), 'Offer Expires in 30h 0m 0s'],
    ['two and a half days ahead', ahead(60 * 3_600_000), 'Offer Expires in 60h 0m 0s'],
    ['half a second ahead', ahead(500), 'Offer Expires in 0h 0m 0s'],
    ['exactly now', ahead(0), 'Offer Expired'],
    ['in the past', ahead(-1), 'Offer Expired'],
    ['a text without a zone, read as UTC', '2030-05-01 11:00:00', 'Offer Expires in 1h 0m 0s'],
    ['an offset', '2030-05-01T12:00:00+01:00', 'Offer Expires in 1h 0m 0s'],
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'soon', ''],
  ])('%s', (_, expiresAt, text) => {
    expect(offerCountdownText(expiresAt, NOW)).toBe(text);
  });
});

describe('OfferTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('shows the text at once, follows the clock each second and reports expiry on every tick', () => {
    const setIsExpired = vi.fn();
    render(<OfferTimer expiresAt={ahead(1500)} setIsExpired={setIsExpired} />);
    expect(screen.getByText('Offer Expires in 0h 0m 1s')).toBeInTheDocument();
    expect(setIsExpired).toHaveBeenLastCalledWith(false);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Offer Expires in 0h 0m 0s')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Offer Expired')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2000));
    expect(setIsExpired).toHaveBeenLastCalledWith(true);
    expect(setIsExpired.mock.calls.filter(([v]) => v === true)).toHaveLength(3);
  });

  it('shows the true time left after a skipped tick', () => {
    render(<OfferTimer expiresAt={ahead(3_600_000)} />);
    // The phone slept: the clock moved ten minutes while no tick ran.
    vi.setSystemTime(NOW + 600_000);
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('Offer Expires in 0h 49m 59s')).toBeInTheDocument();
  });

  it('stops reporting once it leaves the screen', () => {
    const setIsExpired = vi.fn();
    const { unmount } = render(<OfferTimer expiresAt={ahead(-1000)} setIsExpired={setIsExpired} />);
    unmount();
    const calls = setIsExpired.mock.calls.length;
    act(() => vi.advanceTimersByTime(5000));
    expect(setIsExpired).toHaveBeenCalledTimes(calls);
  });

  it('gives an empty text without an expiry, and reports false', () => {
    const setIsExpired = vi.fn();
    const { container } = render(<OfferTimer expiresAt={undefined} setIsExpired={setIsExpired} />);
    expect(container.textContent).toBe('');
    expect(setIsExpired).toHaveBeenLastCalledWith(false);
  });
});
