import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { cachedRead, deferred, installFakeShell, renderScreen } from '@test/index';
import { LocationPage, LocationsListPage } from './index';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const arrived = () => screen.getByTestId('arrived');
const refusal = (text: string) => new ApiError(400, JSON.stringify({ message: text }), 'status');

const RECORD = {
  id: 101,
  email: 'office.ca@demo.quorvia.test',
  secondaryEmail: null,
  accountingEmail: '',
  phone: '6045550110',
  primaryContact: 'Dr. Anna Lindqvist',
  practiceName: 'Maple Grove Dental',
  businessOwner: 'Anna Lindqvist',
  mailingAddress: null,
  address: '1200 Granville St',
  city: 'Vancouver',
  province: 'BC',
  postalCode: 'V6Z 1M6',
  country: 0,
  parking: 'free-on-site',
  radiography: 'digital',
  ultrasonic: 'cavitron',
  avgApptTime: '60min',
  charting: 'digital charts',
  software: 'Dentrix',
  scentFreePolicy: 'scent-free',
  lat: 49.27,
  lon: -123.12,
  stripeCustomerId: 'cus_1',
  isCardValid: 1,
  card: { last4: '4242', brand: 'visa' },
  removed: 0,
};

beforeEach(() => {
  vi.restoreAllMocks();
  exitReact.mockClear();
  document.documentElement.classList.remove('no-vertical-scroll');
  document.body.classList.remove('no-vertical-scroll');
});

describe('the locations list', () => {
  const STORED = [
    { id: 1, practiceName: 'Stored One', address: '1 Main St', removed: 0 },
    { id: 9, practiceName: 'Removed', address: '9 Main St', removed: 1 },
  ];

  it('shows the cached list at once, then the fresh answer, and caches it', async () => {
    const fresh = deferred<unknown>();
    vi.spyOn(api, 'getLocations').mockReturnValue(fresh.promise as never);
    const { store } = renderScreen(LocationsListPage, 'dentistLocations', {
      reads: [{ name: 'getLocations', data: STORED }],
    });
    expect(screen.getByRole('article', { name: 'Location Stored One - 1 Main St' })).toBeVisible();
    expect(screen.queryByText(/Removed/)).toBeNull();
    const answer = [
      {
        id: 101,
        practiceName: 'Maple Grove Dental',
        address: '1200 Granville St',
        completedJobs: 3,
        stripeCustomerId: 'cus_1',
        isCardValid: '1',
        removed: 0,
      },
      { id: 102, practiceName: '', address: '2150 W 4th Ave', isCardValid: 1, removed: 0 },
    ];
    await act(async () => fresh.resolve(answer));
    const card = await screen.findByRole('article', {
      name: 'Location Maple Grove Dental - 1200 Granville St',
    });
    expect(card).toHaveTextContent('3 completed shifts');
    expect(card).toHaveTextContent('CC: ACTIVE');
    const bare = screen.getByRole('article', { name: 'Location 2150 W 4th Ave' });
    expect(bare).toHaveTextContent('0 completed shifts');
    expect(bare).toHaveTextContent('CC: NONE');
    expect(screen.queryByText(/Stored One/)).toBeNull();
    expect(cachedRead(store, 'getLocations')).toEqual(answer);
    await userEvent.click(within(card).getByRole('button', { name: /^View Maple Grove/ }));
    expect(arrived()).toHaveTextContent('dentistLocation');
    expect(JSON.parse(arrived().dataset.state!)).toEqual({ locationId: 101 });
  });

  it('shows the empty state once the answer is empty, not while it is awaited', async () => {
    const fresh = deferred<unknown>();
    vi.spyOn(api, 'getLocations').mockReturnValue(fresh.promise as never);
    renderScreen(LocationsListPage, 'dentistLocations');
    expect(screen.queryByText('No locations yet')).toBeNull();
    await act(async () => fresh.resolve([]));
    expect(await screen.findByText('No locations yet')).toBeVisible();
    expect(screen.getByText('Add your first office location to get started.')).toBeVisible();
  });

  it('keeps what it showed when the request fails, and says why', async () => {
    vi.spyOn(api, 'getLocations').mockRejectedValue(refusal('Offices only'));
    renderScreen(LocationsListPage, 'dentistLocations', {
      reads: [{ name: 'getLocations', data: STORED }],
    });
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent('Offices only');
    expect(screen.getByRole('article', { name: 'Location Stored One - 1 Main St' })).toBeVisible();
  });

  // Nothing stored to show: a failed load is said as one, never as "No locations yet".
  it.each([
    ['a server failure', () => Promise.reject(new ApiError(500, 'oops', 'status'))],
    ['an unreadable answer', () => Promise.reject(new ApiError(200, 'null', 'unreadable'))],
    ['an answer that is no list', () => Promise.resolve(null)],
  ])('says the list could not be loaded after %s, with Try again', async (_, answer) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const load = vi.spyOn(api, 'getLocations').mockImplementation(answer as never);
    renderScreen(LocationsListPage, 'dentistLocations');
    const failed = await screen.findByTestId('load-failed');
    expect(failed).toHaveTextContent('This page could not be loaded. Please try again.');
    expect(screen.queryByText('No locations yet')).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull();
    load.mockResolvedValue([{ id: 1, practiceName: 'Back Again', address: '1 Main St' }] as never);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(
      await screen.findByRole('article', { name: 'Location Back Again - 1 Main St' }),
    ).toBeVisible();
  });

  it.each([
    ['Back', 'home'],
    ['Add Location', 'locations-add-step1'],
  ])('"%s" shows "loading" and leaves for the shell page %s', async (button, page) => {
    vi.spyOn(api, 'getLocations').mockResolvedValue([] as never);
    renderScreen(LocationsListPage, 'dentistLocations');
    await screen.findByText('No locations yet');
    await userEvent.click(screen.getAllByRole('button', { name: button })[0]);
    expect(arrived()).toHaveTextContent('loading');
    expect(exitReact).toHaveBeenCalledWith(page);
  });
});

describe('the location editor', () => {
  function open(record: object = RECORD, store: object = {}) {
    const { shell } = installFakeShell({
      Dentist: { updateLocationCounter: vi.fn(async () => undefined) },
    });
    const load = vi.spyOn(api, 'getLocationById').mockResolvedValue(record as never);
    vi.spyOn(api, 'updateToken').mockResolvedValue(undefined);
    const view = renderScreen(LocationPage, 'dentistLocation', {
      state: { locationId: 101 },
      store: {
        user: {
          id: 1,
          dentistId: 5,
          dentist: { country: 1 },
          locations: [{ practiceName: 'First Practice' }],
        },
        ...store,
      },
    });
    return { ...view, load, shell };
  }
  const field = (name: string) => screen.getByRole('textbox', { name });
  const saveButton = () => screen.getByRole('button', { name: /^(Save Changes|Saving…|Saved!)$/ });

  it('loads the location and labels its fields by its country', async () => {
    const { load, shell } = open({ ...RECORD, country: 1, province: 'WA', software: 'EagleSoft' });
    expect(await screen.findByRole('textbox', { name: 'State' })).toHaveValue('WA');
    expect(load).toHaveBeenCalledWith(101);
    expect(field('Zip Code')).toBeVisible();
    expect(field('Email')).toHaveAttribute('readonly');
    expect(
      screen.getByText('This is your login email and notifications are sent here'),
    ).toBeVisible();
    expect(shell.Autocomplete.init).toHaveBeenCalledWith({ country: 1 }, expect.any(Function));
  });

  it('a record without a country takes the office’s', async () => {
    open({ ...RECORD, country: undefined });
    expect(await screen.findByRole('textbox', { name: 'State' })).toBeVisible();
  });

  it('refuses to save with the rule messages, and sends nothing', async () => {
    const save = vi.spyOn(api, 'updateLocation');
    open();
    await userEvent.clear(await screen.findByRole('textbox', { name: 'Practice Name' }));
    await userEvent.clear(field('Office Phone'));
    await userEvent.type(field('Office Phone'), '604 555');
    await userEvent.type(field('Secondary Email'), 'x a@b.c y');
    await userEvent.click(saveButton());
    expect(save).not.toHaveBeenCalled();
    expect(field('Practice Name')).toHaveAccessibleDescription('Required');
    expect(field('Office Phone')).toHaveAccessibleDescription('Enter 10 digits');
    expect(field('Secondary Email')).toHaveAccessibleDescription('Invalid email');
    expect(field('Accounting Dept. Email')).toHaveAccessibleDescription(
      'Accounting department who needs copies of invoices',
    );
  });

  it('saves the editable fields with the phone normalised: Saving…, then Saved! until the next edit', async () => {
    const answer = deferred<unknown>();
    const save = vi.spyOn(api, 'updateLocation').mockReturnValue(answer.promise as never);
    const { shell } = open();
    await userEvent.clear(await screen.findByRole('textbox', { name: 'Office Phone' }));
    await userEvent.type(field('Office Phone'), '+1 (604) 555-0199');
    await userEvent.click(saveButton());
    expect(saveButton()).toHaveTextContent('Saving…');
    expect(saveButton()).toBeDisabled();
    await act(async () => answer.resolve({}));
    expect(saveButton()).toHaveTextContent('Saved!');
    const [{ locationId, data }] = save.mock.calls[0];
    expect(locationId).toBe(101);
    expect(data).toMatchObject({ phone: '6045550199', practiceName: 'Maple Grove Dental' });
    for (const owned of [
      'card',
      'stripeCustomerId',
      'isCardValid',
      'removed',
      'lat',
      'lon',
      'id',
    ]) {
      expect(data).not.toHaveProperty(owned);
    }
    expect(api.updateToken).toHaveBeenCalled();

    // An address picked from the suggestions keeps "Saved!"; typing does not.
    const pick = shell.Autocomplete.init.mock.calls.at(-1)![1] as (place: object) => void;
    act(() =>
      pick({ address: '700 Boylston St', city: 'Boston', state: 'MA', postalCode: '02116' }),
    );
    expect(field('Mailing Address')).toHaveValue('700 Boylston St');
    expect(field('City')).toHaveValue('Boston');
    expect(saveButton()).toHaveTextContent('Saved!');
    await userEvent.type(field('Primary Contact'), 'x');
    expect(saveButton()).toHaveTextContent('Save Changes');
  });

  it('shows every failed save, also the same text twice, keeping the edits', async () => {
    vi.spyOn(api, 'updateLocation').mockRejectedValue(refusal('phone already used'));
    open();
    await userEvent.type(await screen.findByRole('textbox', { name: 'Primary Contact' }), '!');
    for (let attempt = 0; attempt < 2; attempt++) {
      await userEvent.click(saveButton());
      const error = await screen.findByRole('dialog', { name: 'Error' });
      expect(error).toHaveTextContent('phone already used');
      await userEvent.click(within(error).getByRole('button', { name: 'Ok' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull());
    }
    expect(saveButton()).toHaveTextContent('Save Changes');
    expect(field('Primary Contact')).toHaveValue('Dr. Anna Lindqvist!');
  });

  it('shows a stored option that is not offered as empty, and sends it unchanged', async () => {
    const save = vi.spyOn(api, 'updateLocation').mockResolvedValue({} as never);
    open({ ...RECORD, parking: 'valet' });
    await screen.findByRole('textbox', { name: 'Practice Name' });
    expect(screen.getByRole('combobox', { name: 'Parking' })).not.toHaveTextContent('valet');
    await userEvent.click(saveButton());
    await waitFor(() => expect(save).toHaveBeenCalled());
    expect(save.mock.calls[0][0].data.parking).toBe('valet');
  });

  it('opens the payment details at once, and the account deletion with the first practice', async () => {
    open();
    await screen.findByRole('textbox', { name: 'Practice Name' });
    await userEvent.click(screen.getByRole('button', { name: 'Update Payment Info' }));
    expect(exitReact).toHaveBeenCalledWith('payment-info', { locationId: 101 });
    expect(screen.queryByTestId('arrived')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Delete My Entire Account' }));
    expect(arrived()).toHaveTextContent('dentistDeleteAccount');
    expect(JSON.parse(arrived().dataset.state!)).toEqual({ userEmail: 'First Practice' });
  });

  it('deletes after the dialog, which locks scrolling on its three elements while open', async () => {
    const answer = deferred<unknown>();
    const remove = vi.spyOn(api, 'deleteLocation').mockReturnValue(answer.promise as never);
    const { shell } = open();
    const root = document.createElement('div');
    root.id = 'root';
    document.body.append(root);
    try {
      await userEvent.click(await screen.findByRole('button', { name: 'Delete This Location' }));
      const dialog = screen.getByRole('dialog', { name: 'Delete Location?' });
      expect(dialog).toHaveTextContent('Maple Grove Dental');
      for (const el of [document.documentElement, document.body, root]) {
        expect(el).toHaveClass('no-vertical-scroll');
      }
      await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      for (const el of [document.documentElement, document.body, root]) {
        expect(el).not.toHaveClass('no-vertical-scroll');
      }

      await userEvent.click(screen.getByRole('button', { name: 'Delete This Location' }));
      await userEvent.click(screen.getByRole('button', { name: 'Yes, Delete Location' }));
      expect(remove).toHaveBeenCalledWith(101);
      const busy = screen.getByRole('dialog', { name: 'Delete Location?' });
      expect(within(busy).getByRole('button', { name: 'Deleting...' })).toBeDisabled();
      expect(within(busy).getByRole('button', { name: 'Cancel' })).toBeDisabled();
      expect(within(busy).queryByRole('button', { name: 'Close' })).toBeNull();
      await userEvent.keyboard('{Escape}');
      expect(screen.getByRole('dialog', { name: 'Delete Location?' })).toBeInTheDocument();
      await act(async () => answer.resolve({ success: true }));
      expect(arrived()).toHaveTextContent('loading');
      expect(exitReact).toHaveBeenCalledWith('home');
      expect(shell.Dentist.updateLocationCounter).toHaveBeenCalled();
      expect(document.body).not.toHaveClass('no-vertical-scroll');
    } finally {
      root.remove();
    }
  });

  it('keeps the dialog open after a failed deletion and shows why', async () => {
    vi.spyOn(api, 'deleteLocation').mockRejectedValue(
      refusal('An office keeps at least one location'),
    );
    open();
    await userEvent.click(await screen.findByRole('button', { name: 'Delete This Location' }));
    await userEvent.click(screen.getByRole('button', { name: 'Yes, Delete Location' }));
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(
      'An office keeps at least one location',
    );
    expect(screen.getByRole('button', { name: 'Yes, Delete Location' })).toBeEnabled();
    expect(exitReact).not.toHaveBeenCalled();
  });

  it('without a location id loads nothing and says the page could not be loaded', async () => {
    const load = vi.spyOn(api, 'getLocationById');
    renderScreen(LocationPage, 'dentistLocation');
    const failed = screen.getByTestId('load-failed');
    expect(failed).toHaveTextContent('This page could not be loaded. Please try again.');
    expect(within(failed).queryByRole('button', { name: 'Try again' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Update Payment Info' })).toBeNull();
    expect(load).not.toHaveBeenCalled();
    expect(exitReact).not.toHaveBeenCalled();
  });

  // A form with nothing in it would look like a location with nothing filled in.
  it.each([
    ['a server failure', () => Promise.reject(new ApiError(500, 'oops', 'status'))],
    ['a null answer', () => Promise.resolve(null)],
  ])('after %s shows no form, and Try again loads it', async (_, answer) => {
    const load = vi.spyOn(api, 'getLocationById').mockImplementation(answer as never);
    renderScreen(LocationPage, 'dentistLocation', { state: { locationId: 101 } });
    const failed = await screen.findByTestId('load-failed');
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    expect(screen.queryByRole('dialog', { name: 'Error' })).toBeNull();
    load.mockResolvedValue(RECORD as never);
    await userEvent.click(within(failed).getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Save Changes' })).toBeVisible();
  });
});
