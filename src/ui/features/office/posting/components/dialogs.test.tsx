/*
 * Renders five dialogs and the promotional message through renderWithKit and uses them as an
 * office user would, finding controls by role, name and visible text. The tests hand in spies and
 * check what a click reports; where props have to change, the same tree is rendered again with
 * rerender. Spies are created inside each test, so call counts start from zero. Only the
 * ShiftIsLiveModal tests share data, a constant location and two date texts that they do not
 * modify.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { AddPaymentDetailsModal } from './AddPaymentDetailsModal';
import { ErrorModal } from './ErrorModal';
import { PromotionalMessage } from './PromotionalMessage';
import { ScentFreePolicyModal } from './ScentFreePolicyModal';
import { ShiftIsLiveModal } from './ShiftIsLiveModal';
import { UpdatePaymentInformationModal } from './UpdatePaymentInformationModal';

describe('ScentFreePolicyModal', () => {
  it('starts with no choice and Save disabled; a choice enables it and is reported', async () => {
    const onSave = vi.fn();
    renderWithKit(<ScentFreePolicyModal open onSave={onSave} initialValue={null} />);
    // The element is looked up once and reused after the click, which works as long as the dialog
    // updates this button in place instead of replacing it.
    const save = screen.getByRole('button', { name: 'Save' });
    expect(save).toBeDisabled();
    expect(screen.getByRole('radio', { name: /^Scent-free/ })).not.toBeChecked();
    // The click lands on the descriptive text, not on the radio itself, so the step also shows
    // that the text selects the choice it describes: the value reported below is "not-scent-free".
    await userEvent.click(screen.getByText('Fragrances may be present in the office'));
    expect(save).toBeEnabled();
    await userEvent.click(save);
    expect(onSave).toHaveBeenCalledWith('not-scent-free');
    // The dialog does not close itself.
    expect(screen.getByText('Quick Question About Your Office')).toBeVisible();
  });

  it('preselects the value on record and reads "Saving…" while saving', () => {
    const { rerender } = renderWithKit(
      <ScentFreePolicyModal open onSave={vi.fn()} initialValue="not-scent-free" />,
    );
    expect(screen.getByRole('radio', { name: /^Not scent-free/ })).toBeChecked();
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // The choice on record stays the same and only saving is added, so the disabled button must
    // come from saving and not from a lack of choice. It has to be looked up by its new name, as
    // its text changes too.
    rerender(<ScentFreePolicyModal open saving onSave={vi.fn()} initialValue="not-scent-free" />);
    expect(screen.getByRole('button', { name: 'Saving…' })).toBeDisabled();
  });

  it('stays open on Escape and drops an unsaved choice when reopened', async () => {
    // An empty text counts as no choice, just like null in the first test.
    const { rerender } = renderWithKit(
      <ScentFreePolicyModal open onSave={vi.fn()} initialValue="" />,
    );
    await userEvent.click(screen.getByText('Fragrance-free products and policy enforced'));
    // The open prop remains true here, so the check after the key press shows that the dialog does
    // not hide itself on Escape.
    await userEvent.keyboard('{Escape}');
    expect(screen.getByText('Quick Question About Your Office')).toBeVisible();
    // Both renders are needed: closing and opening again is what discards the choice. Since a
    // choice enables Save, a disabled Save after reopening proves that the earlier click was
    // forgotten.
    rerender(<ScentFreePolicyModal open={false} onSave={vi.fn()} initialValue="" />);
    rerender(<ScentFreePolicyModal open onSave={vi.fn()} initialValue="" />);
    expect(screen.getByRole('button', { name: 'Save' })).toBeDisabled();
  });
});

describe('UpdatePaymentInformationModal and AddPaymentDetailsModal', () => {
  it('the cross and "Don’t enable Zavovavar" report the same answer', async () => {
    const decline = vi.fn();
    const update = vi.fn();
    renderWithKit(
      <UpdatePaymentInformationModal onDontEnableZavovavar={decline} updatePaymentInfo={update} />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // This lookup comes after the click on the cross, so it also needs the dialog to remain on
    // screen until its parent removes it.
    await userEvent.click(screen.getByRole('button', { name: 'Don’t enable Zavovavar' }));
    // One call from the cross and one from the button.
    expect(decline).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Update Payment Information' }));
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('"later" and the cross close and go home; "now" goes to the card form', async () => {
    const setOpen = vi.fn();
    const now = vi.fn();
    const later = vi.fn();
    renderWithKit(
      <AddPaymentDetailsModal
        setIsOpenPaymentDetailsPopup={setOpen}
        onAddNow={now}
        onAddLater={later}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    await userEvent.click(screen.getByRole('button', { name: 'Add payment info later' }));
    // Comparing the whole call list checks the count and the arguments together. It runs before
    // the "now" click, so the two entries belong to the cross and to "later", one each.
    expect(setOpen.mock.calls).toEqual([[false], [false]]);
    expect(later).toHaveBeenCalledTimes(2);
    await userEvent.click(screen.getByRole('button', { name: 'Add payment info now' }));
    expect(now).toHaveBeenCalledTimes(1);
  });
});

describe('ErrorModal', () => {
  it('reads "Cannot Post Job" without a title, the given title otherwise', async () => {
    const close = vi.fn();
    const { rerender } = renderWithKit(
      <ErrorModal message="Rate too low" onCloseButtonClick={close} />,
    );
    expect(screen.getByText('Cannot Post Job')).toBeVisible();
    expect(screen.getByRole('alert')).toHaveTextContent('Rate too low');
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    // "OK" and the cross share the one callback, so one click on each makes two calls.
    expect(close).toHaveBeenCalledTimes(2);
    // Same mounted dialog with a title added: the given title has to replace the default one
    // without a remount.
    rerender(<ErrorModal title="Other" message="x" onCloseButtonClick={close} />);
    expect(screen.getByText('Other')).toBeVisible();
  });
});

describe('ShiftIsLiveModal', () => {
  const location = {
    id: 1,
    country: 0,
    email: 'front@office.test',
    practiceName: 'Maple Dental',
    address: '1 King St',
  };
  // Months count from zero in the Date constructor, so 2 is March. Both texts are built from local
  // parts and carry their offset, which keeps the expected "Wednesday, March 4" true in whatever
  // zone the tests run.
  const from = new Date(2026, 2, 4, 9, 0).toString();
  const to = new Date(2026, 2, 4, 17, 0).toString();

  // Role 0 with country 0 reads hygienists within 110km; role 1 with country 1 reads assistants
  // within 70mi. The patterns match part of the text, so the second row needs only the start of
  // the title.
  it.each([
    [
      0,
      0,
      /Nicely done – your temping shift has been posted!/,
      /every Dental Hygienist within 110km/,
    ],
    [1, 1, /Nicely done/, /every Dental Assistant within 70mi/],
  ])('role %i, country %i, no available talent', (role, country, title, text) => {
    // The empty talent list selects the "has been posted" wording, and the row's country replaces
    // the one in the shared location.
    renderWithKit(
      <ShiftIsLiveModal
        role={role}
        location={{ ...location, country }}
        from={from}
        to={to}
        availableHygienists={[]}
        onCloseButtonClick={vi.fn()}
        onPostPosition={vi.fn()}
      />,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(title);
    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByText(/front@office\.test/)).toBeVisible();
    expect(screen.getByText('Wednesday, March 4')).toBeVisible();
  });

  it('announces the talent who can be booked at once', async () => {
    const close = vi.fn();
    const post = vi.fn();
    // A single empty object is enough: having an entry in the list, not its content, switches the
    // dialog to the announcement.
    renderWithKit(
      <ShiftIsLiveModal
        role={0}
        location={location}
        from={from}
        to={to}
        availableHygienists={[{}]}
        onCloseButtonClick={close}
        onPostPosition={post}
      />,
    );
    expect(screen.getByRole('heading', { level: 2 })).toHaveTextContent(
      'Zavov-Avar a Dental Hygienist',
    );
    // queryByText returns null when nothing matches, while getByText would throw, so absence has
    // to be checked this way.
    expect(screen.queryByText(/keep an eye on your inbox/)).toBeNull();
    await userEvent.click(
      screen.getByRole('button', { name: 'Post a Position on Quorvia Job Board' }),
    );
    expect(post).toHaveBeenCalled();
    // Posting a position leaves closing to the other two controls. Checking this before they are
    // clicked keeps their two calls apart from it.
    expect(close).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(close).toHaveBeenCalledTimes(2);
  });
});

describe('PromotionalMessage', () => {
  // Zero days renders nothing, one day uses the singular, and an end date adds a second sentence.
  // No space follows "days!" because text content joins neighbouring elements directly. The bare
  // date must be read as a local day: as UTC midnight, "2026-12-31" would show December 30 in
  // zones west of UTC.
  it.each([
    [0, null, null],
    [1, null, "Don't worry, you don't pay placement fees for 1 more day!"],
    [
      5,
      '2026-12-31',
      "Don't worry, you don't pay placement fees for 5 more days!Your promotion ends on December 31, 2026",
    ],
  ])('%i days, ending %s', (days, end, text) => {
    const { container } = renderWithKit(
      <PromotionalMessage daysRemaining={days} promotionEndDate={end} />,
    );
    // An empty container also relies on the kit's wrapper adding no element of its own there.
    if (text === null) expect(container).toBeEmptyDOMElement();
    else expect(screen.getByRole('status')).toHaveTextContent(text);
  });
});
