/*
 * Shows the talent's own pending offer on a shift and lets them remove it, resubmit it or mark the
 * office as a favourite. The job comes from the route state when a full record was passed along,
 * otherwise it is fetched by id. The offer, its hours and whether it is partial are all derived
 * from that job and the stored hygienist's id, so nothing is shown in the body until a job exists.
 * Removal goes through a confirmation popup and leaves the screen on success; a failure stays in
 * the popup.
 */
import { useMemo, useState } from 'react';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DoNotDisturbIcon from '@mui/icons-material/DoNotDisturb';
import FavoriteIcon from '@mui/icons-material/Favorite';
import FavoriteBorderIcon from '@mui/icons-material/FavoriteBorder';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import WavingHandIcon from '@mui/icons-material/WavingHand';
import type { JobProps } from '@common/records';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { formatDate } from '@ui/core/format/dates';
import { STALE_AFTER, useLoad, useRead } from '@ui/core/data';
import { useAction, usePersistedState } from '@ui/core/hooks';
import {
  FixedError,
  FixedLoader,
  QueryLoadFailed,
  OfferTimer,
  Popup,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { AccordionExpandIcon, EndorsementsContainer } from '@ui/shared/shift-detail/ShiftFacts';
import { MapButton } from '@ui/shared/shift-detail/MapButton';
import { ShiftPopup } from '@ui/shared/shift-detail/ShiftPopup';
import {
  Card as DetailCard,
  HeaderDescription as DetailHeaderDescription,
  OutlinedButton as DetailOutlinedButton,
  Page as DetailPage,
  PageContent as DetailPageContent,
  SafetyGuidelines,
  StickyButtonContainer,
  UnpaidGap,
} from '@ui/shared/shift-detail/styles';
import { ResubmitShiftModal } from '@ui/shared/shift-detail/CompleteAndResubmit';
import { buildTrackData } from '@ui/shared/shift-detail/shiftRules';
import { officePaysText } from '@ui/shared/shift-detail/detailTexts';
import { LINKS } from '../../links';
import {
  expiredOfferId,
  givenRecord,
  isPartialOffer,
  shownOfferHours,
  talentOffer,
  type TalentShiftRecord,
} from '../../shiftView';
import { ErrorLine, Muted, Pill, ShiftBox, TitleRow } from '../../styles';
import { routeId } from '@ui/core/routeId';

/**
 * The job as the common record describes it, combined with the fields that the talent's shift
 * helpers read.
 */
type Shift = JobProps & TalentShiftRecord;

/**
 * Treats the string '0' as unset. JavaScript counts any non-empty string as true, so without the
 * second test a flag of '0' would read as on; the number 0, null and the empty string already fail
 * the first test.
 */
const isSet = (v: unknown) => Boolean(v) && v !== '0';

/**
 * Shows how the office engages the worker, with a button that opens an explanation outside the
 * app. The code selects the text: 0 gives the contractor wording, 1 gives W2 and 2 offers the
 * choice of both.
 */
export function WorkingRelationship({ paysW2 }: { paysW2: number | undefined }) {
  // Stays null for undefined or any other code, in which case the label and the info button still
  // appear without a value.
  let value = null;
  if (paysW2 === 0) value = <>1099 Independent Contractor</>;
  else if (paysW2 === 1) value = <>W2</>;
  else if (paysW2 === 2)
    value = (
      <>
        <b>1099</b>
        {'\u00a0'}or{'\u00a0'}
        <b>W2</b>
        {'\u00a0'}(you pick)
      </>
    );
  return (
    <p>
      Working Relationship: {value}{' '}
      <button
        type="button"
        className="no-fastclick"
        aria-label="About 1099 and W2 work"
        style={{ border: 'none', background: 'none', padding: 0, cursor: 'pointer' }}
        onClick={() => openExternalUrl(LINKS.workingRelationship())}
      >
        <InfoOutlinedIcon fontSize="inherit" aria-hidden="true" />
      </button>
    </p>
  );
}

/** The favourite heart: the change, then the status read again. */
function useFavourite(job: Shift | undefined) {
  // Undefined until the job has loaded. The hook is called on each render regardless, because
  // React needs hooks to run in the same order.
  const locationId = job?.locationId;
  // A null key stands for having no location to ask about, and the non-null assertion in the
  // loader depends on that. The location id in the key keeps the status of one office apart from
  // another's.
  const check = useLoad(
    locationId ? ['shiftFavourite', locationId] : null,
    () => api.checkFavouriteLocation(locationId!),
    { provides: ['Location'] },
  );
  const favourite = isSet(check.data?.isFavouriteDentist);
  // The direction follows the last status read: a favourite is removed by location id, while
  // adding one also needs the dentist id. The assertions on job rely on toggle returning early
  // when there is none.
  const change = useAction(
    () =>
      favourite
        ? api.removeFavouriteDentistByLocationId(job!.locationId)
        : api.setFavouriteDentist(job!.dentistId, job!.locationId),
    { preloader: false },
  );
  // The heart is not flipped locally. Only a successful change triggers a new read, so the
  // displayed state is the one the server reports; after a failure it stays as it was and
  // errorText is shown.
  const toggle = async () => {
    if (!job) return;
    const result = await change.run();
    if (result.ok) check.reload();
  };
  // Busy covers both the change and the read that follows it, so the loader stays up until the
  // heart can show the new status.
  return { favourite, toggle, busy: change.running || check.loading, errorText: change.errorText };
}

/** Route "partialOffer": the talent's pending offer on one shift. */
export function PartialOffer() {
  const state = useRouteState('partialOffer');
  const { push } = useRouteNavigator();
  const [hygienist] = usePersistedState({ entityName: 'hygienist' });
  // A job handed over by the previous screen is used directly and takes precedence over a fetched
  // one.
  const given = givenRecord<Shift>(state.job);
  // Turns a null id into undefined, so the checks below have a single value for a missing id.
  const jobId = routeId(state.jobId) ?? undefined;
  // Null arguments mean there is nothing to fetch, either because the job was given or because no
  // id is known. In the latter case the error view offers no retry, as there would be nothing to
  // ask for.
  const details = useRead('getJobDetails', given || jobId === undefined ? null : [jobId]);
  const job = given ?? givenRecord<Shift>(details.data);
  // Rebuilt only when the job object changes. It is null without a job, and the resubmit modal
  // that takes it is rendered only when there is one.
  const trackData = useMemo(() => (job ? buildTrackData(job) : null), [job]);
  // Finds this talent's offer among the job's data. It can be undefined, so the rate, the timer
  // and the removal button each allow for its absence.
  const offer = talentOffer(job, hygienist?.id);
  // Passed on to the resubmit modal only; the rest of the screen works from the current offer.
  const expiredId = expiredOfferId(job, hygienist?.id);
  // Only the first shift of the job is shown: its date, its unpaid gap and the comparison that
  // decides whether the offer is partial.
  const row = job?.shifts?.[0];
  // Decides the title and the note under the hours: either that the range covers a portion of the
  // shift, or when to be ready at the office.
  const partial = isPartialOffer(row, offer);
  const hours = shownOfferHours(offer);
  const favourite = useFavourite(job);
  // Opens the confirmation popup. Its content is rendered only while this is true, so the inner
  // popup is mounted afresh each time.
  const [removing, setRemoving] = useState(false);
  // The assertions hold because the button that opens the popup is rendered only when the offer
  // has an id. A successful removal invalidates the same cached reads as making an offer does.
  const remove = useAction(() => api.removePartialOffer(offer!.id!), {
    preloader: false,
    invalidates: STALE_AFTER.makeOffer,
  });

  // Shared by the back arrow, the load error view and a successful removal.
  const leave = () => {
    push('loading');
    exitReact('home');
  };
  // On failure the popup stays open with the error text inside it, so the user can try again or
  // cancel. That text is hidden while another attempt is running.
  const confirmRemoval = async () => {
    const result = await remove.run();
    if (result.ok) leave();
  };

  // The body needs a job, but the top bar, error view, popup and loader sit outside that
  // condition, so going back remains possible while the job is loading or has failed to load.
  return (
    <DetailPage>
      <TopBarRedesigned title={partial ? 'Partial Offer' : 'Offer'} onBack={leave} />
      {job && (
        <DetailPageContent>
          <DetailHeaderDescription>{`Posted On: ${formatDate(job.postedOn, 'dddd, MMM D')}`}</DetailHeaderDescription>
          <DetailCard aria-label="Office">
            <TitleRow>
              <h2>{job.location?.practiceName}</h2>
              <div className="side">
                {job.status === 2 && (
                  <Pill tone="pending">
                    <WavingHandIcon fontSize="inherit" aria-hidden="true" />
                    Offer Pending
                  </Pill>
                )}
                <button
                  type="button"
                  className="heart no-fastclick"
                  aria-pressed={favourite.favourite}
                  aria-label={favourite.favourite ? 'Remove from favourites' : 'Add to favourites'}
                  onClick={() => void favourite.toggle()}
                >
                  {favourite.favourite ? <FavoriteIcon /> : <FavoriteBorderIcon />}
                </button>
              </div>
            </TitleRow>
            <Muted>{`${job.location?.city ?? ''}, ${job.location?.province ?? ''} ${job.location?.postalCode ?? ''}`}</Muted>
            <MapButton job={job} />
          </DetailCard>
          <ShiftBox aria-label="Shift">
            <div>
              <p className="date">
                <CalendarTodayIcon fontSize="small" aria-hidden="true" />
                {formatDate(row?.shiftDate, 'dddd, MMM D')}
              </p>
              <p className="hours">{`${hours.start} - ${hours.end}`}</p>
              <p className="note">
                {partial
                  ? '*This is your partial offer time range for a portion of the full shift'
                  : '*Shift start time is the time you need to be at the office, changed into scrubs and ready to work'}
              </p>
            </div>
            <div>
              <p className="caption">Your Offer Rate</p>
              <p className="rate">{`$${offer?.hourlyRate ?? ''}/hour`}</p>
              {offer && (
                <div className="timer">
                  <OfferTimer expiresAt={offer.expiresAt} />
                </div>
              )}
              <p>{officePaysText(job)}</p>
              {job.location?.country === 1 && <WorkingRelationship paysW2={job.paysW2} />}
            </div>
          </ShiftBox>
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
            {/* Without the offer's id there is nothing to remove. */}
            {offer?.id !== undefined && (
              <DetailOutlinedButton
                type="button"
                className="no-fastclick"
                style={{ display: 'inline-flex', gap: 6, justifyContent: 'center' }}
                onClick={() => setRemoving(true)}
              >
                <DoNotDisturbIcon fontSize="small" aria-hidden="true" />
                Remove Offer
              </DetailOutlinedButton>
            )}
            <ResubmitShiftModal
              job={job}
              trackData={trackData}
              expiredOfferId={expiredId}
              showLoading={() => push('loading')}
            />
          </StickyButtonContainer>
        </DetailPageContent>
      )}
      <QueryLoadFailed query={details} record={job} canRetry={jobId !== undefined} onBack={leave} />
      <Popup opened={removing} onClose={() => setRemoving(false)} aria-label="Remove Offer?">
        {removing && job && (
          <ShiftPopup
            title="Remove Offer?"
            submit="Remove Offer"
            close="Cancel"
            job={job}
            onClose={() => setRemoving(false)}
            onSubmit={() => void confirmRemoval()}
          >
            {remove.errorText && !remove.running && (
              <ErrorLine role="alert">{remove.errorText}</ErrorLine>
            )}
          </ShiftPopup>
        )}
      </Popup>
      <FixedError text={favourite.errorText} />
      <FixedLoader loading={details.loading || favourite.busy || remove.running} />
    </DetailPage>
  );
}
