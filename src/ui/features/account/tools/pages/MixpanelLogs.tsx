/*
 * Shows the audit log and lets the user narrow, refresh and poll it. The limit and window go into
 * the query, while the filter is applied here to the answer, so all three take effect only when a
 * fetch runs. Refresh button and timer share one reload function, and the texts and line tones
 * come from the rules module. The status check stands apart: it reports through an alert and
 * leaves the log as it is.
 */
import { useEffect, useState } from 'react';
import { api } from '@ui/core/api';
import { shellModule } from '@ui/core/bridge';
import { formatErrorMessage } from '@ui/core/format/errors';
import { useAskedLoad } from '@ui/core/data';
import { useRouteNavigator } from '@ui/routing';
import {
  AUTO_REFRESH_MS,
  DEFAULT_LIMIT,
  failureMessage,
  fetchErrorText,
  lineTone,
  LIMITS,
  logsQuery,
  readLiveAnswer,
  shownLog,
  statusFailureText,
  statusReportText,
  summaryText,
  type AuditStatus,
  type Limit,
} from '../mixpanelLogs';
import {
  BackButton,
  ControlButton,
  Controls,
  ErrorBox,
  Line,
  LogPanel,
  Page,
  Summary,
} from '../styles';

/** Route "MixpanelLogs": the back end's live audit of the analytics events, for test accounts. */
export function MixpanelLogs() {
  const { back } = useRouteNavigator();
  const [limit, setLimit] = useState<Limit>(DEFAULT_LIMIT);
  const [filter, setFilter] = useState('');
  // Kept as the typed text, so the field can be empty; the query builder turns empty or unusable
  // text into 60.
  const [since, setSince] = useState('');
  const [auto, setAuto] = useState(false);

  // One key for the screen's life: every refresh asks again with the settings of that moment,
  // and an answer to an earlier ask that arrives later is dropped.
  const log = useAskedLoad(
    ['MixpanelLogs'],
    async () =>
      shownLog(readLiveAnswer(await api.getMixpanelLogsLive(logsQuery(limit, since))), filter),
    { provides: [] },
  );
  const { reload } = log;

  // Depends on the error alone, so typing in a field does not log the same failure again.
  useEffect(() => {
    if (log.error === undefined) return;
    console.error('Error fetching Mixpanel logs:', log.error);
  }, [log.error]);

  // Restarted whenever a setting changes, so the first tick comes a full period later.
  useEffect(() => {
    if (!auto) return;
    const timer = setInterval(reload, AUTO_REFRESH_MS);
    // Runs on unticking, on a changed setting and on leaving the screen, so at most one interval
    // is alive.
    return () => clearInterval(timer);
  }, [auto, limit, filter, since, reload]);

  const goHome = () => {
    // The module or its function may be absent, in which case going back is the way out.
    const start = shellModule('App')?.gotoStartingPage;
    if (typeof start !== 'function') {
      back();
      return;
    }
    // The shell's function can also throw; the error is logged and the user still leaves the
    // screen by going back.
    try {
      start();
    } catch (error) {
      console.error('The starting page could not be opened:', error);
      back();
    }
  };

  const checkStatus = async () => {
    try {
      window.alert(statusReportText((await api.getMixpanelAuditStatus()) as AuditStatus));
    } catch (error) {
      // The first text, with the status in front, decides which message applies; the second is the
      // wording shown if access was not the cause.
      window.alert(statusFailureText(failureMessage(error), formatErrorMessage(error)));
    }
  };

  // The same split as for the status check: a '403 ...' message is matched against the known
  // failures, and the formatted one appears only when none fits.
  const errorText =
    log.error === undefined
      ? ''
      : fetchErrorText(failureMessage(log.error), formatErrorMessage(log.error));
  // Undefined until a first answer has come. After a failed refresh it still holds the last good
  // log, so the error box and the old lines can stand together.
  const shown = log.data;

  // The summary needs data and the error box needs an error, independently of each other. The
  // panel has three states: lines when there are some, nothing while a fetch runs without lines to
  // show, and otherwise the hint about an empty window. Lines are rendered as text children, so
  // React escapes any markup in them. Their index serves as key because equal lines may occur more
  // than once.
  return (
    <Page className="no-swipeback">
      <BackButton type="button" className="no-fastclick" onClick={goHome}>
        ← Back to Home
      </BackButton>
      <h1>Mixpanel Audit Logs</h1>
      <p>Real-time validation of Mixpanel tracking events (test accounts only)</p>

      <Controls>
        <label>
          Limit:
          <select
            className="no-fastclick"
            value={limit}
            onChange={(e) => setLimit(Number(e.target.value) as Limit)}
          >
            {LIMITS.map((value) => (
              <option key={value} value={value}>
                {value}
              </option>
            ))}
          </select>
        </label>
        <label>
          Filter:
          <input
            type="text"
            className="no-fastclick"
            placeholder="search logs..."
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
          />
        </label>
        <label>
          Since (min):
          <input
            type="number"
            className="no-fastclick"
            placeholder="60"
            title="Time window in minutes (try 1440 for last 24 hours, 10080 for last 7 days)"
            aria-label="Time window in minutes"
            value={since}
            onChange={(e) => setSince(e.target.value)}
          />
        </label>
      </Controls>
      <Controls>
        <ControlButton
          type="button"
          className="no-fastclick"
          disabled={log.loading}
          onClick={reload}
        >
          {log.loading ? 'Loading...' : 'Refresh'}
        </ControlButton>
        <label title="Enable auto-refresh every 10 seconds">
          <input
            type="checkbox"
            className="no-fastclick"
            aria-label="Enable auto-refresh every 10 seconds"
            checked={auto}
            onChange={(e) => setAuto(e.target.checked)}
          />
          Auto-refresh (10s)
        </label>
        <ControlButton type="button" className="no-fastclick" onClick={() => void checkStatus()}>
          Check Status
        </ControlButton>
      </Controls>

      {shown && <Summary aria-live="polite">{summaryText(shown)}</Summary>}
      {errorText !== '' && <ErrorBox role="alert">{`\u26A0\uFE0F ${errorText}`}</ErrorBox>}
      <LogPanel aria-label="Audit log" tabIndex={0}>
        {shown && shown.lines.length > 0
          ? shown.lines.map((line, n) => (
              <Line key={n} $tone={lineTone(line)}>
                {line}
              </Line>
            ))
          : !log.loading &&
            'No audit events found in the selected time window.\n\nTry expanding the time window or perform actions in the app to generate tracking events.\nEvents are queried live from Mixpanel and validated in real-time.'}
      </LogPanel>
    </Page>
  );
}
