import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { Mock, MockInstance } from 'vitest';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { installFakeShell, renderScreen } from '@test/index';
import type { PostingLocation } from '../../rules';
import { PostJob } from './PostJob';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);
// The form's menus are slow to open in jsdom, more so on a cold start.
configure({ asyncUtilTimeout: 4000 });

const MAPLE: PostingLocation = {
  id: 11,
  practiceName: 'Maple Dental',
  address: '1 King St',
  city: 'Toronto',
  province: 'ON',
  postalCode: 'M5H 1A1',
  country: 0,
  email: 'maple@office.test',
  scentFreePolicy: 'scent-free',
  stripeCustomerId: 'cus_1',
  isCardValid: true,
  isCentralBooked: 0,
};
const BIRCH: PostingLocation = {
  ...MAPLE,
  id: 12,
  practiceName: 'Birch Dental',
  address: '9 Queen St',
  province: 'QC',
  city: 'Montreal',
};

const account = (country = 0) => ({
  id: 1,
  email: 'office@test',
  country,
  dentistId: 5,
  dentist: { id: 5, country, tempAmount: country ? 2500 : 3500 },
});

function day(offset: number) {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** A route state with the shift filled in already: day, 08:00 to 16:00, terms, method, compliance. */
function filled(offset: number, extra: Record<string, unknown> = {}) {
  const [y, m, d] = day(offset).split('-').map(Number);
  return {
    date: day(offset),
    from: new Date(y, m - 1, d, 8).toString(),
    to: new Date(y, m - 1, d, 16).toString(),
    shift: { paymentTerms: 14, paymentMethod: 2, ppe: true },
    ...extra,
  };
}

function renderPostJob(state: Record<string, unknown> = {}, country = 0) {
  return renderScreen(PostJob, 'postJob', { state, store: { user: account(country) } });
}

async function choose(label: string, option: string | RegExp) {
  await userEvent.click(screen.getByRole('combobox', { name: label }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

let postJob: MockInstance<typeof api.postRegularJob>;
let track: Mock<(...args: unknown[]) => unknown>;

beforeEach(() => {
  vi.clearAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  track = installFakeShell().shell.Analytics.track;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(api, 'getValidLocations').mockResolvedValue([MAPLE, BIRCH] as never);
  vi.spyOn(api, 'getLastJob').mockResolvedValue({} as never);
  vi.spyOn(api, 'getPromotionEligibilityStatus').mockResolvedValue({
    eligible: false,
    daysRemaining: 0,
  } as never);
  vi.spyOn(api, 'getAvailableHygienists').mockResolvedValue({ hygienists: [] });
  vi.spyOn(api, 'getLocationJobs').mockResolvedValue([{}, {}] as never);
  postJob = vi.spyOn(api, 'postRegularJob').mockResolvedValue({ jobId: 70, shiftId: 700 });
});
afterEach(() => {
  vi.restoreAllMocks();
});

async function fillTimes(from = /08:00\s?AM/i, to = /04:00\s?PM/i) {
  await choose('Arrival Time', from);
  await choose('End Time', to);
  await userEvent.click(
    screen.getByRole('checkbox', { name: /Our office is compliant with Provincial/ }),
  );
}

// Each of these fills the form through its menus, which takes a few seconds in jsdom.
describe('PostJob', { timeout: 30_000 }, () => {
  it('posts the reviewed shift once, shows it is live and goes home', async () => {
    renderPostJob({
      date: day(7),
      role: '0',
      location: 11,
      shift: { paymentTerms: 14, paymentMethod: 2 },
    });
    expect(await screen.findByText(/per shift \(\+HST\)/)).toBeVisible();
    expect(screen.getByText('$35')).toBeVisible();
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Proposed $/hr Rate' })).toHaveTextContent(
        '$50/hr',
      ),
    );
    await fillTimes();
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    expect(await screen.findByText('Role: Dental Hygienist')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Fix Now: Zavovavar' }));
    const postButton = screen.getByRole('button', { name: 'Post This Shift' });
    await userEvent.click(postButton);
    const live = await screen.findByTestId('shift-is-live');
    expect(postJob).toHaveBeenCalledTimes(1);
    const body = postJob.mock.calls[0][0];
    expect(body.job).toMatchObject({
      startDate: day(7),
      type: 0,
      locationId: 11,
      proposedRate: 50,
      Zavovavar: true,
      boost: false,
    });
    expect(body.shifts).toEqual([
      {
        shiftDate: day(7),
        postedStart: `${day(7)} 08:00`,
        postedEnd: `${day(7)} 16:00`,
        type: 0,
        gapUnpaid: 0,
        remindStatus: 1,
      },
    ]);
    expect(track).toHaveBeenCalledWith(
      'post shift',
      expect.objectContaining({ shiftId: 700, currencyCode: 'CAD' }),
    );
    expect(JSON.parse(localStorage.getItem('vq_last_location_by_role') ?? '{}')).toEqual({ 0: 11 });
    // The form that holds the posted shift is gone.
    expect(screen.queryByTestId('post-job-form')).toBeNull();
    await userEvent.click(within(live).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home', undefined));
    expect(await screen.findByTestId('arrived')).toHaveTextContent('/loading');
  });

  it('a failed post shows "Cannot Post Job" with the message and keeps the input', async () => {
    postJob.mockRejectedValue(
      new ApiError(422, '{"message":"This office cannot post shifts right now"}'),
    );
    renderPostJob(filled(3, { role: '0', location: 11 }));
    await screen.findByText(/per shift/);
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Post This Shift' }));
    const dialog = await screen.findByTestId('post-job-error');
    expect(within(dialog).getByText('Cannot Post Job')).toBeVisible();
    expect(within(dialog).getByText('This office cannot post shifts right now')).toBeVisible();
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    expect(screen.getByRole('combobox', { name: 'Arrival Time' })).toHaveTextContent(/08:00\s?AM/i);
    expect(screen.getByRole('checkbox', { name: /compliant/ })).toBeChecked();
    expect(exitReact).not.toHaveBeenCalled();
  });

  it('an answer for the office left behind never reaches the office chosen next', async () => {
    let answerMaple: (v: unknown) => void = () => {};
    vi.mocked(api.getLastJob).mockImplementation(({ locationId }) =>
      locationId === 11
        ? (new Promise((resolve) => (answerMaple = resolve)) as never)
        : (Promise.resolve({
            type: 0,
            proposedRate: 61,
            paymentTerms: 30,
            paymentMethod: 3,
          }) as never),
    );
    renderPostJob({ date: day(3), role: '0', location: 11 });
    await screen.findByText(/per shift/);
    await choose('Office Location', /9 Queen St/);
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Proposed $/hr Rate' })).toHaveTextContent(
        '$61/hr',
      ),
    );
    await act(async () =>
      answerMaple({ type: 0, proposedRate: 99, paymentTerms: 1, paymentMethod: 1 }),
    );
    expect(screen.getByRole('combobox', { name: 'Proposed $/hr Rate' })).toHaveTextContent(
      '$61/hr',
    );
    expect(screen.getByRole('combobox', { name: 'Payment Terms' })).toHaveTextContent(
      'Within 1 Month',
    );
  });

  it('after the post, a failed lookup of the office shifts still leaves for the exit', async () => {
    vi.mocked(api.getLocationJobs).mockRejectedValue(new ApiError(500, 'down'));
    vi.mocked(api.getAvailableHygienists).mockResolvedValue({ hygienists: [{ id: 3 }] as never });
    renderPostJob(filled(3, { role: '0', location: 11 }));
    await screen.findByText(/per shift/);
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Post This Shift' }));
    const live = await screen.findByTestId('shift-is-live');
    expect(within(live).getByText('Zavov-Avar a Dental Hygienist')).toBeVisible();
    await userEvent.click(within(live).getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect(exitReact).toHaveBeenCalledWith('job-available', {
        hygienists: [{ id: 3 }],
        jobId: 70,
      }),
    );
    expect(postJob).toHaveBeenCalledTimes(1);
  });

  it('an office due for the software question answers it after the post, then leaves', async () => {
    vi.mocked(api.getValidLocations).mockResolvedValue([
      { ...MAPLE, showSoftwareRating: true },
      BIRCH,
    ] as never);
    const save = vi.spyOn(api, 'updateLocation').mockResolvedValue({} as never);
    renderPostJob(filled(3, { role: '0', location: 11 }));
    await screen.findByText(/per shift/);
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Post This Shift' }));
    const live = await screen.findByTestId('shift-is-live');
    await userEvent.click(within(live).getByRole('button', { name: 'OK' }));
    const question = await screen.findByRole('dialog', { name: 'Practice management software' });
    expect(
      await within(question).findByText(/Maple Dental – to ensure you get the best/),
    ).toBeVisible();
    await choose('- Select Your Software -', 'Dentrix');
    // A plain click: the stars read a pointer's place over them, which jsdom does not lay out.
    fireEvent.click(within(question).getByRole('radio', { name: '4 Stars' }));
    await userEvent.click(within(question).getByRole('button', { name: 'Submit' }));
    const next = await within(question).findByRole('button', { name: 'Continue' });
    expect(save).toHaveBeenCalledWith({
      locationId: 11,
      data: { software: 'Dentrix', softwareRating: 4 },
    });
    expect(exitReact).not.toHaveBeenCalled();
    await userEvent.click(next);
    await waitFor(() => expect(exitReact).toHaveBeenCalledWith('home', undefined));
  });

  it('the payment gate opens only with an office that lacks payment details', async () => {
    vi.mocked(api.getValidLocations).mockResolvedValue([
      MAPLE,
      { ...BIRCH, isCardValid: false },
    ] as never);
    renderPostJob({ date: day(3) });
    await screen.findByText(/per shift/);
    await userEvent.click(screen.getByRole('checkbox', { name: 'Enable Zavovavar' }));
    expect(
      screen.queryByRole('dialog', { name: 'Update Payment Information to Enable Zavovavar' }),
    ).toBeNull();
    await choose('Office Location', /9 Queen St/);
    // The gate's code comes with the form's other dialogs, fetched once the form is idle.
    const gate = await screen.findByRole('dialog', {
      name: 'Update Payment Information to Enable Zavovavar',
    });
    await waitFor(() => expect(gate).toHaveClass('opened'));
    await userEvent.click(within(gate).getByRole('button', { name: 'Don’t enable Zavovavar' }));
    expect(screen.getByRole('checkbox', { name: 'Enable Zavovavar' })).not.toBeChecked();
    await waitFor(() => expect(gate).not.toHaveClass('opened'));
  });

  it('a Massachusetts office that demands a choice refuses the submit until one is made', async () => {
    const MA = {
      ...MAPLE,
      id: 21,
      province: 'MA',
      country: 1,
      address: '5 Elm St',
      city: 'Boston',
    };
    vi.mocked(api.getValidLocations).mockResolvedValue([MA] as never);
    vi.mocked(api.getLastJob).mockResolvedValue({ requiresPaysW2Selection: true } as never);
    renderPostJob(filled(3, { role: '1', shift: {} }), 1);
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Office Location' })).toHaveTextContent(
        '5 Elm St',
      ),
    );
    await waitFor(() =>
      expect(screen.getByRole('combobox', { name: 'Working relationship' })).toHaveTextContent(
        'Select an option',
      ),
    );
    await userEvent.click(
      screen.getByRole('checkbox', { name: /Our office is compliant with State/ }),
    );
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    expect(await screen.findByText('Please select a Working Relationship option')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await choose('Working relationship', 'As W2 Temporary Employee');
    await choose('Payment Terms', 'Within 24h');
    await choose('Payment Method', 'Check');
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    expect(await screen.findByText(/as a W2 Temporary Employee for this shift/)).toBeVisible();
  });

  it('an office without a scent-free policy is asked first; a failed save keeps the question', async () => {
    vi.mocked(api.getValidLocations).mockResolvedValue([
      { ...MAPLE, scentFreePolicy: null },
    ] as never);
    const update = vi
      .spyOn(api, 'updateLocation')
      .mockRejectedValueOnce(new ApiError(500, 'x'))
      .mockResolvedValue(undefined as never);
    renderPostJob(filled(3, { role: '0' }));
    await screen.findByText('Not provided');
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    await userEvent.click(await screen.findByText('Fragrance-free products and policy enforced'));
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(
      await screen.findByText('Unable to save scent-free policy. Please try again.'),
    ).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Role: Dental Hygienist')).toBeVisible();
    expect(update).toHaveBeenLastCalledWith({
      locationId: 11,
      data: { scentFreePolicy: 'scent-free' },
    });
  });

  it('the error dialog names what is missing: the compliance and the others, then the end time', async () => {
    const state = filled(3, {
      role: '0',
      location: 11,
      shift: { paymentTerms: 1, paymentMethod: 1 },
    });
    renderPostJob({ ...state, to: state.from });
    await screen.findByText(/per shift/);
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    expect(await screen.findByRole('alert', { name: '' })).toBeTruthy();
    expect(screen.getByTestId('post-job-error')).toHaveTextContent(
      /^.*Please correct the highlighted fields to continue\. To post your shift, please confirm your office complies/,
    );
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await userEvent.click(screen.getByRole('checkbox', { name: /compliant/ }));
    await userEvent.click(screen.getByRole('button', { name: /Review & Confirm/ }));
    expect(await screen.findByTestId('post-job-error')).toHaveTextContent(
      'End Time must be later than Arrival Time',
    );
  });
});

describe('PostJob, its list of locations failing', { timeout: 30_000 }, () => {
  it.each([
    ['a failure', () => Promise.reject(new ApiError(500, '<html>Internal Server Error</html>'))],
    ['an unreadable answer', () => Promise.reject(new ApiError(200, 'null', 'unreadable'))],
  ])('says %s with nothing stored, in place of the form; Try again loads it', async (_, fail) => {
    vi.mocked(api.getValidLocations).mockImplementation(fail as never);
    renderPostJob({ date: day(7) });
    const failed = await screen.findByTestId('load-failed');
    expect(failed.querySelector('p')).toHaveTextContent(
      'This page could not be loaded. Please try again.',
    );
    expect(screen.queryByRole('combobox', { name: 'Office Location' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Review & Confirm/ })).toBeNull();

    vi.mocked(api.getValidLocations).mockResolvedValue([MAPLE] as never);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    await userEvent.click(await screen.findByRole('combobox', { name: 'Office Location' }));
    expect(await screen.findByRole('option', { name: /1 King St/ })).toBeVisible();
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it('goes home from the failure box with Back', async () => {
    vi.mocked(api.getValidLocations).mockRejectedValue(new ApiError(500, ''));
    renderPostJob({ date: day(7) });
    const failed = await screen.findByTestId('load-failed');
    await userEvent.click(within(failed).getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home', undefined);
  });

  it('keeps the cached list on offer and says the failed refresh over it', async () => {
    vi.mocked(api.getValidLocations).mockRejectedValue(new ApiError(500, ''));
    renderScreen(PostJob, 'postJob', {
      state: { date: day(7) },
      store: { user: account() },
      reads: [{ name: 'getValidLocations', data: [BIRCH] }],
    });
    expect(await screen.findByRole('button', { name: 'Ok' })).toBeVisible();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    await userEvent.click(screen.getByRole('combobox', { name: 'Office Location' }));
    expect(await screen.findByRole('option', { name: /9 Queen St/ })).toBeVisible();
  });

  it('offers an empty choice only for an answer that is an empty list', async () => {
    vi.mocked(api.getValidLocations).mockResolvedValue([] as never);
    renderPostJob({ date: day(7) });
    expect(await screen.findByRole('combobox', { name: 'Office Location' })).toBeVisible();
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Ok' })).toBeNull();
  });
});
