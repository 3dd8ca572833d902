/*
 * Renders the review step of the posting flow and checks what it displays, which improvements it
 * offers and what it hands back. Each test goes through one helper that builds a shift from
 * defaults and returns the two callback spies. Clicks go through the real kit and a fake shell,
 * whose tracker records the events. The key rule under test is that fixes change a copy of the
 * shift, and this copy is what posting and editing receive.
 */
import type { Mock } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installFakeShell, renderWithKit } from '@test/index';
import type { ShiftDataProps } from '../../schema';
import { PostJobConfirmation } from './PostJobConfirmation';

/**
 * Replaced with a new fake shell before each test, so recorded calls start empty; clearing the
 * session also drops the tracking id.
 */
let track: Mock<(...args: unknown[]) => unknown>;
beforeEach(() => {
  sessionStorage.clear();
  track = installFakeShell().shell.Analytics.track;
});

/**
 * The defaults leave all four improvements open: three settings are off, and downtimeUnpaid is on.
 * Months count from 0 in Date, so 2 is March.
 */
const shift = (over: Partial<ShiftDataProps> = {}): ShiftDataProps => ({
  country: 0,
  role: 0,
  location: 11,
  startDate: new Date(2025, 2, 3),
  from: new Date(2025, 2, 3, 9),
  to: new Date(2025, 2, 3, 17),
  paymentTerms: 14,
  paymentMethod: 2,
  proposedRate: 52,
  zavovAvar: false,
  ppe: true,
  allowPartialOffers: false,
  downtimeUnpaid: true,
  boost: false,
  ...over,
});
const ontario = {
  id: 11,
  practiceName: 'Maple Dental',
  address: '1 King St',
  city: 'Toronto',
  province: 'ON',
  postalCode: 'M5H 1A1',
  isCentralBooked: 0,
};

/**
 * The role is passed as its own prop besides the one inside the shift, and a test that varies it
 * changes only the prop. The times go in as date strings, not as Date objects.
 */
function review(over: Partial<ShiftDataProps> = {}, location = ontario, role = 0) {
  const onPostShift = vi.fn();
  const onEditShift = vi.fn();
  const s = shift(over);
  renderWithKit(
    <PostJobConfirmation
      shift={s}
      role={role}
      location={location}
      from={s.from.toString()}
      to={s.to.toString()}
      onPostShift={onPostShift}
      onEditShift={onEditShift}
    />,
  );
  return { onPostShift, onEditShift };
}

describe('PostJobConfirmation', () => {
  it('shows the shift as it will be posted', () => {
    review();
    expect(screen.getByText('Review Your Shift Details for Monday, Mar 3')).toBeVisible();
    expect(screen.getByText('Role: Dental Hygienist')).toBeVisible();
    expect(screen.getByText('1 King St, Toronto, ON M5H 1A1')).toBeVisible();
    expect(screen.getByText('Start at: 9:00am')).toBeVisible();
    expect(screen.getByText('$52/hr')).toBeVisible();
    // Payment terms of 14 are worded as "within two weeks".
    expect(
      screen.getByText(/You agree to pay your Dental Hygienist within two weeks of the shift\./),
    ).toBeVisible();
    expect(screen.queryByText('Working Relationship Terms')).toBeNull();
    expect(screen.queryByText('Zavovavar Enabled')).toBeNull();
  });

  it('an address without a city or postal code leaves no stray commas', () => {
    review({}, { ...ontario, city: '', postalCode: '' });
    expect(screen.getByText('1 King St, ON')).toBeVisible();
  });

  it('a United States office reads "Favorited" and the working relationship, with its doubled "as"', () => {
    review({ country: 1, zavovAvar: true, paysW2: 2 });
    expect(screen.getByText(/Allows your Favorited Dental Professionals/)).toBeVisible();
    // The doubled wording is matched literally, so correcting the sentence on the screen has to go
    // together with this line.
    expect(screen.getByText(/as a as either 1099 or W2 for this shift/)).toBeVisible();
  });

  it('fixes go to the posted copy, each with its event; the notice goes once all are fixed', async () => {
    const { onPostShift } = review();
    const optimizer = screen.getByTestId('shift-optimizer');
    expect(
      within(optimizer).getByText("We've identified opportunities to improve your shift posting"),
    ).toBeVisible();
    // Clicked one after another, because the events are later compared in exactly this order.
    for (const name of [
      'Zavovavar',
      'Allow Partial Offers',
      'Boost This Shift',
      'Downtime Payment',
    ]) {
      await userEvent.click(screen.getByRole('button', { name: `Fix Now: ${name}` }));
    }
    expect(within(optimizer).queryByRole('button', { name: /Fix Now/ })).toBeNull();
    expect(within(optimizer).queryByText(/We've identified/)).toBeNull();
    expect(within(optimizer).getByText(/^This shift is Boosted/)).toBeVisible();
    // The line above the optimizer follows the form's input, not the copy.
    expect(screen.queryByText('Zavovavar Enabled')).toBeNull();
    // The tracker may record other events too, so only the fix events are kept.
    const events = track.mock.calls.filter(([name]) => name === 'shift_optimizer_fix_it_click');
    expect(events.map(([, p]) => (p as { setting: string }).setting)).toEqual([
      'zavovavar',
      'allow_partial_offers',
      'boost_this_shift',
      'downtime_payment',
    ]);
    // A set of size 1 proves that all four events carry the same session id.
    expect(
      new Set(events.map(([, p]) => (p as { shift_tracking_id: string }).shift_tracking_id)).size,
    ).toBe(1);
    // The review comes before posting, so there is no shift id to report yet.
    expect(events[0][1]).not.toHaveProperty('shift_id');
    await userEvent.click(screen.getByRole('button', { name: 'Post This Shift' }));
    // Three fixes switch a setting on, while the downtime fix switches downtimeUnpaid off. The
    // rate shows that untouched fields survive in the copy.
    expect(onPostShift).toHaveBeenCalledWith(
      expect.objectContaining({
        zavovAvar: true,
        allowPartialOffers: true,
        boost: true,
        downtimeUnpaid: false,
        proposedRate: 52,
      }),
    );
  });

  it('edit and Back hand the copy back', async () => {
    const { onEditShift } = review();
    await userEvent.click(screen.getByRole('button', { name: 'Fix Now: Boost This Shift' }));
    await userEvent.click(screen.getByRole('button', { name: 'Edit Shift Details' }));
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onEditShift).toHaveBeenCalledTimes(2);
    // The fix made before leaving must be present in the copy, or the user would lose it on the
    // way back to the form.
    expect(onEditShift.mock.calls[0][0]).toMatchObject({ boost: true });
  });

  // Each row lacks one of the four improvements: the assistant role has no downtime item, while
  // province QC and isCentralBooked 2 each remove the boost.
  it.each([
    ['an assistant shift', ontario, 1, ['zavovAvar', 'partialOffers', 'boost']],
    [
      'a Quebec office',
      { ...ontario, province: 'QC' },
      0,
      ['zavovAvar', 'partialOffers', 'downtime'],
    ],
    [
      'a Larkmont office',
      { ...ontario, isCentralBooked: 2 },
      0,
      ['zavovAvar', 'partialOffers', 'downtime'],
    ],
  ])('%s lists its items', (_, location, role, ids) => {
    review({}, location, role);
    // The pattern is anchored, so the surrounding "shift-optimizer" element is not matched.
    // Cutting 10 characters removes the prefix "optimizer-" and leaves the item's id, in display
    // order.
    expect(screen.getAllByTestId(/^optimizer-/).map((el) => el.dataset.testid?.slice(10))).toEqual(
      ids,
    );
  });
});
