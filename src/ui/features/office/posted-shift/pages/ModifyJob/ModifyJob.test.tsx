/*
 * Drives the hours form as an office user would: open it with a job in the route state, pick
 * times, confirm in the dialog, then check the request and where the screen ends up. The helpers
 * carry these steps, so a test mostly states its choices and the outcome. The API method is spied
 * on, which lets the tests read the exact payload and also prove that refused input sends nothing.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { api, ApiError } from '@ui/core/api';
import { renderScreen } from '@test/index';
import { HOURS_MESSAGES } from '../../hours';
import { ModifyJob } from './ModifyJob';
import { OFFERS_NOTICE } from './ModifyShiftModal';

/**
 * Overrides replace whole top-level keys and are not merged deeper, so a test that passes `shifts`
 * must give complete rows.
 */
const job = (overrides: object = {}) => ({
  id: 41,
  shifts: [{ id: 9, shiftDate: '2031-03-05', postedStart: '8:00 am', postedEnd: '4:00 pm' }],
  partialOffers: [],
  ...overrides,
});

/** The screen opened from another one, so going back has somewhere to go. */
async function open(state: object = { job: job() }) {
  const view = renderScreen(ModifyJob, 'modifyJob', { state });
  // Puts /jobPosted in the history beneath the form. Going back then lands on a route whose
  // "arrived" marker shows the path, which the tests read.
  await act(() => view.router.navigate('/jobPosted', { state: { id: 41 } }));
  await act(() => view.router.navigate('/modifyJob', { state }));
  return view;
}

const select = (name: string) => screen.getByRole('combobox', { name });

// The grid has 76 items; direct events keep the menu quick to drive.
async function choose(name: string, option: string) {
  // The menu opens on mouse down, so a click event alone would not bring up the listbox.
  fireEvent.mouseDown(select(name));
  const listbox = await screen.findByRole('listbox');
  // The chosen time can also stand in the closed select, so the search is limited to the `li`
  // items of the open list.
  fireEvent.click(within(listbox).getByText(option, { selector: 'li' }));
  // Waits until the menu is gone; otherwise a following `choose` could find the old listbox
  // instead of its own.
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
}

// Role queries and typed events are slow over this screen in the DOM stand-in; the buttons are
// found by their text and tapped with direct events.
const tap = (label: string, root: HTMLElement = document.body) =>
  fireEvent.click(within(root).getByText(label, { selector: 'button, [role=button]' }));

async function openDialog() {
  tap('Confirm Change');
  return screen.findByRole('dialog');
}

async function confirmAndOk() {
  tap('Ok', await openDialog());
}

describe('ModifyJob', () => {
  // The spies sit on the shared `api` object, so they are taken off before each test to keep one
  // test's answer out of the next.
  beforeEach(() => vi.restoreAllMocks());

  it('opens on the posted hours of the shift date', async () => {
    await open();
    expect(screen.getByText('Edit Shift times')).toBeInTheDocument();
    expect(screen.getByText('Shift Date: Wednesday, Mar 5')).toBeInTheDocument();
    // The selects show a two-digit hour and a capital marker, while the dialog writes the same
    // kind of time as "1:30 pm"; the texts expected below differ for that reason.
    expect(select('Arrival Time')).toHaveTextContent('08:00 AM');
    expect(select('End Time')).toHaveTextContent('04:00 PM');
  });

  it('sends the chosen hours on the 24-hour clock and goes back', async () => {
    const modify = vi.spyOn(api, 'modifyJob').mockResolvedValue({} as never);
    await open();
    await choose('Arrival Time', '01:30 PM');
    await choose('End Time', '05:45 PM');
    const dialog = await openDialog();
    expect(dialog).toHaveTextContent('Modify Shift?');
    expect(dialog).toHaveTextContent('Wednesday, Mar 5, 2031');
    expect(dialog).toHaveTextContent('1:30 pm - 5:45 pm');
    expect(dialog).not.toHaveTextContent(OFFERS_NOTICE);
    tap('Ok', dialog);
    // 01:30 PM becomes 13:30 and 05:45 PM becomes 17:45, each with the shift's date in front. The
    // call follows asynchronous form validation, hence the wait.
    await waitFor(() =>
      expect(modify).toHaveBeenCalledWith({
        jobId: 41,
        postedStart: '2031-03-05 13:30',
        postedEnd: '2031-03-05 17:45',
      }),
    );
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/jobPosted');
  });

  it('keeps an off-grid posted time and sends it unchanged', async () => {
    const modify = vi.spyOn(api, 'modifyJob').mockResolvedValue({} as never);
    await open({
      job: job({
        shifts: [{ shiftDate: '2031-03-05', postedStart: '4:10 am', postedEnd: '12:00 pm' }],
      }),
    });
    // The grid starts at 05:00 in quarter-hour steps, so 4:10 is not among its items. The select
    // must still show it, or an untouched form would lose the posted arrival.
    expect(select('Arrival Time')).toHaveTextContent('04:10 AM');
    expect(select('End Time')).toHaveTextContent('12:00 PM');
    await confirmAndOk();
    await waitFor(() =>
      expect(modify).toHaveBeenCalledWith({
        jobId: 41,
        postedStart: '2031-03-05 04:10',
        postedEnd: '2031-03-05 12:00',
      }),
    );
  });

  it('warns about the offers when the shift has some', async () => {
    await open({ job: job({ partialOffers: [{ id: 1 }] }) });
    expect(await openDialog()).toHaveTextContent(OFFERS_NOTICE);
  });

  it('sends nothing for an end at the arrival and says so under End Time', async () => {
    const modify = vi.spyOn(api, 'modifyJob');
    await open();
    // The arrival stays at the posted 8:00, so both times are equal. The rule refuses an end at or
    // before the start, not just an earlier one.
    await choose('End Time', '08:00 AM');
    await confirmAndOk();
    expect(await screen.findByText(HOURS_MESSAGES.endBeforeStart)).toBeInTheDocument();
    // A refused form leaves the dialog open; the message appears on the form behind it.
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    expect(modify).not.toHaveBeenCalled();
  });

  it('sends nothing with "Select Arrival Time" chosen', async () => {
    const modify = vi.spyOn(api, 'modifyJob');
    await open();
    // This entry stands for no time at all, so the "required" message is expected and not the
    // "invalid" one.
    await choose('Arrival Time', 'Select Arrival Time');
    await confirmAndOk();
    expect(await screen.findByText(HOURS_MESSAGES.fromRequired)).toBeInTheDocument();
    expect(modify).not.toHaveBeenCalled();
  });

  it('"Cancel" closes the dialog and keeps the chosen values', async () => {
    await open();
    await choose('Arrival Time', '09:15 AM');
    tap('Cancel', await openDialog());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(select('Arrival Time')).toHaveTextContent('09:15 AM');
  });

  it('a refused change keeps the screen and the chosen times, and says why', async () => {
    // The text expected on screen is the `message` field inside the error's JSON body.
    vi.spyOn(api, 'modifyJob').mockRejectedValue(
      new ApiError(409, '{"message":"The hours of this shift can no longer be changed"}'),
    );
    await open();
    await choose('Arrival Time', '09:15 AM');
    await confirmAndOk();
    expect(await screen.findByTestId('fixed-error')).toHaveTextContent(
      'The hours of this shift can no longer be changed',
    );
    // Limited to the error box, because the confirmation dialog has an "Ok" of its own.
    tap('Ok', screen.getByTestId('fixed-error'));
    // No arrival marker means the form did not navigate back, so the chosen 09:15 is still there
    // for another try.
    expect(screen.queryByTestId('arrived')).toBeNull();
    expect(select('Arrival Time')).toHaveTextContent('09:15 AM');
  });

  it('"Back" returns without a request', async () => {
    const modify = vi.spyOn(api, 'modifyJob');
    await open();
    tap('Back');
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/jobPosted');
    expect(modify).not.toHaveBeenCalled();
  });
});
