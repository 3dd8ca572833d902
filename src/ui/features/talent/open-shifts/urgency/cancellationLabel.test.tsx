/*
 * Checks the urgency label at three levels: the pure computation with an explicit current time,
 * the rendered pill under a fake clock, and the filter on colours from the back end. The starts
 * are mostly given as hours from one fixed moment, so each expected delay is the distance to the
 * next boundary. The pill tests move the clock by hand to show that it updates itself through its
 * own timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { computeCancellationLabel, formatTimeLeft, serverColor } from './cancellationLabel';
import { CancellationLabel } from './CancellationLabel';

/**
 * Has no zone suffix, so it is read as local time and agrees with the local fields built below on
 * any machine.
 */
const NOW = new Date('2026-03-02T09:00:00');
const hoursAhead = (h: number) => new Date(NOW.getTime() + h * 3_600_000);
const iso = (d: Date) => d.toISOString();
/** A start `h` hours from NOW as the date and "HH:mm:ss" fields of the device's zone. */
function fields(h: number) {
  // Uses the local getters because toISOString would give UTC and shift the start by the zone's
  // offset.
  const d = hoursAhead(h);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    startDate: `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`,
    postedStartTime: `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`,
  };
}

describe('computeCancellationLabel', () => {
  // Columns: hours ahead, text, colour, ms until the next change, next label. The boundaries at
  // 48, 96 and 168 hours belong to the more urgent side. At 100 hours, 4 remain until 96, hence
  // 14,400,000 ms; Urgent has no successor and counts down to the start itself.
  it.each([
    [0.5, 'Urgent', '#dc3545', 1_800_000, undefined],
    [48, 'Urgent', '#dc3545', 172_800_000, undefined],
    [49.5, 'High Priority', '#dc3545', 5_400_000, 'Urgent'],
    [96, 'High Priority', '#dc3545', 172_800_000, 'Urgent'],
    [100, 'Priority Shift', '#ffc107', 14_400_000, 'High Priority'],
    [168, 'Priority Shift', '#ffc107', 259_200_000, 'High Priority'],
    [200, 'Needs Coverage', '#007bff', 115_200_000, 'Priority Shift'],
  ])('%s h ahead: %s', (h, text, color, ms, next) => {
    const label = computeCancellationLabel({
      postedStartIso: iso(hoursAhead(h)),
      nowIso: iso(NOW),
    });
    expect(label).toMatchObject({ text, color, msUntilNextChange: ms, updatedAtIso: iso(NOW) });
    expect(label?.nextLabelText).toBe(next);
    expect(label?.nextChangeAtIso).toBe(iso(new Date(NOW.getTime() + ms)));
  });

  // Zero hours is included: a shift that is just starting already has no label.
  it.each([0, -3])('%s h ahead: no label', (h) => {
    expect(
      computeCancellationLabel({ postedStartIso: iso(hoursAhead(h)), nowIso: iso(NOW) }),
    ).toBeNull();
  });

  // The accepted rows are an unpadded hour with am or pm in one case, and a padded 24-hour time
  // with or without seconds. Mixing the two forms fails.
  it.each([
    ['9:00 am', true],
    ['9:00 AM', true],
    ['09:00', true],
    ['09:00:00', true],
    ['09:00 AM', false],
    ['9:00', false],
    ['9:00 Am', false],
  ])('reads the start time %s: %s', (time, reads) => {
    const label = computeCancellationLabel({
      startDate: '2026-03-05',
      postedStartTime: time,
      nowIso: iso(NOW),
    });
    expect(label !== null).toBe(reads);
  });

  it('refuses impossible dates and prefers a given instant, even an unreadable one', () => {
    const now = iso(NOW);
    expect(
      computeCancellationLabel({ startDate: '2026-02-30', postedStartTime: '09:00', nowIso: now }),
    ).toBeNull();
    // The date and time alone would be 72 hours ahead and give a label, so null shows that an
    // unreadable instant does not fall back to them.
    expect(
      computeCancellationLabel({
        postedStartIso: 'soon',
        startDate: '2026-03-05',
        postedStartTime: '09:00',
        nowIso: now,
      }),
    ).toBeNull();
  });

  // Rounds to the nearest minute before splitting off the hours: 3,580,000 ms is 59 min 40 s and
  // reads 1h 0m, not 60m.
  it.each([
    [5_400_000, '1h 30m'],
    [115_200_000, '32h 0m'],
    [2_700_000, '45m'],
    [29_000, '0m'],
    [3_580_000, '1h 0m'],
  ])('time left %s ms reads %s', (ms, text) => {
    expect(formatTimeLeft(ms)).toBe(text);
  });
});

describe('CancellationLabel', () => {
  beforeEach(() => {
    // Fakes the timers together with the date, so advancing one moves the other and the label is
    // recomputed for the right moment.
    vi.useFakeTimers();
    vi.setSystemTime(NOW);
  });
  afterEach(() => vi.useRealTimers());

  it('turns Urgent exactly at the boundary, without any other trigger', () => {
    render(<CancellationLabel {...fields(49.5)} />);
    const pill = screen.getByRole('img');
    expect(pill).toHaveTextContent('High Priority');
    expect(pill).toHaveAttribute('title', 'Changes to Urgent in 1h 30m');
    expect(pill).toHaveAccessibleName('High Priority, Changes to Urgent soon');
    // Stops one millisecond short of the 48-hour boundary; the next step crosses it, which pins
    // the change to the exact moment.
    act(() => vi.advanceTimersByTime(5_400_000 - 1));
    expect(pill).toHaveTextContent('High Priority');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('img')).toHaveTextContent('Urgent');
    // Urgent has no following label, so there is no change to announce.
    expect(screen.getByRole('img')).toHaveAttribute('title', '');
  });

  // Text and colour fall back separately: the server's text stays while its unusable colour gives
  // way to the one computed for 49.5 hours.
  it('draws a server colour that is no colour in the computed one', () => {
    render(
      <CancellationLabel
        {...fields(49.5)}
        serverLabel={{ text: 'Urgent', color: 'url(https://evil.example/x.png)' }}
      />,
    );
    const pill = screen.getByRole('img');
    expect(pill).toHaveTextContent('Urgent');
    expect(getComputedStyle(pill).backgroundImage).not.toContain('url');
    expect(pill).toHaveStyle({ backgroundColor: '#dc3545' });
  });

  it('waits at most a day before computing again', () => {
    render(<CancellationLabel {...fields(200)} />);
    expect(vi.getTimerCount()).toBe(1);
    // The next change is 32 hours away, yet after 24 the title already reads 8h 0m, and a new
    // timer waits for the rest.
    act(() => vi.advanceTimersByTime(86_400_000));
    expect(screen.getByRole('img')).toHaveAttribute('title', 'Changes to Priority Shift in 8h 0m');
    expect(vi.getTimerCount()).toBe(1);
  });

  it('disappears at the start without a server label, and stops its timer when removed', () => {
    const { unmount } = render(<CancellationLabel {...fields(0.5)} />);
    expect(screen.getByRole('img')).toHaveTextContent('Urgent');
    act(() => vi.advanceTimersByTime(1_800_000));
    expect(screen.queryByRole('img')).toBeNull();
    const second = render(<CancellationLabel {...fields(10)} />);
    // The first label is still mounted but past its start, so the single timer belongs to the
    // second one.
    expect(vi.getTimerCount()).toBe(1);
    second.unmount();
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the server text and colour, with the computed announcement', () => {
    render(
      <CancellationLabel
        {...fields(49.5)}
        serverLabel={{ text: 'Needs Coverage', color: '#007bff' }}
      />,
    );
    const pill = screen.getByRole('img');
    expect(pill).toHaveTextContent('Needs Coverage');
    expect(pill).toHaveStyle({ backgroundColor: '#007bff' });
    // The title follows the computed schedule even though the server's text names another level.
    expect(pill).toHaveAttribute('title', 'Changes to Urgent in 1h 30m');
  });

  it('takes the computed colour for a server label without one, and nothing without a start', () => {
    const { rerender } = render(
      <CancellationLabel {...fields(100)} serverLabel={{ text: 'Soon', color: '' }} />,
    );
    expect(screen.getByRole('img')).toHaveStyle({ backgroundColor: '#ffc107' });
    // Without a start nothing is computed, and the empty server colour leaves none to draw with,
    // so the text alone is not shown.
    rerender(<CancellationLabel serverLabel={{ text: 'Soon', color: '' }} />);
    expect(screen.queryByRole('img')).toBeNull();
  });
});

describe('the colour of a label the back end sent', () => {
  // Hex colours keep their letter case and a known word maps to its hex value. Strings that carry
  // other CSS, the empty string and a non-string give undefined, which lets the pill use the
  // computed colour.
  it.each([
    ['#dc3545', '#dc3545'],
    ['#FFF', '#FFF'],
    ['urgent', '#dc3545'],
    ['url(https://evil.example/x.png)', undefined],
    ['red; width: 100vw', undefined],
    ['expression(alert(1))', undefined],
    ['', undefined],
    [42, undefined],
  ])('%j is taken as %j', (value, color) => {
    expect(serverColor(value)).toBe(color);
  });
});
