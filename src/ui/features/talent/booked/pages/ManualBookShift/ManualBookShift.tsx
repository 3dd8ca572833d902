/*
 * Renders the form for recording a shift agreed directly with an office, and sends it to the API.
 * Page data supplies the offices, rate limits, rate choices and time zone; these feed the
 * autocomplete, the validation rules and the conversion of date and time to UTC. Submitting
 * resolves the typed office name to a record, converts both times, then either shows the success
 * notice or keeps the refusal. A refusal that carries a minimum start clears the form, and that
 * minimum then holds back the submit button until a later start is picked.
 */
import { lazy, Suspense, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch, type Control, type Resolver } from 'react-hook-form';
import Autocomplete from '@mui/material/Autocomplete';
import Backdrop from '@mui/material/Backdrop';
import CircularProgress from '@mui/material/CircularProgress';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AttachMoneyIcon from '@mui/icons-material/AttachMoney';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import SearchIcon from '@mui/icons-material/Search';
import { api } from '@ui/core/api';
import { exitReact } from '@ui/core/bridge';
import { STALE_AFTER, useLoad } from '@ui/core/data';
import { useAction, useIdempotencyKey } from '@ui/core/hooks';
import { whenIdle } from '@ui/core/idle';
import {
  FormMaterialSelector,
  MaterialCalendarPicker,
  QueryLoadFailed,
  SelectorOption,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator } from '@ui/routing';
import { generateTimeOptions } from '@ui/shared/shift-detail/partialTimes';
import {
  convertToUtcUnix,
  filledRate,
  formatMinimum,
  isTooEarly,
  officeLabel,
  readRefusal,
  type ManualBookShiftFormValues,
  type ManualOffice,
} from '../../manualBooking';
import { ErrorLine, Form } from '../../styles';
import { OfficeNameField } from './OfficeNameField';

/**
 * Serves both as the default values and as the reset after a refusal. The text fields use empty
 * strings because the inputs are controlled: the autocomplete takes the office name directly as
 * its input value.
 */
const EMPTY: ManualBookShiftFormValues = {
  officeName: '',
  shiftDate: '',
  arrivalTime: '',
  endTime: '',
  hourlyRate: undefined,
};

// The form's rules (and the validation library) are fetched once the screen is idle; a check
// before then waits for them.
let rules: Promise<typeof import('../../manualBookingSchema')> | undefined;
const loadRules = () => {
  // One promise is shared by the idle preload and by each validation, so the import is started
  // once. A failed import clears the variable, otherwise later checks would keep receiving the
  // same rejection; it is thrown again so that the current caller still learns of it.
  rules ??= import('../../manualBookingSchema').catch((failure: unknown) => {
    rules = undefined;
    throw failure;
  });
  return rules;
};

// The screen's three notices (the kit's modal and its transitions) are fetched when it is idle.
const Notice = lazy(() => import('./Notice').then((module) => ({ default: module.Notice })));

/**
 * Built once when the module loads and shared by both time selectors, since the choices do not
 * depend on the page data.
 */
const TIMES = generateTimeOptions();
// Each opening of the screen reads its own answer.
let openings = 0;
/**
 * Turns a stored time value back into the text shown in the closed selector. A value outside the
 * list, such as the empty default, gives an empty string.
 */
const timeLabel = (value: unknown) => TIMES.find((t) => t.value === value)?.label ?? '';

/** Route "manualBookShift": the talent records a shift arranged directly with a former office. */
export function ManualBookShift() {
  // One key per shift recorded: a retry after a time-out records it once.
  const bookingKey = useIdempotencyKey();
  const { push } = useRouteNavigator();
  // Read at each opening, never from an earlier one: a failed read is said, not covered by the
  // offices of a visit before.
  const [opening] = useState(() => ++openings);
  // The opening number is part of the key, so the second visit reads under 2 and cannot be handed
  // what was stored under 1.
  const page = useLoad(
    ['manualBookShiftPageData', opening],
    () => api.getManualBookShiftPageData(),
    { provides: ['Location', 'Candidate'] },
  );
  // Only an answer with its list of offices is page data: anything else is a failed load.
  const data = Array.isArray(page.data?.offices) ? page.data : undefined;
  // Memoised because the fallback would otherwise be a new empty array on each render, which would
  // in turn rebuild the labels and the limits and rerun the layout effect below.
  const offices: ManualOffice[] = useMemo(() => data?.offices ?? [], [data]);
  const labels = useMemo(() => offices.map(officeLabel), [offices]);
  // Both limits fall back to 0 until the page data has arrived or when it carries no constraints.
  const minRate = data?.constraints?.minRate ?? 0;
  const maxRate = data?.constraints?.maxRate ?? 0;
  const timeZone = data?.hygienist?.timeZone ?? null;
  const limits = useMemo(() => ({ minRate, maxRate, labels }), [minRate, maxRate, labels]);
  // The resolver waits for an import before it validates, so the limits it captured at render
  // could be out of date by then. The ref gives it the latest ones.
  const limitsRef = useRef(limits);
  // A layout effect runs before ordinary effects and before the browser paints, so the ref already
  // holds the new limits when later work asks for validation.
  useLayoutEffect(() => {
    limitsRef.current = limits;
  }, [limits]);
  const [noticesWanted, setNoticesWanted] = useState(false);
  // Runs once after mounting. What whenIdle returns is handed to React as the effect's cleanup.
  useEffect(
    () =>
      whenIdle(() => {
        // A failed preload is ignored here because loadRules forgets it, and the next validation
        // tries the import again.
        void loadRules().catch(() => undefined);
        // Mounts the notices while they are still closed, which is what makes the lazy component
        // fetch its module ahead of need.
        setNoticesWanted(true);
      }),
    [],
  );
  // The rules follow the page data; the resolver always reads the current limits.
  const resolver: Resolver<ManualBookShiftFormValues> = async (values, context, options) => {
    // The ref must be read after this await: page data that arrives while the rules are loading
    // then still counts for this check.
    const loaded = await loadRules();
    const { labels: offices, ...rates } = limitsRef.current;
    return loaded.manualBookShiftResolver(rates, offices)(values, context, options);
  };
  const form = useForm<ManualBookShiftFormValues>({
    defaultValues: EMPTY,
    mode: 'onChange',
    resolver,
  });
  // Subscribes the screen to these two fields, so the start time and the checks derived from it
  // are recomputed whenever either one changes.
  const [shiftDate, arrivalTime] = useWatch({
    control: form.control,
    name: ['shiftDate', 'arrivalTime'],
  });
  // The earliest start named by a refusal, undefined until one arrives. It lives outside the form
  // state, so clearing the form does not lose it.
  const [minimumStart, setMinimumStart] = useState<number>();
  // Once set, this stays set while the screen is mounted: each later start must also pass the
  // minimum.
  const [mustPickNewDate, setMustPickNewDate] = useState(false);
  const [booked, setBooked] = useState(false);
  const [failure, setFailure] = useState<string>();
  const book = useAction(
    (payload: Parameters<typeof api.manuallyBookShift>[0]) =>
      bookingKey.send((key) => api.manuallyBookShift(payload, key)),
    { preloader: false, invalidates: STALE_AFTER.changeShift },
  );

  // Only an answer can say there are no offices: a failed load is said as one.
  const noOffices = data !== undefined && offices.length === 0;
  // Picks the message under the date field, where it takes precedence over the field's own
  // validation error.
  const tooEarly =
    minimumStart !== undefined && isTooEarly(minimumStart, shiftDate, arrivalTime, timeZone);
  const minimumText = minimumStart !== undefined ? formatMinimum(minimumStart, timeZone) : '';
  const start = convertToUtcUnix(shiftDate, arrivalTime, timeZone);
  // Without a refusal this is true. After one, a start must exist and be strictly later: with a
  // minimum of 1000, a start of 1000 keeps the button disabled and 1001 enables it. A start that
  // cannot be worked out, as when no date is chosen, also keeps it disabled.
  const afterMinimum =
    !mustPickNewDate || minimumStart === undefined || (start !== undefined && start > minimumStart);
  const canSubmit = form.formState.isValid && !book.running && afterMinimum;

  const leave = () => {
    exitReact('home');
    push('loading');
  };
  // Prefills the rate for the matched office. When filledRate gives undefined, the rate already in
  // the form is left alone. Validation is requested explicitly because setValue does not validate
  // by default, and the submit button depends on the form being valid.
  const fillRate = (office: ManualOffice | undefined) => {
    const rate = data ? filledRate(office, maxRate) : undefined;
    if (rate !== undefined)
      form.setValue('hourlyRate', rate, { shouldValidate: true, shouldDirty: true });
  };

  // handleSubmit calls this function only after the resolver has accepted the values; the checks
  // inside cover what depends on the office list, the time zone and the last refusal.
  const submit = form.handleSubmit(async (values) => {
    // The field is free text, so either the bare practice name or the full label is accepted. If
    // several offices match, the first in the list is used.
    const office = offices.find(
      (o) => o.practiceName === values.officeName || officeLabel(o) === values.officeName,
    );
    if (!office) {
      window.alert(
        'Unable to determine the selected office. Please choose a valid office from the list.',
      );
      return;
    }
    // Both times are placed on the same shift date and read in the time zone from the page data.
    // If either cannot be converted, nothing is sent.
    const startTime = convertToUtcUnix(values.shiftDate, values.arrivalTime, timeZone);
    const endTime = convertToUtcUnix(values.shiftDate, values.endTime, timeZone);
    if (startTime === undefined || endTime === undefined) {
      setFailure('Unable to determine the shift times. Please try again.');
      return;
    }
    // Uses the same boundary as the button: a start equal to the minimum is refused. The line
    // break in the message survives because the notice renders it with pre-line.
    if (minimumStart !== undefined && startTime <= minimumStart) {
      setFailure(
        `Your selected start time is too early.\nPlease choose a start time after ${minimumText}.`,
      );
      return;
    }
    const result = await book.run({
      locationId: office.id,
      shiftDate: values.shiftDate,
      startTime,
      endTime,
      hourlyRate: Number(values.hourlyRate),
    });
    // Success only opens the notice here; the screen is left when that notice is closed.
    if (result.ok) {
      setBooked(true);
      return;
    }
    const refusal = readRefusal(result.error);
    setFailure(refusal.message);
    // Only a refusal with a minimum start empties the form. After any other failure the entries
    // stay, so the user can close the notice and submit again.
    if (refusal.minimumStart !== undefined) {
      setMinimumStart(refusal.minimumStart);
      setMustPickNewDate(true);
      form.reset(EMPTY);
    }
  });

  // The load error replaces the form only once loading has ended without usable data. While
  // loading, the form is already shown, with empty office and rate lists.
  return (
    <div style={{ minHeight: '100%', background: 'var(--common-white-main)' }}>
      <TopBarRedesigned title="Manually Book a Shift" onBack={leave} />
      {!page.loading && data === undefined ? (
        <QueryLoadFailed query={page} record={undefined} canRetry onBack={leave} />
      ) : (
        <Form onSubmit={(e) => void submit(e)} noValidate aria-label="Manually Book a Shift">
          <p>Use this to enter details for a shift arranged directly with a Quorvia office.</p>
          <div>
            <Controller
              control={form.control}
              name="officeName"
              render={({ field, fieldState }) => (
                <Autocomplete
                  freeSolo
                  options={labels}
                  inputValue={field.value}
                  value={labels.includes(field.value) ? field.value : null}
                  onInputChange={(_event, text) => {
                    // Each keystroke is written to the form, so the field's value is what the
                    // input displays. Text that exactly equals a label counts as choosing that
                    // office and fills its rate, even if no option was clicked.
                    field.onChange(text);
                    const office = offices.find((o) => officeLabel(o) === text);
                    if (office) fillRate(office);
                  }}
                  onChange={(_event, chosen) => {
                    // Clearing the field passes null, which becomes an empty string so the form
                    // value remains text.
                    const text = typeof chosen === 'string' ? chosen : '';
                    field.onChange(text);
                    fillRate(offices.find((o) => officeLabel(o) === text));
                  }}
                  renderInput={(params) => (
                    <OfficeNameField
                      params={params}
                      label="Office Name"
                      placeholder="Search for office name"
                      error={Boolean(fieldState.error)}
                      helperText={fieldState.error?.message}
                      startAdornment={<SearchIcon fontSize="small" aria-hidden="true" />}
                    />
                  )}
                />
              )}
            />
          </div>
          <div>
            <Controller
              control={form.control}
              name="shiftDate"
              render={({ field, fieldState }) => (
                <MaterialCalendarPicker
                  name="shiftDate"
                  label="Shift Date"
                  format="YYYY-MM-DD"
                  value={field.value || null}
                  onChange={(date) =>
                    field.onChange(date && date.isValid() ? date.format('YYYY-MM-DD') : '')
                  }
                  startAdornmentIcon={<CalendarTodayIcon fontSize="small" aria-hidden="true" />}
                  error={
                    tooEarly ? `Start time must be after ${minimumText}` : fieldState.error?.message
                  }
                />
              )}
            />
          </div>
          <div className="times">
            <div>
              <TimeSelect
                control={form.control}
                name="arrivalTime"
                label="Arrival Time"
                placeholder="Select arrival time"
              />
            </div>
            <div>
              <TimeSelect
                control={form.control}
                name="endTime"
                label="End Time"
                placeholder="Select end time"
              />
            </div>
          </div>
          <div>
            <FormMaterialSelector
              control={form.control}
              name="hourlyRate"
              label="Hourly Rate"
              placeholder="Select your rate"
              startAdornmentIcon={<AttachMoneyIcon fontSize="small" aria-hidden="true" />}
              formatSelectedValue={(rate) => `$${rate}/hr`}
            >
              {(data?.hourlyRates ?? []).map((rate) => (
                <SelectorOption key={rate} value={rate}>
                  {`$${rate}/hr`}
                </SelectorOption>
              ))}
            </FormMaterialSelector>
          </div>
          <StyledButton variant="contained" type="submit" disabled={!canSubmit}>
            Put this shift in my schedule
          </StyledButton>
          <p className="note">
            • <b>Note</b>: This shift will be added to your schedule once confirmed. You&apos;ll
            receive a confirmation email with all the details.
          </p>
        </Form>
      )}

      {noticesWanted || noOffices || booked || failure !== undefined ? (
        <Suspense
          fallback={
            <Backdrop open={noOffices || booked || failure !== undefined} sx={{ zIndex: 2000 }}>
              <CircularProgress aria-label="Loading" />
            </Backdrop>
          }
        >
          <Notice open={noOffices} title="No Previous Locations" onClose={leave}>
            <p>You can only manually book shifts at locations where you have previously worked.</p>
          </Notice>
          <Notice open={booked} title="Shift Successfully Booked" onClose={leave}>
            <p>
              Your shift has been added to your schedule. You will receive a confirmation email
              shortly.
            </p>
          </Notice>
          <Notice
            open={failure !== undefined}
            title="Booking Failed"
            onClose={() => setFailure(undefined)}
          >
            <ErrorLine style={{ whiteSpace: 'pre-line' }}>{failure}</ErrorLine>
          </Notice>
        </Suspense>
      ) : null}
      <Backdrop open={book.running} sx={{ zIndex: 2000 }}>
        <CircularProgress aria-label="Booking" />
      </Backdrop>
    </div>
  );
}

/**
 * Selector for one of the form's two times. Both instances offer the same list; the form's control
 * ties each to its own field, and timeLabel turns the stored value into the displayed text.
 */
function TimeSelect({
  control,
  name,
  label,
  placeholder,
}: {
  control: Control<ManualBookShiftFormValues>;
  /**
   * Limited to the two fields whose values come from the shared time list.
   */
  name: 'arrivalTime' | 'endTime';
  label: string;
  placeholder: string;
}) {
  return (
    <FormMaterialSelector
      control={control}
      name={name}
      label={label}
      placeholder={placeholder}
      startAdornmentIcon={<AccessTimeIcon fontSize="small" aria-hidden="true" />}
      formatSelectedValue={timeLabel}
    >
      {TIMES.map((t) => (
        <SelectorOption key={t.value} value={t.value}>
          {t.label}
        </SelectorOption>
      ))}
    </FormMaterialSelector>
  );
}
