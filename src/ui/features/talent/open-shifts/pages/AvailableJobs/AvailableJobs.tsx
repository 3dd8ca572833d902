/*
 * Turns the fetched shifts into the list on the screen and keeps that list in step with the
 * talent, the filters and the shell. The data passes through memoised steps: favourite changes
 * over the fetched list, then the sort, then the filters and pins, so a change reruns the pipeline
 * from its own step on. Saved-filter events go through `savedFilterOutcome`, whose answer says
 * which filters to show, what to do with the stored key and what to save. The content is drawn
 * once the account, the shifts and the saved filters have all stopped loading. Opening a shift
 * first has to pass the mobile number check.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { formatDate } from '@ui/core/format/dates';
import { useRead } from '@ui/core/data';
import { usePersistedState } from '@ui/core/hooks';
import type { HygienistProps, JobProps, UserAccountProps } from '@common/records';
import { FixedLoader, Popup, StyledButton, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { JobSeekingStatusPopup } from '../../components/JobSeekingStatusPopup/JobSeekingStatusPopup';
import { Shifts, useShiftsTalentReads } from '../../components/Shifts/Shifts';
import {
  DEFAULT_FILTERS,
  applyFavouriteChanges,
  distanceOptionsFor,
  filterAndPin,
  rateOptionsFor,
  sorting,
  type CurrentFilters,
} from '../../list/filters';
import {
  applyKeyAction,
  choosePreviousFilters,
  readLocalPreviousFilters,
  savedFilterOutcome,
  type SavedFilterEvent,
} from '../../list/savedFilters';
import { needsJobSeekingPrompt, verificationGate } from '../../list/listGates';
import { useFilterSaves, useStableCallback } from '../../list/listHooks';
import { useAvailableJobs } from '../../list/useAvailableJobs';
import { refreshRateSelectorConfig } from '../../rates/rateConfig';
import { openShiftsShell } from '../../shell';
import { FeaturedHeading } from './FeaturedHeading';
import { FilterBar, SHEET_FIELD, type Sheet } from './FilterBar';
import { Container, DateLine, Notice, Page, Tabs } from './styles';
import { signedInAccount, useSignedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * Text of the fallback notice, shown when the shell reports that it did not open its verification
 * dialog.
 */
export const VERIFY_MOBILE = 'Please confirm your mobile number to send offers to dental offices';

/** The pipeline's user timings (the sort, then the filters and pins), which `npm run bench` reads. */
export const SORT_TIMING = 'open-shifts sort';
export const FILTER_TIMING = 'open-shifts filters';

/**
 * Runs `run` at once and hands back its result. Only the measuring sits inside the try, so an
 * error from `run` itself still reaches the caller. Both uses are inside `useMemo`, so a timing is
 * recorded when a step is recomputed, not on each render.
 */
function timed<T>(name: string, run: () => T): T {
  const start = performance.now();
  const result = run();
  try {
    performance.measure(name, { start, end: performance.now() });
  } catch {
    // A page without user timing still shows the list.
  }
  return result;
}

/** Route "availableJobs": the talent's open shifts with tabs, sheets and saved filters. */
export function AvailableJobs() {
  const state = useRouteState('availableJobs');
  // Both parts are needed: the flag without a date string, or a date without the flag, gives the
  // undated list and leaves `day` undefined.
  const withDate = state.withDate === true && typeof state.date === 'string';
  const day = withDate ? state.date : undefined;
  const { push } = useRouteNavigator();
  const [, keepAccount] = useSignedInAccount();
  const [hygienist, setHygienist] = usePersistedState({
    entityName: 'hygienist',
  });
  const talent: Partial<HygienistProps> = hygienist ?? {};
  const type = talent.type ?? 0;
  const status = talent.status ?? 0;

  // The number itself means nothing; raising it is what makes the `shown` memo run again.
  const [configRound, setConfigRound] = useState(0);
  useEffect(() => {
    // A configuration that arrives later and differs counts from the next run of the pipeline.
    void refreshRateSelectorConfig().then((changed) => {
      if (changed) setConfigRound((n) => n + 1);
    });
  }, []);

  const account = useRead('getUser');
  // Looks at `loading` alone, so a read that ended without data also lets the page go on with the
  // stored talent.
  const reloadEnded = !account.loading;
  // Writing the record changes `hygienist`, which runs this effect again; the comparison then
  // finds equal text and the cycle stops. The comparison is by JSON text, so a different key order
  // counts as a difference.
  useEffect(() => {
    const fresh = account.data?.hygienist;
    // The same record again is not written: every screen that shows the talent would redraw.
    if (fresh && JSON.stringify(fresh) !== JSON.stringify(hygienist)) setHygienist(fresh);
  }, [account.data, hygienist, setHygienist]);

  const jobs = useAvailableJobs(type, day);
  const [filters, setFilters] = useState<CurrentFilters>(DEFAULT_FILTERS);
  // Null means there is nothing to go back to, which disables "Previous Filters".
  const [previous, setPrevious] = useState<CurrentFilters | null>(null);
  const userFilters = useRead('getUserFilters');
  // The cards' checks, read beside the list so they are in when it is drawn.
  const talentReads = useShiftsTalentReads(hygienist);
  // Each answer, or failure, chooses the previous filters again (a failure: the device's own).
  const filtersOutcome = userFilters.loading ? undefined : (userFilters.error ?? userFilters.data);
  const [filtersTaken, setFiltersTaken] = useState<unknown>();
  // State is set during render here, so the guard matters: the outcome is remembered by identity,
  // and the repeated render finds it already taken. Without `filtersTaken` the component would
  // render without end.
  if (filtersOutcome !== undefined && filtersOutcome !== filtersTaken) {
    setFiltersTaken(filtersOutcome);
    const answer = userFilters.error === undefined ? userFilters.data : undefined;
    setPrevious(choosePreviousFilters(answer ?? undefined, readLocalPreviousFilters()));
  }
  const { save, saving } = useFilterSaves();

  const [sheet, setSheet] = useState<Sheet | null>(null);
  // Favourite changes made on this screen, keyed by location id and not by shift: 1 is a
  // favourite, 0 is not. They lie over the fetched records, which stay as they came.
  const [changes, setChanges] = useState<ReadonlyMap<number, 0 | 1>>(new Map());
  // Holds the `lists` object that was current when the unhide succeeded, not a flag. When a new
  // `lists` object arrives the two no longer match, and its own split into open and hidden applies
  // again.
  const [unhiddenFor, setUnhiddenFor] = useState<unknown>(null);
  const [notice, setNotice] = useState(false);

  const unhidden = jobs.lists !== undefined && unhiddenFor === jobs.lists;
  const hidden = unhidden ? [] : jobs.hidden;
  // The list before sorting and filtering, which the tab counts also use, so choosing a filter
  // does not change them. With 10 open and 3 hidden shifts the tab shows 10 and the button 3;
  // after unhiding, the tab shows 13 and the button is gone.
  const working = useMemo(
    () => applyFavouriteChanges(unhidden ? [...jobs.open, ...jobs.hidden] : jobs.open, changes),
    [jobs.open, jobs.hidden, unhidden, changes],
  );
  const rateOpts = rateOptionsFor(type);
  const distanceOpts = distanceOptionsFor(talent.country);
  // The sort runs only when the list or the sort changes: a tab or filter change starts from
  // the sorted list (sorting it again by the same key would give the same order).
  const sorted = useMemo(
    () => timed(SORT_TIMING, () => sorting(filters.selectedSort, working)),
    [working, filters.selectedSort],
  );
  const shown = useMemo(
    () => timed(FILTER_TIMING, () => filterAndPin({ working: sorted, filters, status, rateOpts })),
    // The configuration round re-runs the rate filter with a newly cached configuration.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [sorted, filters, status, rateOpts, configRound],
  );
  const favouriteCount = useMemo(
    () => working.filter((j) => j.isFavouriteDentist === 1).length,
    [working],
  );

  const ready = reloadEnded && !jobs.loading && !userFilters.loading;
  // Scrolls to the top when the content becomes ready, and again when the route's date changes.
  // The cleanup cancels a scroll still waiting for its frame if that happens again first or the
  // page unmounts.
  useEffect(() => {
    if (!ready) return;
    const frame = requestAnimationFrame(() => window.scrollTo(0, 0));
    return () => cancelAnimationFrame(frame);
  }, [ready, state.date, state.withDate]);

  const needsPrompt = needsJobSeekingPrompt(reloadEnded, talent);
  // Each opening is a fresh prompt (its own key), with no option chosen.
  const [prompt, setPrompt] = useState({ needed: false, round: 0, closed: false });
  // Adjusts the state during render when the need flips. From false to true, `round` goes from 0
  // to 1 and the popup opens; once closed it stays closed while the need lasts. If the need ends
  // and returns, `round` becomes 2 and `closed` is reset.
  if (prompt.needed !== needsPrompt) {
    setPrompt((p) => ({
      needed: needsPrompt,
      round: p.round + (needsPrompt ? 1 : 0),
      closed: false,
    }));
  }
  const promptOpen = needsPrompt && !prompt.closed;
  const closePrompt = () => setPrompt((p) => ({ ...p, closed: true }));

  // Applies an outcome to the screen and the stored key but leaves the saving to the caller.
  // 'keep' leaves `previous` alone; any other value, null included, replaces it.
  const event = (e: SavedFilterEvent) => {
    const outcome = savedFilterOutcome(e, filters, previous);
    setFilters(outcome.filters);
    applyKeyAction(outcome.key);
    if (outcome.previous !== 'keep') setPrevious(outcome.previous);
    return outcome;
  };
  // Starts the save without waiting for it, as the user stays on the screen; `back` has to wait
  // instead.
  const fire = (e: SavedFilterEvent) => {
    const outcome = event(e);
    if (outcome.save) void save(outcome.save);
  };

  const updateFavourite = useCallback(
    async (job: JobProps) => {
      const change = changes.get(job.locationId);
      // A change made here wins over the fetched record. A record with 1 and no change is removed
      // and noted as 0; the next tap reads that 0 and adds it again.
      const isFavourite = change === undefined ? job.isFavouriteDentist === 1 : change === 1;
      try {
        if (isFavourite) await api.removeFavouriteDentistByLocationId(job.locationId);
        else await api.setFavouriteDentist(job.dentistId, job.locationId);
      } catch {
        return;
      }
      // Reached only after the request succeeded, so a failed one leaves the card as it was. The
      // new Map is built from the latest state, so two requests that overlap both keep their
      // change, and its new identity makes `working` recompute.
      setChanges((was) => new Map(was).set(job.locationId, isFavourite ? 0 : 1));
    },
    [changes],
  );

  const unhide = async () => {
    if (hidden.length === 0) return;
    // The lists the tap was made on. If a reload replaces them while the request runs, the mark
    // set below does not match the new ones, which are shown as delivered.
    const lists = jobs.lists;
    try {
      await openShiftsShell.unhideJobs();
    } catch {
      return;
    }
    setUnhiddenFor(lists);
  };

  const contactSupport = () => {
    push('loading');
    exitReact('contact-support');
  };

  /** The shell's account must have a verified mobile number; else its dialog opens. */
  const ensureVerified = useCallback((): boolean => {
    // The account is read at the moment of the call, while `talent` comes from the render.
    const gate = verificationGate(signedInAccount()?.hygienist?.Verified, talent.Verified);
    if (gate.pass) {
      // With no talent stored yet this writes the flag alone, as before.
      if (gate.storeFlag) setHygienist({ ...talent, Verified: gate.storeFlag } as HygienistProps);
      return true;
    }
    // A boolean that hides the outer `shown` list within this callback: whether the dialog opened.
    // The method returns false even when it did, so the tap that led here is dropped and the user
    // has to tap again after confirming.
    const shown = openShiftsShell.verify((support) => {
      if (support === true) contactSupport();
    });
    if (!shown) setNotice(true);
    return false;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [talent, setHygienist]);

  // Uses only the key and the save of the outcome; the filters on the screen stay as they are. A
  // copy of them travels in the route state with the shift.
  const goToPage = (id: number, filter: { date: string | undefined }, isFavourite: boolean) => {
    if (!ensureVerified()) return;
    const outcome = savedFilterOutcome({ kind: 'cardTap' }, filters, previous);
    applyKeyAction(outcome.key);
    if (outcome.save) void save(outcome.save);
    push('availableJob', {
      jobId: id,
      filter,
      isFavourite,
      currentFilters: { ...filters },
      showJobSeekingStatus: talent.showForHire ?? null,
      isDateFiltered: withDate,
    });
  };

  // `goToPage` and `ensureVerified` are rebuilt as the state they close over changes, so the cards
  // get these wrappers instead of the functions themselves.
  const openShift = useStableCallback(goToPage);
  const toggleFavourite = useStableCallback((job: JobProps) => void updateFavourite(job));
  const verified = useStableCallback(ensureVerified);

  // The save is awaited before `exitReact`, so leaving does not overtake the request. The
  // job-seeking popup's way out uses this path too.
  const back = async () => {
    const outcome = savedFilterOutcome({ kind: 'back' }, filters, previous);
    applyKeyAction(outcome.key);
    if (outcome.save) await save(outcome.save);
    setFilters(outcome.filters);
    push('loading');
    exitReact('home');
  };

  // The updated account is kept in three places: the stored talent, the signed-in account, where
  // it is merged, and the shell's menu. The explicit close ends the prompt even if the new record
  // would still call for it.
  const onPromptUpdate = (updated: UserAccountProps) => {
    if (updated.hygienist) setHygienist(updated.hygienist);
    keepAccount(updated, { merge: true });
    openShiftsShell.loadMenu(updated);
    closePrompt();
  };

  // The popups and the loader stand outside the `ready` block, so they can show while the list is
  // absent. Tab taps and sheet picks write straight to `filters`, so the list follows at once;
  // they pass by `event` and save nothing by themselves.
  return (
    <Page>
      <TopBarRedesigned title="Available Temping Shifts" onBack={() => void back()} />
      {ready && (
        <Container>
          {withDate && <DateLine>Shifts for: {formatDate(day, 'dddd, MMMM D, YYYY')}</DateLine>}
          <Tabs role="tablist" aria-label="Shifts">
            <button
              type="button"
              role="tab"
              className="tab no-fastclick"
              aria-selected={!filters.favourite}
              onClick={() => setFilters((f) => ({ ...f, favourite: false }))}
            >
              All Shifts ({working.length})
            </button>
            <div className="right">
              <button
                type="button"
                role="tab"
                className="tab no-fastclick"
                aria-selected={filters.favourite}
                onClick={() => setFilters((f) => ({ ...f, favourite: true }))}
              >
                Shifts from favourite offices ({favouriteCount})
              </button>
              {hidden.length > 0 && (
                <button type="button" className="unhide no-fastclick" onClick={() => void unhide()}>
                  Unhide Shifts ({hidden.length})
                </button>
              )}
            </div>
          </Tabs>
          <FilterBar
            filters={filters}
            previous={previous}
            sheet={sheet}
            distanceOptions={distanceOpts}
            rateOptions={rateOpts}
            onSheet={setSheet}
            onPick={(which, index) => setFilters((f) => ({ ...f, [SHEET_FIELD[which]]: index }))}
            onEvent={fire}
          />
          {shown.pinned > 0 && <FeaturedHeading />}
          <Shifts
            availableJobs={shown.list}
            goToPage={openShift}
            updateFavourite={toggleFavourite}
            errorGetJos={jobs.errorText}
            updating={jobs.loading}
            ensureVerified={verified}
            talentReads={talentReads}
          />
        </Container>
      )}
      {promptOpen && (
        <JobSeekingStatusPopup
          key={prompt.round}
          isOpen
          onClose={closePrompt}
          onUpdate={onPromptUpdate}
          onLeave={() => void back()}
        />
      )}
      {notice && (
        <Popup opened onClose={() => setNotice(false)} aria-label="Mobile number not confirmed">
          <Notice>
            <p>{VERIFY_MOBILE}</p>
            <StyledButton variant="contained" color="primary" onClick={() => setNotice(false)}>
              Ok
            </StyledButton>
          </Notice>
        </Popup>
      )}
      <FixedLoader loading={jobs.loading || userFilters.loading || saving || !reloadEnded} />
    </Page>
  );
}
