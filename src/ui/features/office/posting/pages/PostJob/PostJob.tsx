import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch, type FieldErrors, type Resolver } from 'react-hook-form';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import {
  useAction,
  useFormDraft,
  useIdempotencyKey,
  usePersistedState,
  useQuery,
} from '@ui/core/hooks';
import type { Location } from '@common/records';
import { FixedLoader, Popup, SimpleModal, TopBarRedesigned } from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import { useOpenHireEditor } from '@ui/shared/hire-jobs/newPost';
import { AddPaymentDetailsModal } from '../../components/AddPaymentDetailsModal';
import { ErrorModal } from '../../components/ErrorModal';
import { PostJobConfirmation } from '../../components/PostJobConfirmation';
import { ScentFreePolicyModal, type ScentPolicyValue } from '../../components/ScentFreePolicyModal';
import { ShiftIsLiveModal } from '../../components/ShiftIsLiveModal';
import { SoftwareRatingModal } from '../../components/SoftwareRatingModal';
import { UpdatePaymentInformationModal } from '../../components/UpdatePaymentInformationModal';
import { moveTimeToDate, readDateTime } from '../../dates';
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
import { getSavedLocationForRole, setLastLocationForRole } from '../../remembered';
import {
  isLarkmont,
  isMassachusetts,
  needsPaymentDetails,
  prefillFromLastJob,
  readLastJob,
  resolveCountry,
  roleType,
  visibleControls,
  workingRelationshipValue,
  type LastJobAnswer,
  type PostingLocation,
} from '../../rules';
import {
  checkShift,
  submitMessage,
  type FieldIssue,
  type ShiftDataProps,
  type ShiftFormValues,
} from '../../schema';
import { startingValues, withDraft } from '../../startingValues';
import { useToggleTracking } from '../../useToggleTracking';
import { ShiftForm, type Promotion } from './ShiftForm';
import { FailureBox, Page } from './styles';
import { useSignedInAccount } from '@ui/shared/account/signedInAccount';

const NO_LOCATIONS: Location[] = [];
export const WORKING_RELATIONSHIP_REQUIRED = 'Please select a Working Relationship option';
export const SCENT_SAVE_FAILED = 'Unable to save scent-free policy. Please try again.';

const shiftResolver: Resolver<ShiftFormValues, unknown, ShiftDataProps> = async (values) => {
  const result = checkShift(values);
  if (result.ok) return { values: result.shift, errors: {} };
  const errors = Object.fromEntries(
    result.issues.map((issue) => [issue.path, { type: 'schema', message: issue.message }]),
  );
  return { values: {}, errors };
};

const issuesOf = (errors: FieldErrors<ShiftFormValues>): FieldIssue[] =>
  Object.entries(errors).map(([path, error]) => ({
    path: path as FieldIssue['path'],
    message: String(error?.message ?? ''),
  }));

/** After a successful post the form is gone for good: only the dialogs and the exit remain. */
type Phase =
  | { kind: 'form' }
  | { kind: 'scentQuestion'; held: ShiftDataProps }
  | { kind: 'review'; held: ShiftDataProps }
  | { kind: 'posting' }
  | { kind: 'live' | 'softwareQuestion' | 'paymentQuestion'; posted: PostedShift }
  | { kind: 'leaving' };

interface PostedShift {
  jobId: number;
  hygienists: NonNullable<Awaited<ReturnType<typeof api.getAvailableHygienists>>['hygienists']>;
  office: PostingLocation;
  role: number;
  from: string;
  to: string;
}

/** Route "postJob": the office's "Find a Temp" form, its review and the posting. */
function PostJob() {
  const routeState = useRouteState('postJob');
  const { push } = useRouteNavigator();
  const openHireEditor = useOpenHireEditor();
  const [account] = useSignedInAccount();
  const country = resolveCountry(account);
  const [start] = useState(() => startingValues(routeState, country));
  // What was typed before (Back, a reload) comes back until the shift is posted.
  const draft = useFormDraft<ShiftFormValues>('postJob');
  const [restored] = useState(() => withDraft(start, routeState, draft.draft));
  const form = useForm<ShiftFormValues, unknown, ShiftDataProps>({
    defaultValues: restored,
    resolver: shiftResolver,
    mode: 'onChange',
  });
  const { control, setValue, getValues } = form;
  const values = useWatch({ control }) as ShiftFormValues;
  const role = values.role;
  const type = roleType(role);
  const locationId =
    typeof values.location === 'number' ? values.location : Number(values.location) || undefined;

  const [phase, setPhase] = useState<Phase>({ kind: 'form' });
  const typed = form.formState.isDirty || restored !== start.values;
  useEffect(() => {
    if (typed && phase.kind === 'form') draft.save(getValues());
  }, [values, typed, phase.kind, draft, getValues]);
  const [errorText, setErrorText] = useState('');
  const [scentFailure, setScentFailure] = useState('');
  const [gateOpen, setGateOpen] = useState(false);
  // The scent-free answer saved during this visit, for the office it was given for.
  const [savedPolicy, setSavedPolicy] = useState<{ id: number; policy: ScentPolicyValue }>();

  const leave = (target: ShellExitTarget) => {
    setPhase({ kind: 'leaving' });
    push('loading');
    exitReact(target.page, target.props);
  };

  // The office's locations: the stored list until the answer comes.
  const [storedLocations, storeLocations] = usePersistedState({
    entityName: 'dentistBillingLocations',
    initialValue: NO_LOCATIONS,
  });
  const locationsQuery = useQuery(['validLocations'], () => api.getValidLocations());
  useEffect(() => {
    if (locationsQuery.data) storeLocations(locationsQuery.data);
  }, [locationsQuery.data, storeLocations]);
  const locations =
    locationsQuery.data ?? (Array.isArray(storedLocations) ? storedLocations : NO_LOCATIONS);

  const listed = locations.find((l) => String(l.id) === String(values.location));
  const office = useMemo(
    () =>
      listed && savedPolicy?.id === listed.id
        ? { ...listed, scentFreePolicy: savedPolicy.policy }
        : listed,
    [listed, savedPolicy],
  );

  // One location is selected at once; otherwise the office last used for the talent type.
  useEffect(() => {
    if (locations.length === 1) {
      if (getValues('location') !== locations[0].id) setValue('location', locations[0].id);
      return;
    }
    const selected = locations.some((l) => String(l.id) === String(getValues('location')));
    if (selected || start.editing || locations.length === 0) return;
    if (role !== '0' && role !== '1') return;
    const saved = getSavedLocationForRole(role);
    if (saved !== undefined && locations.some((l) => l.id === saved)) setValue('location', saved);
  }, [locations, role, start.editing, getValues, setValue]);

  // The last shift of this type at this office; answers for an earlier choice are dropped.
  const lastJobKey =
    type !== undefined && locationId !== undefined ? ['lastJob', type, locationId] : null;
  const lastJobQuery = useQuery(
    lastJobKey,
    () =>
      api.getLastJob({
        type: type as number,
        locationId: locationId as number,
      }) as Promise<LastJobAnswer>,
  );
  const reading = useMemo(() => readLastJob(lastJobQuery.data), [lastJobQuery.data]);

  // A change of type or office (once both are chosen) puts Zavovavar back to its start.
  const choice = lastJobKey ? `${type}:${locationId}` : null;
  const lastChoice = useRef(choice);
  useEffect(() => {
    if (choice === lastChoice.current) return;
    lastChoice.current = choice;
    if (choice) setValue('zavovAvar', Boolean(start.values.zavovAvar));
  }, [choice, setValue, start.values.zavovAvar]);

  // A Canadian assistant shift asks level I or II by default.
  useEffect(() => {
    if (
      role === '1' &&
      country === Country.Canada &&
      (choice !== null || getValues('level') === undefined)
    ) {
      setValue('level', 1);
    }
  }, [role, locationId, choice, country, getValues, setValue]);

  // Prefill from each settled last-shift answer of the current choice.
  const settledFor = lastJobQuery.loading || !lastJobKey ? null : JSON.stringify(lastJobKey);
  useEffect(() => {
    if (settledFor === null || type === undefined || lastJobQuery.error !== undefined) return;
    const prefill = prefillFromLastJob(type, reading.lastJob, {
      proposedRate: start.values.proposedRate as number | undefined,
      paymentTerms: start.values.paymentTerms as number | undefined,
      paymentMethod: start.values.paymentMethod as number | undefined,
    });
    for (const [field, value] of Object.entries(prefill ?? {})) {
      // A field that shows a message is checked again, so a filled one loses it.
      setValue(field as 'proposedRate', value as number, {
        shouldValidate:
          form.formState.isSubmitted || form.getFieldState(field as 'proposedRate').invalid,
      });
    }
    // Runs once per settled answer.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledFor, reading]);

  // The working relationship follows the office (and, in Massachusetts, the last shift).
  const officeKey = office ? `${office.id}:${office.province}` : '';
  useEffect(() => {
    const value = workingRelationshipValue(
      country,
      office,
      lastJobQuery.loading ? { lastJob: undefined, requiresPaysW2Selection: false } : reading,
    );
    if (value !== undefined) setValue('paysW2', value);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [officeKey, reading, country]);

  // A Larkmont office pays within 24 hours, by the payment processor.
  const larkmont = isLarkmont(office);
  useEffect(() => {
    if (!larkmont) return;
    if (values.paymentTerms !== 1) setValue('paymentTerms', 1);
    if (values.paymentMethod !== 1) setValue('paymentMethod', 1);
  }, [larkmont, values.paymentTerms, values.paymentMethod, setValue]);

  // The promotion of the chosen office; a failed lookup shows no banner.
  const promotionKey = locationId ? ['promotion', locationId] : null;
  const promotionQuery = useQuery(promotionKey, () =>
    api.getPromotionEligibilityStatus(locationId as number),
  );
  const promotion: Promotion | undefined = promotionQuery.data
    ? {
        eligible: Boolean(promotionQuery.data.eligible),
        daysRemaining: Number(promotionQuery.data.daysRemaining ?? 0) || 0,
        promotionEndDate: promotionQuery.data.promotionEndDate ?? null,
      }
    : undefined;

  // A new shift date carries the chosen times over, without validating them.
  const dayText = readDateTime(values.startDate)?.toDateString();
  const lastDay = useRef(dayText);
  useEffect(() => {
    if (dayText === lastDay.current) return;
    lastDay.current = dayText;
    const day = readDateTime(getValues('startDate'));
    if (!day) return;
    setValue('from', moveTimeToDate(getValues('from'), day) as string);
    setValue('to', moveTimeToDate(getValues('to'), day) as string);
  }, [dayText, getValues, setValue]);

  // The payment gate: Zavovavar on at an office without valid payment details.
  const gateFor = values.zavovAvar && office && needsPaymentDetails(office) ? office.id : undefined;
  const [gateShownFor, setGateShownFor] = useState<number | undefined>(undefined);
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
      if (workingRelationshipMissing()) return setErrorText(WORKING_RELATIONSHIP_REQUIRED);
      if (!office) {
        form.setError('location', { type: 'schema', message: '"Location" is required' });
        return setErrorText(submitMessage([]));
      }
      setPhase(
        office.scentFreePolicy
          ? { kind: 'review', held: shift }
          : { kind: 'scentQuestion', held: shift },
      );
    },
    (errors) =>
      setErrorText(
        workingRelationshipMissing()
          ? WORKING_RELATIONSHIP_REQUIRED
          : submitMessage(issuesOf(errors)),
      ),
  );

  const saveScent = useAction(
    (locationId: number, policy: ScentPolicyValue) =>
      api.updateLocation({ locationId, data: { scentFreePolicy: policy } }),
    { preloader: false },
  );
  const handleSaveScentPolicy = async (policy: ScentPolicyValue) => {
    if (!office || phase.kind !== 'scentQuestion') return;
    setScentFailure('');
    const outcome = await saveScent.run(office.id, policy);
    if (!outcome.ok) return setScentFailure(SCENT_SAVE_FAILED);
    setSavedPolicy({ id: office.id, policy });
    setPhase({ kind: 'review', held: phase.held });
  };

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
    const at = office;
    setPhase({ kind: 'posting' });
    const outcome = await post.run(copy, at);
    const result = outcome.ok
      ? outcome.value
      : { kind: 'failed' as const, message: 'An error occurred' };
    if (result.kind === 'failed') {
      // Nothing entered is lost, the optimizer's fixes included.
      takeSwitches(copy);
      setPhase({ kind: 'form' });
      setErrorText(result.message);
      return;
    }
    postKey.done();
    draft.clear();
    setPhase({
      kind: 'live',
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
    const step = outcome.ok ? outcome.value : 'exit';
    if (step === 'exit') leave(postedExit(posted.hygienists, posted.jobId));
    else setPhase({ kind: step, posted });
  };
  const exitAfterPost = () => {
    if ('posted' in phase) leave(postedExit(phase.posted.hygienists, phase.posted.jobId));
  };

  // The form and the review each open at their top, not where the screen before was scrolled to.
  const screenRef = useRef<HTMLElement>(null);
  const screen = phase.kind === 'review' ? 'review' : 'form';
  useLayoutEffect(() => {
    screenRef.current?.scrollIntoView?.({ block: 'start' });
  }, [screen]);

  const loading =
    post.running ||
    next.running ||
    (phase.kind === 'form' &&
      ((locationsQuery.loading && locations.length === 0) || lastJobQuery.loading));

  if (phase.kind === 'review' && office) {
    return (
      <Page ref={screenRef}>
        <PostJobConfirmation
          shift={phase.held}
          role={phase.held.role}
          location={office}
          from={values.from}
          to={values.to}
          onEditShift={(copy) => {
            takeSwitches(copy);
            setPhase({ kind: 'form' });
          }}
          onPostShift={(copy) => void onPostShift(copy)}
        />
      </Page>
    );
  }

  const posted = 'posted' in phase ? phase.posted : undefined;
  const showForm = phase.kind === 'form' || phase.kind === 'scentQuestion';
  return (
    <Page ref={screenRef}>
      {showForm && (
        <>
          <TopBarRedesigned title="Find a Temp" onBack={() => leave({ page: 'home' })} />
          {scentFailure && <FailureBox role="alert">{scentFailure}</FailureBox>}
          <ShiftForm
            control={control}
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
        </>
      )}
      <SimpleModal
        isOpen={errorText !== ''}
        onClose={() => setErrorText('')}
        aria-label="Cannot Post Job"
      >
        <ErrorModal message={errorText} onCloseButtonClick={() => setErrorText('')} />
      </SimpleModal>
      <ScentFreePolicyModal
        open={phase.kind === 'scentQuestion'}
        saving={saveScent.running}
        initialValue={office?.scentFreePolicy}
        onSave={handleSaveScentPolicy}
      />
      {office && (
        <Popup
          opened={gateOpen && showForm}
          onClose={() => setGateOpen(false)}
          aria-label="Update Payment Information to Enable Zavovavar"
        >
          <UpdatePaymentInformationModal
            onDontEnableZavovavar={() => {
              setValue('zavovAvar', false);
              setGateOpen(false);
            }}
            updatePaymentInfo={() => leave(paymentInfoExit(office.id))}
          />
        </Popup>
      )}
      {posted && (
        <>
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
              <SoftwareRatingModal
                location={posted.office}
                onSuccess={exitAfterPost}
                onClose={exitAfterPost}
              />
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
        </>
      )}
      <FixedLoader loading={loading} />
    </Page>
  );
}

export { PostJob };
