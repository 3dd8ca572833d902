/*
 * Draws the job list from a cached read, sorted and filtered by settings held in persisted state.
 * The sheets edit a pending copy of the filter, which reaches the stored one only when applied. A
 * job link in the address is taken once and removed; a job found is pushed to the details route,
 * and a failed lookup opens the notice. The account, fresh or stored, decides the top bar and the
 * talent type given to the list.
 */
import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import MenuIcon from '@mui/icons-material/Menu';
import { type Filters, type HygienistBackendJob, type SortingOption } from '@common/records';
import { api } from '@ui/core/api';
import { Analytics } from '@ui/core/analytics';
import { exitReact } from '@ui/core/bridge';
import { formatErrorMessage, loadFailureText } from '@ui/core/format/errors';
import { closeSideMenuAndAllowOpen, openSideMenu } from '@ui/core/bridge/sideMenu';
import { shownList, useRead } from '@ui/core/data';
import { hideShellPreloader, usePersistedState } from '@ui/core/hooks';
import { useIdle } from '@ui/core/idle';
import { useQueryParams } from '@ui/core/hooks/useQueryParams';
import { FixedError, FixedLoader, LoadFailed, TopBarRedesigned } from '@ui/kit';
import {
  BackButtonContainer,
  Container as TopBarContainer,
  LogoContainer,
  LogoImage,
  MobileRightPaddedActions,
} from '@ui/kit/TopBarRedesigned/styles';
import { useRouteNavigator } from '@ui/routing';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';
import { AvailablePositions } from '../../components/AvailablePositions';
import type { LinkNotice, ListSheet } from '../../components/ListSheets';
import { defaultFilterBy, readFilters, readSort } from '../../jobList';
import { JOB_POST_PARAM, readJobLink, removeJobLinkFromAddress } from '../../jobLink';
import { Page } from './styles';

// The sort and filter sheets (the filters' menu, checkboxes and the kit's pop-up) are not needed
// to read the list: fetched once the screen is idle and mounted then, so each opens at once.
const ListSheets = lazy(() =>
  import('../../components/ListSheets').then((module) => ({ default: module.ListSheets })),
);

/**
 * One shared array keeps the jobs prop identical between renders while there is no list.
 */
const NO_JOBS: HygienistBackendJob[] = [];

/** Route "jobPostsList": the permanent positions open to the signed-in talent. */
export function JobPostsListPage() {
  const { push } = useRouteNavigator();
  const params = useQueryParams();
  const jobs = useRead('getAvailableHireJobs');
  const accountRead = useRead('getUser');
  const [storedAccount, keepAccount] = useSignedInAccount();
  // The signed-in account is the session's too: the fresh one replaces it.
  useEffect(() => {
    if (accountRead.data) keepAccount(accountRead.data);
  }, [accountRead.data, keepAccount]);
  // The stored account fills in until the read answers, so the top bar need not wait for the
  // network.
  const account = accountRead.data ?? storedAccount;
  const [storedSort, setSort] = usePersistedState({ entityName: 'hygienistJobListSortBy' });
  const [storedFilter, setFilter] = usePersistedState({ entityName: 'hygienistJobListFilterBy' });
  const sortBy = readSort(storedSort);
  const filterBy = readFilters(storedFilter);
  // useState takes the stored filter on the first render only. Later changes to the stored one do
  // not reach this copy, so resetFilters has to set both.
  const [pending, setPending] = useState<Filters>(filterBy);
  const [sheet, setSheet] = useState<ListSheet>(null);
  const [notice, setNotice] = useState<LinkNotice>('closed');
  const sheetsWanted = useIdle();

  // Without a dependency list this runs after every render, not just the first.
  useEffect(() => {
    hideShellPreloader();
  });

  // Once per opening (the development build's double mount included).
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    Analytics.track('Viewed Job Board');
  }, []);

  // A shared link opens its job; one this talent may not see says so once.
  const lookUp = useCallback(
    (id: number) =>
      api.getPublicHireJobByIdForHygienist(id).then(
        (job) => push('jobPostDetails', { job }),
        () => setNotice((held) => (held === 'closed' ? 'open' : held)),
      ),
    [push],
  );
  // Holds the raw values already taken. The effect can run again with the same value, on a new
  // lookUp or a double mount, and would otherwise look the job up twice; a different value is
  // still handled.
  const handledLinks = useRef(new Set<string>());
  const linkValue = params[JOB_POST_PARAM];
  useEffect(() => {
    if (linkValue === undefined || handledLinks.current.has(linkValue)) return;
    handledLinks.current.add(linkValue);
    const link = readJobLink(linkValue);
    if (link.kind === 'none') return;
    // Removed before the lookup starts, so reloading the address does not open the job again. A
    // malformed value such as 'abc' ends here, out of the address and with no request.
    removeJobLinkFromAddress();
    if (link.kind === 'job') void lookUp(link.id);
  }, [linkValue, lookUp]);

  const type = account?.hygienist?.type;
  // Types 2 and 3 get the bar with the menu button. While no account is known the type is
  // undefined, and the bar with "Back" is drawn.
  const isHome = type === 2 || type === 3;
  const back = () => {
    // The loading route takes the list's place before control goes to the shell.
    push('loading');
    closeSideMenuAndAllowOpen();
    exitReact('home');
  };

  // The cached list stays over a failed load; with none, the failure is said in the list's place,
  // never as a board without posts.
  const listed = shownList(jobs);
  const shownJobs = listed ?? NO_JOBS;
  const failed = jobs.error !== undefined && listed === undefined;

  const chooseSort = (option: SortingOption) => {
    setSort(option);
    setSheet(null);
  };
  const applyFilters = () => {
    // Only the stored filter changes the list, so the cards follow at this point and not while
    // boxes are being ticked.
    setFilter({ availability: pending.availability, basis: pending.basis });
    setSheet(null);
  };
  const resetFilters = () => {
    // The pending copy is reset along with the stored filter; left alone, the sheet would open
    // next time with the old choices.
    setPending(defaultFilterBy);
    setFilter(defaultFilterBy);
    setSheet(null);
  };

  // The sheets mount when the screen is idle, or sooner if one is asked for, and only then does
  // their fallback show a loader. The error line stays empty while LoadFailed is up, so a failure
  // is said once.
  return (
    <Page>
      <div className="topBar">
        {isHome ? (
          <TopBarContainer>
            <BackButtonContainer />
            <LogoContainer>
              <LogoImage />
            </LogoContainer>
            <MobileRightPaddedActions>
              <button
                type="button"
                className="no-fastclick open-panel"
                data-panel="right"
                aria-label="Open menu"
                title="Open menu"
                onClick={() => openSideMenu()}
              >
                <MenuIcon />
              </button>
            </MobileRightPaddedActions>
          </TopBarContainer>
        ) : (
          <TopBarRedesigned onBack={back} />
        )}
      </div>
      {failed ? (
        <LoadFailed text={loadFailureText(jobs.error)} onRetry={jobs.reload} onBack={back} />
      ) : (
        <AvailablePositions
          jobs={shownJobs}
          sortBy={sortBy}
          filterBy={filterBy}
          onSortButtonClick={() => setSheet('sort')}
          onFilterButtonClick={() => setSheet('filter')}
          hygienistType={typeof type === 'number' ? type : undefined}
        />
      )}
      {sheetsWanted || sheet !== null || notice === 'open' ? (
        <Suspense fallback={<FixedLoader loading={sheet !== null || notice === 'open'} />}>
          <ListSheets
            sheet={sheet}
            setSheet={setSheet}
            notice={notice}
            setNotice={setNotice}
            pending={pending}
            setPending={setPending}
            onSort={chooseSort}
            onFiltersApply={applyFilters}
            onFiltersReset={resetFilters}
          />
        </Suspense>
      ) : null}
      <FixedLoader loading={jobs.loading || accountRead.loading} />
      <FixedError
        text={jobs.error === undefined || failed ? undefined : formatErrorMessage(jobs.error)}
      />
    </Page>
  );
}
