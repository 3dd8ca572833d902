/*
 * Renders each of the three registration screens against a fake shell and checks what the person
 * sees, where the screen navigates and what it asks of the shell. The helpers read a marker
 * element that appears after navigation and holds the route's name and its state as JSON.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api } from '@ui/core/api';
import { installFakeShell, renderScreen } from '@test/index';
import { SignUp1_DO } from './SignUp1_DO';
import { SignUp2_DO } from './SignUp2_DO';
import { SignUp_PaymentInfo } from './SignUp_PaymentInfo';

/**
 * Throws when no navigation has happened, so using it is a check in itself.
 */
const arrived = () => screen.getByTestId('arrived');
/**
 * A marker without state gives null instead of a parse error.
 */
const arrivedState = () => JSON.parse(arrived().dataset.state ?? 'null') as unknown;

/**
 * Shaped as the first step hands it on: the phone is a bare number, and country 0 stands for
 * Canada.
 */
const record = {
  practiceName: 'Harbour Dental',
  ownersName: 'Anne-Marie McDonald',
  phone: 4165550199,
  country: 0,
  autocomplete: { address: '250 Queen St E', city: 'Toronto', state: 'ON', postalCode: 'M5A 1S2' },
  marketingSource: 'google',
};

let shell: ReturnType<typeof installFakeShell>['shell'];
// A new fake shell before each test keeps calls recorded in one test out of the next. The
// parentheses are needed because a statement starting with a brace would be read as a block.
beforeEach(() => {
  ({ shell } = installFakeShell());
});

describe('SignUp1_DO', () => {
  it('binds the address suggestions to the chosen country and again on a change', async () => {
    renderScreen(SignUp1_DO, 'SignUp1_DO', { state: { userId: 7 } });
    // The state names no country, so the screen opens with 1.
    expect(shell.Autocomplete.init).toHaveBeenLastCalledWith({ country: 1 }, expect.any(Function));
    await userEvent.click(screen.getByLabelText('Canada'));
    expect(shell.Autocomplete.removeListener).toHaveBeenCalled();
    expect(shell.Autocomplete.init).toHaveBeenLastCalledWith({ country: 0 }, expect.any(Function));
    // Still 'US' after the click on Canada, as the event belongs to the opening.
    expect(shell.Analytics.track).toHaveBeenCalledWith('view_office_createAccount', {
      country: 'US',
    });
  });

  it('takes an office whose set-up is complete to its job board', async () => {
    // Has to be stored before rendering, because the screen looks for a login only at its first
    // render.
    localStorage.setItem('userAuth', JSON.stringify({ jwtToken: 't' }));
    // Holds just a few fields of an account, hence the cast; `isComplete` is the number 1, which
    // the screen takes as true.
    vi.spyOn(api, 'getUser').mockResolvedValue({
      id: 1,
      email: 'a@x.test',
      dentistId: 101,
      dentist: { isComplete: 1 },
    } as never);
    renderScreen(SignUp1_DO, 'SignUp1_DO');
    expect(await screen.findByTestId('arrived')).toHaveTextContent('jobBoard');
    // Storage is shared between the tests here, so a login left behind would affect the next one.
    localStorage.removeItem('userAuth');
  });

  it('refills the names, the phone, the country, the address and the source from the second step', () => {
    renderScreen(SignUp1_DO, 'SignUp1_DO', { state: record });
    expect(screen.getByLabelText('Practice Name')).toHaveValue('Harbour Dental');
    // The number 4165550199 is shown as formatted text.
    expect(screen.getByLabelText('Office Phone Number')).toHaveValue('+1(416) 555-0199');
    expect(screen.getByLabelText('Canada')).toBeChecked();
    // The text joins street, city and province; the postal code of the record is not part of it.
    expect(screen.getByLabelText('Start typing your address ...')).toHaveValue(
      '250 Queen St E, Toronto, ON',
    );
    expect(screen.getByRole('combobox', { name: 'How did you hear about us?' })).toHaveTextContent(
      'Google Search',
    );
  });
});

describe('SignUp2_DO', () => {
  it('marks only the field left empty, and "Back" hands the record back', async () => {
    renderScreen(SignUp2_DO, 'SignUp2_DO', { state: record });
    await userEvent.type(screen.getByLabelText("Primary Contact's Full Name"), 'Sam Lee');
    await userEvent.click(screen.getByRole('button', { name: 'Finish Sign Up' }));
    expect(screen.getByText('Please choose parking')).toBeInTheDocument();
    // queryByText returns null where getByText would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Please enter Primary Contact')).toBeNull();
    expect(screen.getByText('Please fix the errors below')).toBeInTheDocument();
    expect(screen.getByLabelText("Primary Contact's Full Name")).toHaveValue('Sam Lee');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(arrived()).toHaveTextContent('SignUp1_DO');
    // The phone is still the number from the record, as "Back" returns the route state unchanged.
    expect(arrivedState()).toMatchObject({ practiceName: 'Harbour Dental', phone: 4165550199 });
  });

  it('lists the software of the record country', async () => {
    // Only the country differs from the shared record, so the list can differ for no other reason.
    renderScreen(SignUp2_DO, 'SignUp2_DO', { state: { ...record, country: 1 } });
    await userEvent.click(screen.getByRole('combobox', { name: 'Dental Software' }));
    // Limits the search to the opened list, leaving out the rest of the page.
    const list = within(screen.getByRole('listbox'));
    expect(list.getByRole('option', { name: 'CareStack' })).toBeInTheDocument();
    expect(list.queryByRole('option', { name: 'Tracker' })).toBeNull();
  });
});

describe('SignUp_PaymentInfo', () => {
  it('"Do this later" sends nothing and hands over to the office home', async () => {
    localStorage.setItem('userAccount', JSON.stringify({ id: 1, dentistId: 101 }));
    const fetchSpy = vi.spyOn(globalThis, 'fetch');
    renderScreen(SignUp_PaymentInfo, 'SignUp_PaymentInfo', {
      state: { country: 0, locationId: 5 },
    });
    // Waiting for the field first means that the fetch check below covers the loading of the form
    // as well as the skip.
    expect(await screen.findByLabelText('Card number')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Do this later' }));
    expect(arrived()).toHaveTextContent('loading');
    // The hand-over to 'home' reaches the shell's router with no second argument.
    expect(shell.Dentist.Router.goBackPage).toHaveBeenCalledWith('home', undefined);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(shell.Analytics.track).not.toHaveBeenCalled();
    localStorage.removeItem('userAccount');
  });
});
