/*
 * Drives the posting of one shift: the form, a scent policy question where the office has no
 * policy, the review, the post, and the questions or exit that follow. One reducer holds the
 * phase, and handlers move it by dispatching events, while the typed values stay in the form and
 * are mirrored to a draft. The account, the office list and the last shift of the chosen role at
 * the chosen office decide what the form offers. The review hands back its own copy of the shift,
 * and that copy is what gets posted. Key, draft and caches are settled only once a post has
 * succeeded, so a failed one returns to the form with its input intact.
 */
import {
  lazy,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad, useStaleOnLeave } from '@ui/core/data';
import { useAction, useFormDraft, useIdempotencyKey } from '@ui/core/hooks';
import { whenIdle } from '@ui/core/idle';
import { FixedError, FixedLoader, QueryLoadFailed, TopBarRedesigned, useKitForm } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { useOpenHireEditor } from '@ui/shared/hire-jobs/newPost';
import { EditPostMode } from '@common/records';
import type { ScentPolicyValue } from '../../components/ScentFreePolicyModal';
import { buildJobData } from '../../jobBody';
import { Country } from '../../options';
import {
  afterShiftIsLive,
  paymentInfoExit,
  postedExit,
  postedShiftOf,
  runPostShift,
  type ShellExitTarget,
} from '../../postFlow';
import { FIRST_PHASE, nextPhase } from '../../postPhase';
import { setLastLocationForRole } from '../../remembered';
import {
  isLarkmont,
  isMassachusetts,
  needsPaymentDetails,
  readLastJob,
  resolveCountry,
  roleType,
  visibleControls,
  type LastJobAnswer,
  type PostingLocation,
} from '../../rules';
import {
  checkShift,
  submitMessage,
  type FieldIssue,
  type ShiftDataProps,
  type ShiftField,
  type ShiftFormValues,
} from '../../schema';
import { startingValues, withDraft } from '../../startingValues';
import { useToggleTracking } from '../../useToggleTracking';
import { useOfficeLocations, usePromotion } from './postJobData';
import { ShiftForm } from './ShiftForm';
import { useShiftFormFollowers } from './useShiftFormFollowers';
import { FailureBox, Page } from './styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

// The question asked after some posts (its rating stars, the software menu), the review and the
// dialogs are fetched once the form is idle, not with it.
const fetchSoftwareQuestion = () => import('../../components/SoftwareRatingModal');
/**
 * React.lazy expects a module with a default export, so the named export is wrapped as one here
 * and in the loaders below.
 */
const SoftwareRatingModal = lazy(() =>
  fetchSoftwareQuestion().then((module) => ({ default: module.SoftwareRatingModal })),
);
/**
 * The lazy dialogs below share this one import. The module system caches it, so fetching it early
 * serves all of them and opening a second dialog loads nothing more.
 */
const fetchOverlays = () => import('./overlays');
const SimpleModal = lazy(() => fetchOverlays().then((m) => ({ default: m.SimpleModal })));
const Popup = lazy(() => fetchOverlays().then((m) => ({ default: m.Popup })));
const ErrorModal = lazy(() => fetchOverlays().then((m) => ({ default: m.ErrorModal })));
const PostJobConfirmation = lazy(() =>
  fetchOverlays().then((m) => ({ default: m.PostJobConfirmation })),
);
const ScentFreePolicyModal = lazy(() =>
  fetchOverlays().then((m) => ({ default: m.ScentFreePolicyModal })),
);
const ShiftIsLiveModal = lazy(() => fetchOverlays().then((m) => ({ default: m.ShiftIsLiveModal })));
const UpdatePaymentInformationModal = lazy(() =>
  fetchOverlays().then((m) => ({ default: m.UpdatePaymentInformationModal })),
);
const AddPaymentDetailsModal = lazy(() =>
  fetchOverlays().then((m) => ({ default: m.AddPaymentDetailsModal })),
);

/** Shows what is not fetched yet behind the busy overlay. */
function Later({ children }: { children: ReactNode }) {
  return <Suspense fallback={<FixedLoader loading />}>{children}</Suspense>;
}

/** True from the first time `shown` is: a dialog stays mounted once opened, so it can close. */
function useShownOnce(shown: boolean): boolean {
  // State is set during render, which makes React redo this render at once instead of painting
  // first. The `!once` guard stops that from looping, and nothing sets the flag back to false.
  const [once, setOnce] = useState(shown);
  if (shown && !once) setOnce(true);
  return once || shown;
}

export const WORKING_RELATIONSHIP_REQUIRED = 'Please select a Working Relationship option';
export const SCENT_SAVE_FAILED = 'Unable to save scent-free policy. Please try again.';

/**
 * Adapts checkShift to the shape react-hook-form expects: the parsed shift with no errors, or no
 * values and one error per path. Should two issues share a path, the later one wins, because
 * Object.fromEntries overwrites earlier keys. The resolver sees the form values alone, so rules
 * that depend on the office or its last shift are checked in submit.
 */
const shiftResolver: Resolver<ShiftFormValues, unknown, ShiftDataProps> = async (values) => {
  const result = checkShift(values);
  if (result.ok) return { values: result.shift, errors: {} };
  const errors = Object.fromEntries(
    result.issues.map((issue) => [issue.path, { type: 'schema', message: issue.message }]),
  );
  return { values: {}, errors };
};

/**
 * The reverse of the resolver's mapping: turns the form's error object back into a list of issues
 * for submitMessage. An error without a message becomes an empty string.
 */
const issuesOf = (errors: FieldErrors<ShiftFormValues>): FieldIssue[] =>
  Object.entries(errors).map(([path, error]) => ({
    path: path as FieldIssue['path'],
    message: String(error?.message ?? ''),
  }));

/** Route "postJob": the office's "Find a Temp" form, its review and the posting. */
function PostJob() {
  const routeState = useRouteState('postJob');
  const { push } = useRouteNavigator();
  const openHireEditor = useOpenHireEditor(
    useCallback(() => push('editJobFirstStep', { mode: EditPostMode.post }), [push]),
  );
  const [account] = useSignedInAccount();
  const country = resolveCountry(account);
  // Computed once, on mount. Later changes to the route state or country do not rebuild these
  // starting values; changes of role or office are handled by useShiftFormFollowers.
  const [start] = useState(() => startingValues(routeState, country));
  // What was typed before (Back, a reload) comes back until the shift is posted.
  const draft = useFormDraft<ShiftFormValues>('postJob');
  const [restored] = useState(() => withDraft(start, routeState, draft.draft));
  // Each change is checked; a refused submit focuses the first field refused.
  const form = useKitForm<ShiftFormValues, ShiftField, ShiftDataProps>({
    defaultValues: restored,
    resolver: shiftResolver,
    checks: 'onChange',
    focusFirstError: true,
  });
  const { control, setValue, getValues } = form;
  const values = useWatch({ control }) as ShiftFormValues;
  const role = values.role;
  const type = roleType(role);
  // The field may hold a number or numeric text: 11 and '11' both give 11. An empty string
  // converts to 0 and other text to NaN, and `||` turns both into undefined, meaning no office is
  // chosen.
  const locationId =
    typeof values.location === 'number' ? values.location : Number(values.location) || undefined;

  const [phase, dispatch] = useReducer(nextPhase, FIRST_PHASE);
  // A restored draft becomes the form's default values, so isDirty starts out false for it.
  // Comparing by identity with start.values catches that case and keeps the draft being saved.
  const typed = form.formState.isDirty || restored !== start.values;
  // Saving is limited to the form phase, so the later phases cannot write back a draft that
  // onPostShift has cleared.
  useEffect(() => {
    if (typed && phase.kind === 'form') draft.save(getValues());
  }, [values, typed, phase.kind, draft, getValues]);
  const [errorText, setErrorText] = useState('');
  const [scentFailure, setScentFailure] = useState('');
  const [gateOpen, setGateOpen] = useState(false);
  // The scent-free answer saved during this visit, for the office it was given for.
  const [savedPolicy, setSavedPolicy] = useState<{ id: number; policy: ScentPolicyValue }>();

  // The one way out to the shell. The phase is closed first and the router moved to 'loading', so
  // this screen is no longer the current route when the shell is asked for the target page.
  const leave = (target: ShellExitTarget) => {
    dispatch({ type: 'leave' });
    push('loading');
    exitReact(target.page, target.props);
  };

  const {
    locations,
    loading: locationsLoading,
    failed: locationsFailed,
    query: locationsQuery,
  } = useOfficeLocations();
  // Ids are compared as text because the form value may be a number or a string.
  const listed = locations.find((l) => String(l.id) === String(values.location));
  // Lays the policy saved during this visit over the listed office, since the list itself is not
  // read again while the form is open. The memo keeps the same object between renders for the
  // hooks that receive it.
  const office = useMemo(
    () =>
      listed && savedPolicy?.id === listed.id
        ? { ...listed, scentFreePolicy: savedPolicy.policy }
        : listed,
    [listed, savedPolicy],
  );

  // The last shift of this type at this office; answers for an earlier choice are dropped.
  const lastJobKey =
    type !== undefined && locationId !== undefined ? ['officeLastShift', type, locationId] : null;
  // The key is null until both role and office are chosen, which is what the casts in the loader
  // rely on. With hygienist (0) at office 11 it is ['officeLastShift', 0, 11], so each pair has
  // its own answer and a late one for office 11 cannot fill the form for office 12.
  const lastJobQuery = useLoad(
    lastJobKey,
    () =>
      api.getLastJob({
        type: type as number,
        locationId: locationId as number,
      }) as Promise<LastJobAnswer>,
    { provides: ['Shift'] },
  );
  const reading = useMemo(() => readLastJob(lastJobQuery.data), [lastJobQuery.data]);

  // A change of type or office (once both are chosen) resets what depends on them.
  const choice = lastJobKey ? `${type}:${locationId}` : null;
  // For role type 0 at office 11 the choice is '0:11'. It is null while either is missing. The
  // followers also receive the loading and failed flags, so they can tell an answer still on its
  // way from one that did not come.
  useShiftFormFollowers({
    form,
    values,
    start,
    country,
    locations,
    office,
    choice,
    type,
    locationId,
    lastJob: {
      key: lastJobKey,
      loading: lastJobQuery.loading,
      failed: lastJobQuery.error !== undefined,
      reading,
    },
  });
  const larkmont = isLarkmont(office);
  const promotion = usePromotion(locationId);

  // The payment gate: Zavovavar on at an office without valid payment details.
  const gateFor = values.zavovAvar && office && needsPaymentDetails(office) ? office.id : undefined;
  const [gateShownFor, setGateShownFor] = useState<number | undefined>(undefined);
  // Reacts to a change of gateFor, not to its value. Switching from an office with valid details
  // to office 12 without them takes it from undefined to 12 and opens the gate. If the user closes
  // it, gateFor is still 12, so it stays closed until the switch or the office changes. Setting
  // state during render is fine here because the condition is false on the next pass.
  if (gateFor !== gateShownFor) {
    setGateShownFor(gateFor);
    setGateOpen(gateFor !== undefined);
  }

  useToggleTracking('shift_optimizer_zavovavar_click', values.zavovAvar, start.shiftId);
  useToggleTracking(
    'shift_optimizer_allow_partial_offers_click_OFF',
    values.allowPartialOffers,
    start.shiftId,
  );
  useToggleTracking('shift_optimizer_boost_this_shift_click', values.boost, start.shiftId);
  useToggleTracking(
    'shift_optimizer_downtime_payment_click',
    values.downtimeUnpaid,
    start.shiftId,
    role === '0',
  );

  const shown = visibleControls(role, country, office);
  const demandsWorkingRelationship = isMassachusetts(office) && reading.requiresPaysW2Selection;
  // Reads the field directly, so the answer is current when submit runs. The empty values are
  // listed one by one because 0 is a real choice (1099 contractor) and a plain falsy test would
  // refuse it.
  const workingRelationshipMissing = () => {
    const paysW2 = getValues('paysW2');
    return (
      country === Country.USA &&
      demandsWorkingRelationship &&
      (paysW2 === '' || paysW2 === undefined || paysW2 === null)
    );
  };

  const submit = form.handleSubmit(
    (shift) => {
      // Checked again for values that passed the schema, as the demand comes from the office and
      // its last shift. In the error branch below the same message takes precedence over the
      // schema's own.
      if (workingRelationshipMissing()) return setErrorText(WORKING_RELATIONSHIP_REQUIRED);
      // A location can pass the schema and still match no listed office, for instance while the
      // list is loading. Everything after this point needs the office record.
      if (!office) {
        form.setError('location', { type: 'schema', message: '"Location" is required' });
        return setErrorText(submitMessage([]));
      }
      // With a null or empty policy policyKnown is false, and the scent question comes before the
      // review.
      dispatch({ type: 'checked', shift, policyKnown: Boolean(office.scentFreePolicy) });
    },
    (errors) =>
      setErrorText(
        workingRelationshipMissing()
          ? WORKING_RELATIONSHIP_REQUIRED
          : submitMessage(issuesOf(errors)),
      ),
  );

  // What this visit saved is stale once the form is gone: read again while it is here, the last
  // shift would prefill the form again and the offices would reload under it.
  const staleOnLeave = useStaleOnLeave();

  const saveScent = useAction(
    (locationId: number, policy: ScentPolicyValue) =>
      api.updateLocation({ locationId, data: { scentFreePolicy: policy } }),
    { preloader: false },
  );
  const handleSaveScentPolicy = async (policy: ScentPolicyValue) => {
    if (!office || phase.kind !== 'scentQuestion') return;
    setScentFailure('');
    const outcome = await saveScent.run(office.id, policy);
    // Nothing is dispatched on failure, so the question stays open and Save can be pressed again.
    if (!outcome.ok) return setScentFailure(SCENT_SAVE_FAILED);
    staleOnLeave(STALE_AFTER.changeLocation);
    setSavedPolicy({ id: office.id, policy });
    dispatch({ type: 'scentSaved' });
  };

  // Copies the switches, which can be changed in the review, back into the form. A missing
  // allowPartialOffers counts as on, a missing zavovAvar or downtimeUnpaid as off, and a missing
  // boost leaves the form's value alone.
  const takeSwitches = (copy: ShiftDataProps) => {
    setValue('zavovAvar', Boolean(copy.zavovAvar));
    setValue('allowPartialOffers', copy.allowPartialOffers !== false);
    setValue('downtimeUnpaid', Boolean(copy.downtimeUnpaid));
    if (copy.boost !== undefined) setValue('boost', copy.boost);
  };

  // One key per shift being posted: a retry after a time-out posts nothing new.
  const postKey = useIdempotencyKey();
  const post = useAction(
    (copy: ShiftDataProps, at: PostingLocation) =>
      runPostShift(buildJobData(copy, country, at), country, {
        // The key is read at the moment of the call and stays the same until postKey.done(), so a
        // second attempt after a failure carries the same key as the first.
        postJob: (body) => api.postRegularJob(body, postKey.current()),
        findPosted: async (body, since) =>
          postedShiftOf(await api.getLocationJobs(at.id), body, since),
        getAvailableHygienists: (args) => api.getAvailableHygienists(args),
        rememberLocation: setLastLocationForRole,
      }),
    { preloader: false },
  );
  const onPostShift = async (copy: ShiftDataProps) => {
    if (!office) return;
    // Held across the await, so the request, the success dialog and the exit all refer to the
    // office the shift was posted for.
    const at = office;
    dispatch({ type: 'post' });
    const outcome = await post.run(copy, at);
    // There are two ways to fail: the action itself did not complete, or runPostShift reported a
    // failure with its own message. Both are brought to one shape, so the branch below handles
    // them alike.
    const result = outcome.ok
      ? outcome.value
      : { kind: 'failed' as const, message: 'An error occurred' };
    if (result.kind === 'failed') {
      // Nothing entered is lost, the optimizer's fixes included.
      takeSwitches(copy);
      dispatch({ type: 'failed' });
      setErrorText(result.message);
      return;
    }
    // From here the shift exists. Closing the key lets a next shift get its own, and clearing the
    // draft keeps this one from being offered again. Doing either before the failure check would
    // cost a retry its key or the user their input.
    postKey.done();
    draft.clear();
    staleOnLeave(STALE_AFTER.changeShift);
    dispatch({
      type: 'posted',
      posted: {
        jobId: result.jobId,
        hygienists: result.hygienists,
        office: at,
        role: copy.role,
        from: copy.from.toString(),
        to: copy.to.toString(),
      },
    });
  };

  const next = useAction(
    (at: PostingLocation) => afterShiftIsLive(at, (id) => api.getLocationJobs(id)),
    { preloader: false },
  );
  const closeIsJobPostedModal = async () => {
    if (phase.kind !== 'live') return;
    const { posted } = phase;
    const outcome = await next.run(posted.office);
    // A failed lookup counts as 'exit': the shift is already posted, so the user is let out
    // instead of being held by a question that could not be decided.
    const step = outcome.ok ? outcome.value : 'exit';
    if (step === 'exit') leave(postedExit(posted.hygienists, posted.jobId));
    else dispatch({ type: 'afterLive', step });
  };
  const exitAfterPost = () => {
    // Does nothing in phases that carry no posted shift; the `in` test also narrows the type.
    if ('posted' in phase) leave(postedExit(phase.posted.hygienists, phase.posted.jobId));
  };

  // The form and the review each open at their top, not where the screen before was scrolled to.
  const screenRef = useRef<HTMLElement>(null);
  const screen = phase.kind === 'review' ? 'review' : 'form';
  // Read before the form is drawn, while the screen before is still laid out (so the read costs
  // no layout): a form opened at the top needs no scroll, and no layout forced for one.
  const [openedScrolled] = useState(() => (document.getElementById('root')?.scrollTop ?? 1) !== 0);
  // Holds the screen last brought to its top. Opened at the top, it starts as the current screen
  // and the first effect returns early; opened scrolled, it starts as null and the first effect
  // scrolls.
  const scrolledFor = useRef<string | null>(openedScrolled ? null : screen);
  // Scrolled in the next frame's own layout, not in one forced while the form is being drawn.
  useLayoutEffect(() => {
    if (scrolledFor.current === screen) return undefined;
    // The ref is set inside the frame, so a frame cancelled by the cleanup does not count as done.
    // The optional call covers environments without scrollIntoView, such as jsdom.
    const frame = requestAnimationFrame(() => {
      scrolledFor.current = screen;
      screenRef.current?.scrollIntoView?.({ block: 'start' });
    });
    return () => cancelAnimationFrame(frame);
  }, [screen]);
  useEffect(
    () =>
      whenIdle(() => {
        // A failed early fetch is ignored because nothing is waiting for it yet; the lazy
        // components make their own import call when they are first drawn.
        void fetchOverlays().catch(() => undefined);
        void fetchSoftwareQuestion().catch(() => undefined);
      }),
    [],
  );
  const errorShown = useShownOnce(errorText !== '');
  const scentShown = useShownOnce(phase.kind === 'scentQuestion');
  const gateShown = useShownOnce(gateOpen);

  // The office list blocks the form only when there are no offices to show, so a refresh over a
  // cached list runs without the overlay. Loading the last shift does block it, as its answer
  // prefills fields the user might be editing.
  const loading =
    post.running ||
    next.running ||
    (phase.kind === 'form' &&
      ((locationsLoading && locations.length === 0) || lastJobQuery.loading));

  // Over the stored list the form still offers, a failed refresh is said; first in both the form
  // and the review, so it is said once, not again on coming back from the review.
  const locationsFailure = (
    <FixedError text={locationsFailed ? undefined : locationsQuery.errorText} />
  );

  if (phase.kind === 'review' && office) {
    return (
      <Page ref={screenRef}>
        {locationsFailure}
        <Suspense fallback={<FixedLoader loading />}>
          <PostJobConfirmation
            shift={phase.held}
            role={phase.held.role}
            location={office}
            from={values.from}
            to={values.to}
            onEditShift={(copy) => {
              takeSwitches(copy);
              dispatch({ type: 'edit' });
            }}
            onPostShift={(copy) => void onPostShift(copy)}
          />
        </Suspense>
      </Page>
    );
  }

  const posted = 'posted' in phase ? phase.posted : undefined;
  // The form stays drawn behind the scent question, but not once the shift is posted, so the same
  // input cannot be submitted again from it.
  const showForm = phase.kind === 'form' || phase.kind === 'scentQuestion';
  return (
    <Page ref={screenRef}>
      {locationsFailure}
      {showForm && (
        <>
          <TopBarRedesigned title="Find a Temp" onBack={() => leave({ page: 'home' })} />
          {scentFailure && <FailureBox role="alert">{scentFailure}</FailureBox>}
          {locationsFailed ? (
            <QueryLoadFailed
              query={locationsQuery}
              record={undefined}
              canRetry
              onBack={() => leave({ page: 'home' })}
            />
          ) : (
            <ShiftForm
              form={form}
              values={values}
              country={country}
              tempAmount={account?.dentist?.tempAmount}
              locations={locations}
              office={office}
              larkmont={larkmont}
              shown={shown}
              demandsWorkingRelationship={demandsWorkingRelationship}
              lastRate={reading.lastJob?.proposedRate}
              promotion={promotion}
              onSubmit={(event) => void submit(event)}
            />
          )}
        </>
      )}
      {errorShown && (
        <Later>
          <SimpleModal
            isOpen={errorText !== ''}
            onClose={() => setErrorText('')}
            aria-label="Cannot Post Job"
          >
            <ErrorModal message={errorText} onCloseButtonClick={() => setErrorText('')} />
          </SimpleModal>
        </Later>
      )}
      {scentShown && (
        <Later>
          <ScentFreePolicyModal
            open={phase.kind === 'scentQuestion'}
            saving={saveScent.running}
            initialValue={office?.scentFreePolicy}
            onSave={handleSaveScentPolicy}
          />
        </Later>
      )}
      {office && gateShown && (
        <Later>
          <Popup
            opened={gateOpen && showForm}
            onClose={() => setGateOpen(false)}
            aria-label="Update Payment Information to Enable Zavovavar"
          >
            <UpdatePaymentInformationModal
              onDontEnableZavovavar={() => {
                // Turning the switch off also makes gateFor undefined, so switching it on again
                // later counts as a change and reopens the gate.
                setValue('zavovAvar', false);
                setGateOpen(false);
              }}
              updatePaymentInfo={() => leave(paymentInfoExit(office.id))}
            />
          </Popup>
        </Later>
      )}
      {posted && (
        <Later>
          <SimpleModal
            isOpen={phase.kind === 'live'}
            onClose={() => void closeIsJobPostedModal()}
            aria-label="Shift posted"
          >
            <ShiftIsLiveModal
              availableHygienists={posted.hygienists}
              role={posted.role}
              location={posted.office}
              from={posted.from}
              to={posted.to}
              onCloseButtonClick={() => void closeIsJobPostedModal()}
              onPostPosition={openHireEditor}
            />
          </SimpleModal>
          <Popup
            opened={phase.kind === 'softwareQuestion'}
            onClose={exitAfterPost}
            aria-label="Practice management software"
          >
            {phase.kind === 'softwareQuestion' && (
              <Suspense fallback={<FixedLoader loading />}>
                <SoftwareRatingModal
                  location={posted.office}
                  onSuccess={exitAfterPost}
                  onClose={exitAfterPost}
                />
              </Suspense>
            )}
          </Popup>
          <Popup
            opened={phase.kind === 'paymentQuestion'}
            onClose={exitAfterPost}
            aria-label="Add Payment Information"
          >
            <AddPaymentDetailsModal
              setIsOpenPaymentDetailsPopup={() => undefined}
              onAddNow={() => leave(paymentInfoExit(posted.office.id))}
              onAddLater={() => leave({ page: 'home' })}
            />
          </Popup>
        </Later>
      )}
      <FixedLoader loading={loading} />
    </Page>
  );
}

export { PostJob };
