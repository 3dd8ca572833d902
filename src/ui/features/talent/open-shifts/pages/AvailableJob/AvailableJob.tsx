/*
 * Draws the detail screen of one open shift, with the blocks for making an offer and for instant
 * booking. The shift comes whole in the route state or, failing that, from a read by its id. The
 * tracking data, the instant-booking check and the first shift row all derive from that one
 * record, so nothing of the page body is drawn until it is there. The failed-load block and the
 * loader follow the read. Going back hands the route state on to the list, which is how its
 * filters survive the visit.
 */
import { useEffect, useMemo } from 'react';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import type { JobProps } from '@common/records';
import { formatDate } from '@ui/core/format/dates';
import { useRead } from '@ui/core/data';
import { usePersistedState } from '@ui/core/hooks';
import { FixedLoader, QueryLoadFailed, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  AccordionExpandIcon,
  EndorsementsContainer,
  TitleBoxContainer,
} from '@ui/shared/shift-detail/ShiftFacts';
import { RateNote, ShiftContainer } from '@ui/shared/shift-detail/ShiftBox';
import {
  FooterRateNote,
  HeaderDescription,
  ModalButtons,
  Page,
  PageContent,
  SafetyGuidelines,
  StickyButtonContainer,
  UnpaidGap,
  ZavovavarNote,
} from '@ui/shared/shift-detail/styles';
import { MakeOfferModal, refreshShellTalent } from '../../job/MakeOfferModal';
import { ZavovAvarOfferModal } from '../../job/ZavovAvarOfferModal';
import { buildTrackData, shownRate } from '@ui/shared/shift-detail/shiftRules';
import { backState, qualifiesForZavovavar } from '../../job/offerRules';
import { signedInAccount } from '@ui/shared/account/signedInAccount';

/**
 * An empty object counts as no shift, so a route state with `job: {}` still leads to a fetch by id
 * instead of a page of blanks.
 */
const isEmpty = (job: unknown) =>
  !job || (typeof job === 'object' && Object.keys(job as object).length === 0);

function ZavovavarBadge() {
  return (
    <svg role="img" aria-label="Zavovavar" viewBox="0 0 24 24" width="32" height="32">
      <circle cx="12" cy="12" r="12" style={{ fill: 'var(--primary-blue)' }} />
      <path d="M13 3 6 14h5l-1 7 7-11h-5z" style={{ fill: 'var(--common-white-main)' }} />
    </svg>
  );
}

/** Route "availableJob": one open shift, with the offer and instant-booking blocks. */
export function AvailableJob() {
  const state = useRouteState('availableJob') as ReturnType<
    typeof useRouteState<'availableJob'>
  > & {
    job?: JobProps;
  };
  const { push } = useRouteNavigator();
  const [hygienist] = usePersistedState({
    entityName: 'hygienist',
  });
  const given = isEmpty(state.job) ? undefined : state.job;
  // Route state is checked at run time: an id that is neither number nor string becomes undefined,
  // which stops the read below and takes away the retry.
  const jobId =
    typeof state.jobId === 'number' || typeof state.jobId === 'string' ? state.jobId : undefined;
  // A shift given by the route wins and no arguments are passed. With the state `{ jobId: 4 }`
  // alone they are `[4]`.
  const details = useRead('getJobDetails', given || jobId === undefined ? null : [jobId]);
  const fetched = isEmpty(details.data) ? undefined : (details.data as unknown as JobProps);
  const job = given ?? fetched;
  // Both offer blocks get this same object, rebuilt when the shift record changes. The hook has to
  // run before there is a shift too, hence the null case.
  const trackData = useMemo(() => (job ? buildTrackData(job) : null), [job]);

  // Runs once on mount and is not awaited: the page draws from the stored talent meanwhile. An
  // account without a talent id skips the refresh.
  useEffect(() => {
    const account = signedInAccount() as { hygienistId?: unknown } | undefined;
    if (account?.hygienistId) void refreshShellTalent();
  }, []);

  const onBack = () => push('availableJobs', backState(state) as never);
  // Status comes from the stored talent, the favourite flag from the route state. Status 0
  // qualifies with a favourite office, status 1 without one. The result switches the note, the
  // booking button and the footer's rate note together, so the rate note and instant booking never
  // show at once.
  const zavovavar = job ? qualifiesForZavovavar(job, hygienist?.status, state.isFavourite) : false;
  // A shift without rows gives undefined here and so no downtime notice. The Boolean() around
  // `gapUnpaid` below matters as well: a bare 0 would be printed by React as text.
  const row = job?.shifts?.[0];

  return (
    <Page>
      <TopBarRedesigned title="Shift Details" onBack={onBack} />
      {job && (
        <PageContent>
          <HeaderDescription>{`Posted On: ${formatDate(job.postedOn, 'dddd, MMM D')}`}</HeaderDescription>
          <TitleBoxContainer job={job} />
          {zavovavar && (
            <ZavovavarNote role="note" aria-label="Zavovavar available for this shift">
              <ZavovavarBadge />
              <div>
                <h3>Zavovavar available</h3>
                <p>
                  Skip the line! You can instantly book this shift at the Proposed Rate, without
                  waiting for your offer to be accepted.
                </p>
              </div>
            </ZavovavarNote>
          )}
          <ShiftContainer job={job} />
          <AccordionExpandIcon job={job} />
          <EndorsementsContainer job={job} />
          <SafetyGuidelines>
            <CheckCircleIcon fontSize="small" aria-hidden="true" />
            <span>
              This office has confirmed they meet or exceed the {job.location?.province} guidelines
              for workplace safety and infection control.
            </span>
          </SafetyGuidelines>
          {Boolean(row?.gapUnpaid) && <UnpaidGap>This office does not pay for downtime.</UnpaidGap>}
          <StickyButtonContainer>
            {!zavovavar && (
              <FooterRateNote className="showDescription">
                <RateNote rate={shownRate(job)} />
              </FooterRateNote>
            )}
            <ModalButtons>
              {zavovavar && (
                <ZavovAvarOfferModal
                  job={job}
                  trackData={trackData}
                  isFavourite={state.isFavourite}
                />
              )}
              <MakeOfferModal job={job} trackData={trackData} />
            </ModalButtons>
          </StickyButtonContainer>
        </PageContent>
      )}
      <QueryLoadFailed
        query={details}
        record={job}
        canRetry={jobId !== undefined}
        onBack={onBack}
      />
      <FixedLoader loading={details.loading} />
    </Page>
  );
}
