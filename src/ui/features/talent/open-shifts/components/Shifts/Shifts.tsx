import {
  lazy,
  Suspense,
  useCallback,
  useDeferredValue,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { api } from '@ui/core/api';
import { Analytics, getPlatformAndVersion } from '@ui/core/analytics';
import { exitReact } from '@ui/core/bridge';
import { useLoad } from '@ui/core/data';
import { useAction, useIdempotencyKey, usePersistedState } from '@ui/core/hooks';
import { useFetchWhenIdle } from '@ui/core/idle';
import type { HygienistProps, JobProps } from '@common/records';
import { FixedLoader } from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import {
  bookingLimits,
  createTapGuard,
  quickApplyClickEvent,
  quickApplyConfirmEvent,
} from '../../cards/quickApply';
import { useStableCallback } from '../../list/listHooks';
import { getRateSelectorConfigSync } from '../../rates/rateConfig';
import { MaxBookedPopup } from '../MaxBookedPopup/MaxBookedPopup';
import type { OfferSubmitData } from '../OfferModal/offerTerms';
import { EnhancedProfileModal, WorkExperienceModal } from './ProfileGates';
import { ShiftCard } from './ShiftCard';
import { Empty, ShiftsContainer } from './Shifts.styles';
import { signedInAccount } from '@ui/shared/account/signedInAccount';

// The quick apply's offer dialog (its menus and form) is not needed to read the list: fetched once
// the list is idle, shown on the tap.
const fetchOfferModal = () => import('../OfferModal/OfferModal');
const OfferModal = lazy(() => fetchOfferModal().then((module) => ({ default: module.OfferModal })));

export interface ShiftsProps {
  availableJobs: JobProps[];
  goToPage(id: number, filter: { date: string | undefined }, isFavourite: boolean): void;
  updateFavourite(job: JobProps): void;
  errorGetJos?: string;
  updating: boolean;
  /** The talent may send offers (a verified mobile number); otherwise it asks them to verify. */
  ensureVerified?(): boolean;
  /** What the cards' taps check of the talent (`useShiftsTalentReads`). */
  talentReads: ShiftsTalentReads;
}

/**
 * A short text that changes when the record does (a 53-bit hash of its JSON): the reads' keys
 * carry it instead of the whole record, which the cache would otherwise write out every draw.
 */
function recordDigest(record: unknown): string {
  const text = JSON.stringify(record) ?? '';
  let h1 = 0xdeadbeef;
  let h2 = 0x41c6ce57;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    h1 = Math.imul(h1 ^ code, 2654435761);
    h2 = Math.imul(h2 ^ code, 1597334677);
  }
  h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
  h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
  return (4294967296 * (2097151 & h2) + (h1 >>> 0)).toString(36);
}

export type ShiftsTalentReads = ReturnType<typeof useShiftsTalentReads>;

/**
 * What the cards' taps check of the talent (their resume's expiry, work experience, booked
 * shifts and offers), each read again when the talent's record changes. The list's screen reads
 * them as it opens, beside the list, so they are in when the cards are drawn.
 */
export function useShiftsTalentReads(hygienist: Partial<HygienistProps> | undefined) {
  const talentKey = useMemo(() => recordDigest(hygienist ?? null), [hygienist]);
  const talentId = hygienist?.id;
  // One read of the four: the screen draws once for them, not once for each.
  const read = useLoad(
    ['shiftsTalent', talentKey],
    async () => {
      const [expiry, experience, jobs, offers] = await Promise.all([
        part(() => api.getResumesExpirationDate()),
        talentId ? part(() => api.getHygienistWorkExperience(talentId)) : Promise.resolve(NONE),
        part(() => api.getHygienistJobs('')),
        part(() => api.getHygienistOffers()),
      ]);
      return { expiry, experience, jobs, offers };
    },
    { provides: ['Account', 'Candidate', 'Shift', 'Offer'] },
  );
  const { data, loading } = read;
  return useMemo(
    () => ({
      expiry: { data: data?.expiry.data, loading },
      experience: { data: data?.experience.data, loading: loading && talentId !== undefined },
      jobs: { data: data?.jobs.data, loading },
      offers: { data: data?.offers.data, loading },
    }),
    [data, loading, talentId],
  );
}

const NONE: { data?: undefined } = {};

/** One answer of several read together: a failed one is left out, as its own read's was. */
function part<T>(read: () => Promise<T>): Promise<{ data?: T }> {
  return read().then(
    (data) => ({ data }),
    (failure: unknown) => {
      console.warn('A check of the shifts list could not be read:', failure);
      return {};
    },
  );
}

/** Cards drawn at first, and added each time the end of the list comes near the screen. */
export const CARDS_PER_PAGE = 6;

function useShownCount(total: number) {
  const [count, setCount] = useState(CARDS_PER_PAGE);
  const sentinel = useRef<HTMLDivElement>(null);
  const canObserve = typeof IntersectionObserver !== 'undefined';
  useEffect(() => {
    const node = sentinel.current;
    if (!node || !canObserve || count >= total) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setCount((n) => n + CARDS_PER_PAGE);
      },
      { rootMargin: '800px 0px' },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [count, total, canObserve]);
  return { shown: canObserve ? Math.min(count, total) : total, sentinel };
}

/** A date text that reads and has not passed: "Later" stays offered without one. */
function expiryAllowsLater(expiry: unknown, loaded: boolean): boolean {
  if (!loaded || expiry === undefined || expiry === null || expiry === '') return true;
  const time = new Date(String(expiry)).getTime();
  return !Number.isNaN(time) && time > Date.now();
}

const NO_TALENT: Partial<HygienistProps> = {};

export function Shifts({
  availableJobs,
  goToPage,
  updateFavourite,
  errorGetJos,
  updating,
  ensureVerified,
  talentReads,
}: ShiftsProps) {
  const [hygienist] = usePersistedState({
    entityName: 'hygienist',
  });
  const talent: Partial<HygienistProps> = hygienist ?? NO_TALENT;
  const { push } = useRouteNavigator();
  useFetchWhenIdle(fetchOfferModal);

  const { expiry, experience, jobs, offers } = talentReads;

  // The check follows the list a render behind, so a tab or filter change paints first.
  const checkedJobs = useDeferredValue(availableJobs);
  const locationIds = useMemo(() => checkedJobs.map((j) => j.locationId), [checkedJobs]);
  // One read of the rate configuration for all cards of a list; each new list reads it again.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const rateConfig = useMemo(() => getRateSelectorConfigSync(), [availableJobs]);
  // Kept across lists: a failed check leaves the set the earlier ones gave.
  const [officeFavourites, setOfficeFavourites] = useState<ReadonlySet<number>>(new Set());
  const officeCheck = useLoad(
    ['shiftsFavouriteOffices', locationIds],
    () => api.checkFavouriteHygienistLocations(locationIds),
    { provides: ['Candidate'] },
  );
  const [checked, setChecked] = useState<unknown>();
  if (officeCheck.data !== undefined && officeCheck.data !== checked) {
    setChecked(officeCheck.data);
    const ids = officeCheck.data?.isFavouriteHygienist;
    if (Array.isArray(ids)) {
      setOfficeFavourites((was) => {
        const next = new Set(was);
        for (const id of ids) next.add(Number(id));
        return next;
      });
    }
  }

  const limits = useMemo(
    () => bookingLimits(jobs.data, offers.data, talent.maxBooked),
    [jobs.data, offers.data, talent.maxBooked],
  );

  const [gate, setGate] = useState<'profile' | 'experience' | null>(null);
  const [tapped, setTapped] = useState<JobProps | null>(null);
  const [quickJobId, setQuickJobId] = useState<number | null>(null);
  const [showJobSeeking, setShowJobSeeking] = useState(true);
  const [maxBookedOpen, setMaxBookedOpen] = useState(false);
  const guard = useRef(createTapGuard());
  const platform = useMemo(() => getPlatformAndVersion(), []);
  const eventContext = useCallback(
    () => ({ distinctId: signedInAccount()?.id, ...platform }),
    [platform],
  );

  const open = useCallback(
    (job: JobProps) => {
      setTapped(job);
      if (Array.isArray(talent.skills) && talent.skills.length === 0) return setGate('profile');
      if (!experience.data || experience.data.length === 0) return setGate('experience');
      goToPage(job.id, { date: job.shifts?.[0]?.shiftDate }, officeFavourites.has(job.locationId));
    },
    [talent.skills, experience.data, goToPage, officeFavourites],
  );

  const quickApply = useCallback(
    (job: JobProps) => {
      if (!guard.current.accept(Date.now())) return;
      Analytics.track('quick_apply_click', quickApplyClickEvent(job, eventContext()));
      if (limits.offers || limits.bookings) return setMaxBookedOpen(true);
      // An offer needs a verified mobile number, as opening the shift does.
      if (ensureVerified && !ensureVerified()) return;
      setQuickJobId(job.id);
    },
    [eventContext, limits, ensureVerified],
  );

  const quickJob = availableJobs.find((j) => j.id === quickJobId);
  // One key per quick offer: a retry after a time-out sends it once.
  const offerKey = useIdempotencyKey();
  const send = useAction(
    (job: JobProps, offer: OfferSubmitData) =>
      offerKey.send((key) =>
        api.makePartialOffer(
          {
            hourlyRate: offer.hourlyRate,
            jobId: job.id,
            startTime: offer.startTime,
            endTime: offer.endTime,
            isPartial: false,
            showJobSeekingStatus: offer.showJobSeekingStatus ? 1 : 0,
          },
          key,
        ),
      ),
    { preloader: false },
  );
  const confirm = async (job: JobProps, offer: OfferSubmitData) => {
    Analytics.track(
      'quick_apply_confirm_click',
      quickApplyConfirmEvent(job, eventContext(), offer.hourlyRate),
    );
    const outcome = await send.run(job, offer);
    if (!outcome.ok) return;
    setQuickJobId(null);
    push('loading');
    exitReact('home');
  };

  // The answers that change what a tap does arrive after the cards are drawn: the cards keep
  // their callbacks, so those answers do not draw every card again.
  const openCard = useStableCallback(open);
  const quickApplyCard = useStableCallback(quickApply);
  const { shown, sentinel } = useShownCount(availableJobs.length);
  const ownLoading =
    expiry.loading || experience.loading || jobs.loading || offers.loading || officeCheck.loading;

  let empty: string | null = null;
  // Said once the expiry is known: a cached one draws at once, while it is read again.
  const expiryKnown = !expiry.loading || expiry.data !== undefined;
  if (availableJobs.length === 0 && !updating && expiryKnown) {
    empty = errorGetJos || 'No shifts';
  }

  return (
    <ShiftsContainer>
      {empty !== null && <Empty>{empty}</Empty>}
      {availableJobs.slice(0, shown).map((job) => (
        <ShiftCard
          key={job.id}
          job={job}
          talent={talent}
          rateConfig={rateConfig}
          officeFavourite={officeFavourites.has(job.locationId)}
          updating={updating}
          onOpen={openCard}
          onFavourite={updateFavourite}
          onQuickApply={quickApplyCard}
        />
      ))}
      {shown < availableJobs.length && <div ref={sentinel} style={{ height: 1 }} />}
      <EnhancedProfileModal
        open={gate === 'profile'}
        showLater={expiryAllowsLater(expiry.data, !expiry.loading)}
        onClose={() => setGate(null)}
        onNow={() => {
          setGate(null);
          push('hygienistProfile');
        }}
        onLater={() => {
          setGate(null);
          if (tapped) {
            goToPage(
              tapped.id,
              { date: tapped.shifts?.[0]?.shiftDate },
              officeFavourites.has(tapped.locationId),
            );
          }
        }}
      />
      <WorkExperienceModal
        open={gate === 'experience'}
        firstName={talent.firstName}
        onClose={() => setGate(null)}
        onFill={() => {
          setGate(null);
          push('hygienistProfile', { isOpenPositionModal: true });
        }}
      />
      <MaxBookedPopup
        isOpen={maxBookedOpen}
        onClose={() => setMaxBookedOpen(false)}
        hygienistStatus={talent.status ?? 0}
        completedShifts={talent.completedJobs ?? 0}
      />
      {quickJob && (
        <Suspense fallback={<FixedLoader loading />}>
          <OfferModal
            open
            offerType="full"
            job={quickJob}
            hygienist={talent}
            submitting={send.running}
            showJobSeekingStatus={showJobSeeking}
            setShowJobSeekingStatus={setShowJobSeeking}
            titleOverride="Apply to this shift?"
            subtitleOverride={`You've previously worked at ${quickJob.location?.practiceName ?? ''} and loved them. Would you like to apply for this shift now?`}
            submitTextOverride="Yes apply now"
            cancelTextOverride="No, don't apply"
            onClose={() => setQuickJobId(null)}
            onSubmit={(offer) => void confirm(quickJob, offer)}
          />
        </Suspense>
      )}
      <FixedLoader loading={updating || send.running || ownLoading} />
    </ShiftsContainer>
  );
}
