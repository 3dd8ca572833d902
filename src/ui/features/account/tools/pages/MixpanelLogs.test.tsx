/*
 * Renders the audit viewer with its API calls replaced by spies and drives it through labels and
 * roles, as a user would. The cases cover the first fetch, manual and automatic refreshes,
 * failures, the status check and the way home. A spy must be in place before the screen is
 * rendered, because rendering already starts a fetch. The timer cases swap in a fake interval
 * clock and put the real one back before they end.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { api, ApiError } from '@ui/core/api';
import { deferred, installFakeShell, renderScreen } from '@test/index';
import { routePath } from '@ui/routing';
import { MixpanelLogs } from './MixpanelLogs';

const LINES = [
  '[PASS] signup started user_id=7',
  '[FAIL] login: missing platform',
  '[CRITICAL] token in properties',
  'queued 3 events',
];
/**
 * The default total is worked out from the lines passed in, so a case with one line gets a total
 * of 1 unless it gives its own meta.
 */
const answer = (
  lines = LINES,
  meta: object = { total: lines.length, sinceMinutes: 60, limit: 300 },
) => ({
  lines,
  meta,
});

const panel = () => screen.getByLabelText('Audit log');
/**
 * The same button changes its name while a fetch runs, so both names are accepted.
 */
const refresh = () => screen.getByRole('button', { name: /^(Refresh|Loading\.\.\.)$/ });

/**
 * Installs the spy, then renders, and returns the spy so that a case can count the calls and read
 * the queries. A case passes its own function when answers must differ from call to call.
 */
function open(live: (query?: string) => Promise<unknown> = async () => answer()) {
  const fetch = vi.spyOn(api, 'getMixpanelLogsLive').mockImplementation(live as never);
  renderScreen(MixpanelLogs, 'MixpanelLogs');
  return fetch;
}

// Takes the previous case's spies off, so that call counts start from zero.
beforeEach(() => vi.restoreAllMocks());

describe('the audit viewer', () => {
  it('fetches once with the defaults and colours the lines by their marker', async () => {
    const fetch = open();
    await within(panel()).findByText('[PASS] signup started user_id=7');
    expect(fetch).toHaveBeenCalledExactlyOnceWith('limit=300&sinceMinutes=60');
    expect(screen.getByText('Showing 4 of 4 lines (last 60 minutes)')).toBeVisible();
    // The colours are compared as the names of CSS variables, which the test environment does not
    // resolve to real colours.
    const style = (text: string) => getComputedStyle(within(panel()).getByText(text));
    expect(style('[CRITICAL] token in properties').fontWeight).toBe('700');
    expect(style('[FAIL] login: missing platform').color).toBe('var(--accent-orange)');
    expect(style('[PASS] signup started user_id=7').color).toBe('var(--success-main)');
    expect(style('queued 3 events').color).toBe('var(--border-chip)');
  });

  it('filters on the client at the next refresh, with the settings of that moment', async () => {
    const fetch = open();
    await within(panel()).findByText('queued 3 events');
    await userEvent.type(screen.getByRole('textbox'), 'fail');
    await userEvent.selectOptions(screen.getByRole('combobox'), '50');
    // The typed 0 is not sent as it stands: the query asserted below carries sinceMinutes=60, the
    // default.
    await userEvent.type(screen.getByRole('spinbutton', { name: 'Time window in minutes' }), '0');
    // Changing a setting fetches nothing.
    expect(fetch).toHaveBeenCalledTimes(1);
    await userEvent.click(refresh());
    // Typing the filter alone leaves the old lines in place; they go only when the new answer has
    // been filtered.
    await waitFor(() => expect(within(panel()).queryByText('queued 3 events')).toBeNull());
    expect(fetch).toHaveBeenLastCalledWith('limit=50&sinceMinutes=60');
    expect(within(panel()).getByText('[FAIL] login: missing platform')).toBeVisible();
    expect(
      screen.getByText('Showing 1 of 4 lines (filtered by "fail") (last 60 minutes)'),
    ).toBeVisible();
  });

  it('shows the empty panel when nothing matches', async () => {
    // The total stays at 1 while the kept count falls to 0, and a window of 0 keeps the minutes
    // out of the summary.
    open(async () => answer(['PASS a'], { total: 1, sinceMinutes: 0 }));
    await screen.findByText('Showing 1 of 1 lines');
    await userEvent.type(screen.getByRole('textbox'), 'zzz');
    await userEvent.click(refresh());
    await screen.findByText('Showing 0 of 1 lines (filtered by "zzz")');
    expect(panel()).toHaveTextContent('No audit events found in the selected time window.');
    expect(panel()).toHaveTextContent(
      'Events are queried live from Mixpanel and validated in real-time.',
    );
  });

  it('shows a line of markup as text', async () => {
    open(async () => answer(['<img src=x onerror="alert(1)"> PASS']));
    expect(await within(panel()).findByText('<img src=x onerror="alert(1)"> PASS')).toBeVisible();
    // The text match alone would not rule out an element being created, so the panel is searched
    // for one as well.
    expect(panel().querySelector('img')).toBeNull();
  });

  it('keeps the last lines on a failure and says why, until the next fetch starts', async () => {
    // Replaces console.error so that the expected failure stays out of the test output and can be
    // asserted.
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let call = 0;
    open(async () => {
      call += 1;
      // Only the second fetch fails; the first fills the panel and the third clears the error box.
      if (call === 2) throw new ApiError(403, '{"message":"test accounts only"}', 'status');
      return answer();
    });
    await within(panel()).findByText('queued 3 events');
    await userEvent.click(refresh());
    const box = await screen.findByRole('alert');
    // The text is chosen by the status 403 in front of the message. The body's own wording, "test
    // accounts only", is not shown.
    expect(box.textContent).toBe(
      '⚠️ 🚫 Access denied. This page is only available to test accounts (isTest=1). Contact admin to set your account as a test account.',
    );
    expect(within(panel()).getByText('queued 3 events')).toBeVisible();
    expect(logged).toHaveBeenCalledWith('Error fetching Mixpanel logs:', expect.any(ApiError));
    await userEvent.click(refresh());
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });

  it('never lets an older answer overwrite a newer one', async () => {
    // The second answer is held open by hand so that the third can arrive before it.
    const slow = deferred<unknown>();
    let call = 0;
    open(() => {
      call += 1;
      if (call === 1) return Promise.resolve(answer());
      if (call === 2) return slow.promise;
      return Promise.resolve(answer(['PASS newest']));
    });
    await within(panel()).findByText('queued 3 events');
    // The clock is faked before the box is ticked, since the interval must be created on it. Only
    // the interval functions are replaced, so promises settle as usual. The timer is needed here
    // because the button is disabled while a fetch runs and could not start a second one.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      fireEvent.click(refresh());
      // A tick of the auto-refresh while the manual refresh still runs.
      fireEvent.click(screen.getByRole('checkbox'));
      act(() => vi.advanceTimersByTime(10_000));
    } finally {
      vi.useRealTimers();
    }
    await within(panel()).findByText('PASS newest');
    // Resolving inside act lets any update caused by the late answer take effect before the panel
    // is read; otherwise the check could pass too early.
    await act(async () => slow.resolve(answer(['PASS stale'])));
    expect(within(panel()).queryByText('PASS stale')).toBeNull();
    expect(within(panel()).getByText('PASS newest')).toBeVisible();
    // The late answer must not leave the button stuck on "Loading..." either.
    expect(refresh()).toHaveTextContent('Refresh');
  });

  it('auto-refreshes every 10 s from the tick, restarting when a setting changes', async () => {
    const fetch = open();
    await within(panel()).findByText('queued 3 events');
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      fireEvent.click(
        screen.getByRole('checkbox', { name: 'Enable auto-refresh every 10 seconds' }),
      );
      // Ticking the box does not fetch by itself; the first fetch waits for a full period.
      expect(fetch).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(9_000));
      expect(fetch).toHaveBeenCalledTimes(1);
      // A setting changed at 9 s: the period starts again.
      fireEvent.change(screen.getByRole('spinbutton'), { target: { value: '1440' } });
      // By now 18 s have passed since the tick of the box, but only 9 s since the setting changed,
      // so nothing is due. One more second completes the 10 s.
      act(() => vi.advanceTimersByTime(9_000));
      expect(fetch).toHaveBeenCalledTimes(1);
      act(() => vi.advanceTimersByTime(1_000));
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(2));
      expect(fetch).toHaveBeenLastCalledWith('limit=300&sinceMinutes=1440');
      act(() => vi.advanceTimersByTime(10_000));
      await waitFor(() => expect(fetch).toHaveBeenCalledTimes(3));
      fireEvent.click(screen.getByRole('checkbox'));
      // Three periods pass without a fetch, which shows that unticking cleared the interval.
      act(() => vi.advanceTimersByTime(30_000));
      expect(fetch).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an assertion fails, so that later cases do not inherit the fake clock.
      vi.useRealTimers();
    }
  });

  it('reports the status with the secret masked, or why it failed', async () => {
    open();
    const alert = vi.spyOn(window, 'alert').mockImplementation(() => undefined);
    const status = vi.spyOn(api, 'getMixpanelAuditStatus').mockResolvedValueOnce({
      configured: true,
      details: {
        apiSecret: 'abcdef0123456789',
        projectId: 42,
        auditEnabled: true,
        environment: 'test',
        environmentAllowed: true,
      },
      recommendations: [],
    } as never);
    await userEvent.click(screen.getByRole('button', { name: 'Check Status' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // The value has 16 characters, enough for its last four to be shown; the next check makes sure
    // its beginning is not.
    expect(alert.mock.calls[0][0]).toContain('  API Secret: ••••6789');
    expect(alert.mock.calls[0][0]).not.toContain('abcdef');
    status.mockRejectedValueOnce(new ApiError(403, 'Access denied', 'status'));
    await userEvent.click(screen.getByRole('button', { name: 'Check Status' }));
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1][0]).toBe(
      'Access Denied\n\nYou must be logged in as a test account (isTest=1) to check status.',
    );
  });

  it('goes to the starting page, and back only when that throws', async () => {
    const { shell } = installFakeShell({ App: { gotoStartingPage: vi.fn() } });
    vi.spyOn(api, 'getMixpanelLogsLive').mockResolvedValue(answer() as never);
    const { router } = renderScreen(MixpanelLogs, 'MixpanelLogs');
    // Opening the route a second time pushes a history entry. This gives Back somewhere to go and
    // sets the last action to PUSH, so the POP at the end can only come from going back.
    await act(() => router.navigate(routePath('MixpanelLogs')));
    await userEvent.click(screen.getByRole('button', { name: '← Back to Home' }));
    expect(shell.App.gotoStartingPage).toHaveBeenCalledTimes(1);
    // Still PUSH: the starting page was opened through the shell, without a step back as well.
    expect(router.state.historyAction).toBe('PUSH');
    // From here the shell call throws, which must end in a single step back and not in an error on
    // the screen.
    shell.App.gotoStartingPage.mockImplementation(() => {
      throw new Error('no router');
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await userEvent.click(screen.getByRole('button', { name: '← Back to Home' }));
    await waitFor(() => expect(router.state.historyAction).toBe('POP'));
  });
});
