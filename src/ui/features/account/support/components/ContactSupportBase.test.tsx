import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import * as bridge from '@ui/core/bridge';
import { deferred, installFakeShell, renderScreen } from '@test/index';
import { ContactSupport, DOContactSupport } from '../pages';
import { SECTION_FOCUS_DELAY_MS } from './ContactSupportBase';

vi.mock('@ui/core/bridge', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@ui/core/bridge')>()),
  exitReact: vi.fn(),
}));
const exitReact = vi.mocked(bridge.exitReact);

const HELP = 'https://help.quorvia.test';

function openOffice() {
  return renderScreen(DOContactSupport, 'dentistContactSupport');
}

const option = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const message = () => screen.getByRole('textbox', { name: 'Message' });

describe('the support screen', () => {
  let alert: ReturnType<typeof vi.spyOn>;
  let open: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    vi.restoreAllMocks();
    exitReact.mockClear();
    alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    open = vi.spyOn(window, 'open').mockImplementation(() => null);
  });

  it('searches the help centre with the text percent-encoded, by button or Enter', async () => {
    openOffice();
    const field = screen.getByRole('searchbox', { name: 'Search the help centre' });
    await userEvent.type(field, 'billing & invoices');
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(open).toHaveBeenLastCalledWith(
      `${HELP}/hc/en-us/search?utf8=%E2%9C%93&query=billing%20%26%20invoices`,
      '_blank',
      'noopener',
    );
    await userEvent.clear(field);
    await userEvent.type(field, '{Enter}');
    expect(open).toHaveBeenLastCalledWith(
      `${HELP}/hc/en-us/search?utf8=%E2%9C%93&query=`,
      '_blank',
      'noopener',
    );
    await userEvent.click(
      screen.getByRole('button', { name: 'Access our entire Support Knowledge Base here' }),
    );
    expect(open).toHaveBeenLastCalledWith(`${HELP}/`, '_blank', 'noopener');
  });

  it('keeps the two messages apart and toggles one section at a time', async () => {
    openOffice();
    await userEvent.click(option('General Question'));
    expect(screen.getByRole('textbox', { name: 'Subject' })).toHaveValue('Help Widget Inquiry');
    await userEvent.type(message(), 'About my invoice');
    await userEvent.click(option('Emergency Support'));
    expect(screen.getByRole('textbox', { name: 'Subject' })).toHaveValue('Help Widget Emergency');
    expect(message()).toHaveValue('');
    expect(message()).toHaveAttribute(
      'placeholder',
      'Please provide as much detail as possible about your urgent issue...',
    );
    await userEvent.click(option('General Question'));
    expect(message()).toHaveValue('About my invoice');
    await userEvent.click(option('General Question'));
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
  });

  it('focuses the message 150 ms after a section opens, and not for a section left sooner', () => {
    // Only the screen's own timer; taps without the user-event library, which waits on timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      openOffice();
      const scroll = vi.fn();
      Element.prototype.scrollIntoView = scroll;
      fireEvent.click(option('General Question'));
      act(() => vi.advanceTimersByTime(SECTION_FOCUS_DELAY_MS - 10));
      fireEvent.click(option('General Question'));
      act(() => vi.advanceTimersByTime(SECTION_FOCUS_DELAY_MS));
      expect(scroll).not.toHaveBeenCalled();

      fireEvent.click(option('Emergency Support'));
      expect(message()).not.toHaveFocus();
      act(() => vi.advanceTimersByTime(SECTION_FOCUS_DELAY_MS));
      expect(message()).toHaveFocus();
      expect(scroll).toHaveBeenCalledTimes(1);
      expect(scroll).toHaveBeenCalledWith({ behavior: 'smooth', block: 'start' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('cancels the pending focus when the screen goes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const { unmount } = openOffice();
      fireEvent.click(option('General Question'));
      expect(vi.getTimerCount()).toBe(1);
      unmount();
      expect(vi.getTimerCount()).toBe(0);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends nothing for a blank message', async () => {
    const send = vi.spyOn(api, 'contactSupport');
    openOffice();
    await userEvent.click(option('General Question'));
    await userEvent.type(message(), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    expect(alert).toHaveBeenCalledWith('Please provide a message so we can assist you.');
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the trimmed request, empties what was sent, and the other message when the dialog closes', async () => {
    const answer = deferred<unknown>();
    const send = vi.spyOn(api, 'contactSupport').mockReturnValue(answer.promise as never);
    openOffice();
    await userEvent.click(option('Emergency Support'));
    await userEvent.type(message(), 'kept for later');
    await userEvent.click(option('General Question'));
    await userEvent.type(message(), '  The printer is down  ');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    expect(send).toHaveBeenCalledWith(
      { questionType: 'general', text: 'The printer is down' },
      expect.any(String),
    );
    const busy = screen.getByRole('button', { name: 'Submitting...' });
    expect(busy).toBeDisabled();
    await act(async () => answer.resolve({}));

    const dialog = await screen.findByRole('dialog', { name: 'Request Submitted Successfully!' });
    expect(dialog).toHaveTextContent(
      "Thank you for contacting us. We'll get back to you as soon as possible.",
    );
    expect(screen.queryByRole('textbox', { name: 'Message' })).toBeNull();
    // Until the dialog closes, the emergency message is still there.
    await userEvent.click(within(dialog).getByRole('button', { name: 'Ok' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    await userEvent.click(option('Emergency Support'));
    expect(message()).toHaveValue('');
    await userEvent.click(option('General Question'));
    expect(message()).toHaveValue('');
  });

  it('keeps the section and its message after a failure, and can send again', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const send = vi
      .spyOn(api, 'contactSupport')
      .mockRejectedValueOnce(new ApiError(500, '{"message":"down"}', 'status'))
      .mockResolvedValueOnce({} as never);
    openOffice();
    await userEvent.click(option('General Question'));
    await userEvent.type(message(), 'Help');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'There was an error submitting your request. Please try again.',
      ),
    );
    expect(logged).toHaveBeenCalledWith('Error submitting support request:', expect.any(ApiError));
    expect(message()).toHaveValue('Help');
    await userEvent.click(screen.getByRole('button', { name: 'Submit Request' }));
    expect(await screen.findByRole('dialog')).toBeVisible();
    expect(send).toHaveBeenCalledTimes(2);
    // The retry is the same request to the back end: it carries the first attempt's key.
    expect(send.mock.calls[1][1]).toBe(send.mock.calls[0][1]);
  });

  it('shows the legal links and the browser facts', () => {
    installFakeShell({ version: undefined });
    openOffice();
    expect(screen.getByRole('link', { name: 'www.quorvia.test/terms' })).toHaveAttribute(
      'href',
      'https://www.quorvia.test/terms',
    );
    expect(screen.getByRole('link', { name: 'www.quorvia.test/privacy' })).toBeVisible();
    const facts = within(screen.getByRole('list', { name: 'Technical Information' }))
      .getAllByRole('listitem')
      .map((li) => li.textContent);
    expect(facts).toEqual([
      'App Version: N/A',
      `Browser: ${navigator.userAgent}`,
      `OS: ${navigator.platform}`,
    ]);
  });

  it('the office goes home on Back', async () => {
    openOffice();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
  });
});

describe("the professional's Back", () => {
  beforeEach(() => exitReact.mockClear());

  it.each([
    [0, 'home'],
    [1, 'home'],
    [2, 'jobPostsList'],
    [3, 'jobPostsList'],
  ])('type %i goes to %s', async (type, target) => {
    renderScreen(ContactSupport, 'hygienistContactSupport', {
      store: { user: { id: 1, hygienistId: 7, hygienist: { id: 7, type } } },
    });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    if (target === 'home') {
      expect(exitReact).toHaveBeenCalledWith('home');
    } else {
      expect(exitReact).not.toHaveBeenCalled();
      expect(screen.getByTestId('arrived')).toHaveTextContent('jobPostsList');
    }
  });

  it('without an account in the store goes home and writes none', async () => {
    const { store } = renderScreen(ContactSupport, 'hygienistContactSupport');
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(exitReact).toHaveBeenCalledWith('home');
    expect((store.getState() as { user?: unknown }).user).toBeUndefined();
  });
});
