/*
 * Checks the job board's small components through what a user sees and clicks: the rendered text,
 * roles and accessible names, and the calls that reach mocked handlers. Each test renders one
 * component with `renderWithKit` and shares no component state with the others. The
 * `PublicUrlDisplay` tests also replace browser facilities, namely the clipboard, the console and
 * the timers, because the copy result and its timed notice depend on them. The tables at the start
 * and end run one body over several inputs.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithKit } from '@test/index';
import { PaymentDeclined } from '../purchase/PaymentDeclined';
import { Token } from '../purchase/Token';
import { AddCard } from './AddCard';
import { PublicUrlDisplay } from './PublicUrlDisplay';
import { SectionTabs } from './SectionTabs';
import { TopBar } from './TopBar';

describe('SectionTabs', () => {
  test('tabs in order, the active one marked, rounded ends, then the counter', async () => {
    const first = vi.fn();
    const tokens = vi.fn();
    renderWithKit(
      <SectionTabs
        tabs={[
          { label: 'Active', isActive: true, onClick: first },
          { label: 'Inactive', isActive: false, onClick: vi.fn() },
        ]}
        tokensCount={0}
        onTokensClick={tokens}
      />,
    );
    const tabs = screen.getAllByRole('tab');
    // Emotion adds generated class names that start with "css". Dropping them leaves the names the
    // component sets itself, and the strict comparison then also fixes their order.
    expect(
      tabs.map((t) => [t.textContent, t.className.split(' ').filter((c) => !c.startsWith('css'))]),
    ).toStrictEqual([
      ['Active', ['no-fastclick', 'first', 'active']],
      ['Inactive', ['no-fastclick', 'last']],
    ]);
    await userEvent.click(tabs[0]);
    expect(first).toHaveBeenCalled();
    const counter = screen.getByTestId('tokens-button');
    // A count of 0 must still draw the counter. The next test passes no count and expects none, so
    // a plain truthiness check on `tokensCount` would break this one.
    expect(counter).toHaveTextContent('0');
    await userEvent.click(counter);
    expect(tokens).toHaveBeenCalled();
  });

  test('one tab is first and last; no count, no counter', () => {
    renderWithKit(
      <SectionTabs tabs={[{ label: 'New/Viewed(2)', isActive: true, onClick: vi.fn() }]} />,
    );
    // A single tab carries both end classes, which rounds all four of its corners.
    expect(screen.getByRole('tab')).toHaveClass('first', 'last');
    expect(screen.queryByTestId('tokens-button')).toBeNull();
  });
});

describe('PublicUrlDisplay', () => {
  // An empty string, null and undefined all leave the container without a single element, so
  // neither the heading nor an empty box remains.
  test.each([[''], [null], [undefined]])('nothing for %j', (url) => {
    const { container } = renderWithKit(<PublicUrlDisplay url={url} />);
    expect(container).toBeEmptyDOMElement();
  });

  test('copies the address; the notice and "Copied!" last 2000 ms', async () => {
    // `shouldAdvanceTime` lets the fake clock move along with real time. Without it, the waits
    // inside `userEvent` and `findByText` could hang, since they rely on timers too.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const writeText = vi.fn().mockResolvedValue(undefined);
    // `configurable` allows the property to be defined again, which the failed-copy test does with
    // a clipboard that rejects.
    Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
    const url = 'https://jobs.example.test/maple/601';
    renderWithKit(<PublicUrlDisplay url={url} />);
    expect(screen.getByText('Your custom job posting page is here:')).toBeInTheDocument();
    expect(screen.getByRole('link', { name: url })).toHaveAttribute('href', url);
    await userEvent.click(screen.getByRole('button', { name: 'Copy to clipboard' }));
    expect(writeText).toHaveBeenCalledWith(url);
    expect(await screen.findByText('URL copied to clipboard!')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Copied!' })).toBeInTheDocument();
    // 2100 ms is just past the 2000 ms the notice lasts. Advancing inside `act` lets React apply
    // the state change that the timer fires before the next check.
    await act(async () => vi.advanceTimersByTime(2100));
    await waitFor(() => expect(screen.queryByText('URL copied to clipboard!')).toBeNull());
    vi.useRealTimers();
  });

  test('a failed copy shows no notice', async () => {
    // The mock keeps the expected message out of the test output and also records it for the check
    // below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: vi.fn().mockRejectedValue(new Error('denied')) },
      configurable: true,
    });
    renderWithKit(<PublicUrlDisplay url="https://jobs.example.test/1" />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy to clipboard' }));
    // Waiting for the logged error comes first: it proves that the rejection has been handled.
    // Looking for the notice straight after the click could pass merely because nothing had
    // happened yet.
    await waitFor(() => expect(error).toHaveBeenCalledWith('Failed to copy:', expect.any(Error)));
    expect(screen.queryByText('URL copied to clipboard!')).toBeNull();
  });

  test('an address that is not http(s) is shown but not linked', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithKit(<PublicUrlDisplay url="javascript:alert(1)" />);
    // The text is still on the page, but its element has no `href`, so a `javascript:` address
    // cannot be followed by clicking it.
    expect(screen.getByText('javascript:alert(1)')).not.toHaveAttribute('href');
  });
});

describe('the components no screen shows', () => {
  test('TopBar: back, post, tokens, and the highlight', async () => {
    const [back, add, tokens] = [vi.fn(), vi.fn(), vi.fn()];
    renderWithKit(
      <TopBar
        onClickBack={back}
        onClickAdd={add}
        onClickTokens={tokens}
        tokensCount={3}
        highlightTokens
      />,
    );
    expect(screen.getByText('Permanent & Contract')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Your Job Posting' })).toBeInTheDocument();
    await userEvent.click(screen.getByText('Back'));
    await userEvent.click(screen.getByRole('button', { name: 'Post Job' }));
    // The button's accessible name includes the count, so this lookup checks the number as well as
    // the role.
    const counter = screen.getByRole('button', { name: 'Tokens: 3' });
    expect(counter).toHaveClass('highlight');
    await userEvent.click(counter);
    // Exactly one call each shows that every control reaches its own handler and that no click
    // sets off a second one.
    expect([back, add, tokens].map((f) => f.mock.calls.length)).toStrictEqual([1, 1, 1]);
  });

  test('AddCard: masked fields, the box ticked, "Add" hands over the record', async () => {
    const onAdd = vi.fn();
    const onCancel = vi.fn();
    renderWithKit(<AddCard onAdd={onAdd} onCancel={onCancel} onClose={vi.fn()} />);
    expect(screen.getByRole('heading', { name: 'Add Card' })).toBeInTheDocument();
    await userEvent.type(screen.getByLabelText('Cardholder Name'), 'Ana Li');
    // Digits go in without separators and the field groups them by four, so sixteen digits come
    // out as 4242-4242-4242-4242. In the same way 1230 becomes 12/30.
    await userEvent.type(screen.getByLabelText('Card Number'), '4242424242424242');
    await userEvent.type(screen.getByLabelText('MM/YY'), '1230');
    // Four digits are typed on purpose: the field keeps three, so the record below holds 123.
    await userEvent.type(screen.getByLabelText('CVC'), '1234');
    // Nothing has clicked the box yet, so this proves that saving the card is on from the start.
    expect(screen.getByRole('checkbox', { name: 'Save Card for Billing Location' })).toBeChecked();
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onAdd).toHaveBeenCalledWith({
      cardholderName: 'Ana Li',
      cardNumber: '4242-4242-4242-4242',
      mmYY: '12/30',
      CVC: '123',
      saveForBillingLocation: true,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
  });

  test('PaymentDeclined: the notice and its two answers', async () => {
    const [onUpdate, onLater] = [vi.fn(), vi.fn()];
    renderWithKit(<PaymentDeclined onUpdate={onUpdate} onLater={onLater} />);
    const card = screen.getByRole('alert');
    expect(card).toHaveTextContent('Something went wrong...');
    expect(card).toHaveTextContent('Payment processing was declined, please update payment info.');
    // `within` limits the search to the alert, so the answers must be part of the notice itself.
    await userEvent.click(within(card).getByText('Update Now'));
    await userEvent.click(within(card).getByText('Later'));
    expect([onUpdate.mock.calls.length, onLater.mock.calls.length]).toStrictEqual([1, 1]);
  });

  // Number prices are in cents and the discount is a percentage off: 9000 less 10% is 8100, shown
  // as $81.00. The Canadian price of 1800 reads $18.00 with "+ HST" after it, while 'Free!' is
  // shown as it stands. A count of 1 takes the singular "token".
  test.each([
    [
      { count: 2, price: 'Free!' as const, countryCode: 'CA' as const },
      '2 Candidate tokens',
      'Free!',
      null,
    ],
    [
      { count: 1, price: 1800, countryCode: 'CA' as const },
      '1 Candidate token',
      '$18.00 + HST',
      null,
    ],
    [
      { count: 5, price: 9000, discount: 10, countryCode: 'US' as const },
      '5 Candidate tokens',
      '$81.00',
      'SAVE 10%',
    ],
  ])('Token %j', (props, first, price, tag) => {
    renderWithKit(<Token id={1} {...props} />);
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent(first);
    expect(card.querySelector('.packPrice')).toHaveTextContent(price);
    // No row passes an `onClick`, and a pack without one is a disabled button.
    expect(card).toBeDisabled();
    // Rows without a discount must not show a saving at all, so the null tag is checked as an
    // absence.
    if (tag) expect(card).toHaveTextContent(tag);
    else expect(card).not.toHaveTextContent('SAVE');
  });
});
