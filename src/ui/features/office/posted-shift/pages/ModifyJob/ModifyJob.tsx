/*
 * Lets an office pick new arrival and end times for one posted shift and sends them after a
 * confirmation. The job comes in through the route state, and its first shift row supplies the
 * starting values, the day and the times on offer. Both pickers write to a single form, and its
 * watched values feed the pickers and the dialog alike. "Confirm Change" only opens the dialog;
 * the dialog's "Ok" validates, sends the request and, on success, goes back.
 */
import { lazy, Suspense, useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import { api } from '@ui/core/api';
import { STALE_AFTER } from '@ui/core/data';
import { dayjs } from '@ui/core/format/dayjs';
import { useAction } from '@ui/core/hooks';
import { useFetchWhenIdle } from '@ui/core/idle';
import {
  FixedError,
  FixedLoader,
  FormMaterialSelector,
  HeaderDescription,
  Screen,
  SelectorOption,
  StyledButton,
  TopBarRedesigned,
} from '@ui/kit';
import { useRouteNavigator, useRouteState } from '@ui/routing';
import {
  modifyJobSchema,
  postedValues,
  requestTime,
  shiftDay,
  timeGrid,
  timeLabel,
  type ModifyJobValues,
  type TimeItem,
} from '../../hours';
import type { PostedJob } from '../../postedShift';
import { Card, Content, Fields, Hint, Value } from '../../styles';

// The confirmation dialog (and the dialog frame it needs) is fetched once the screen is idle,
// and shown on "Confirm Change".
const fetchDialog = () => import('./ModifyShiftModal');
/**
 * React's lazy needs a module with a default export, so the named export is wrapped as one. Going
 * through fetchDialog means the idle fetch and the first render ask for the same module, which is
 * loaded once.
 */
const ModifyShiftModal = lazy(() =>
  fetchDialog().then((module) => ({ default: module.ModifyShiftModal })),
);

export const ARRIVAL_HINT =
  '"Arrival Time" is the time you want your temp changed into scrubs and ready to start work. If you want them in for training/orientation, adjust accordingly.';
export const END_HINT =
  '"End Time" is the time the shift is expected to end - considering last patient, clean-up time and clinical notes.';

/** The grid's items, plus a hidden one for a chosen time off the grid so the select can hold it. */
function timeItems(grid: TimeItem[], current: string, placeholder: string) {
  // An empty value counts as on the grid because the placeholder item already carries it. For a
  // grid of 10 times the list has 11 items, or 12 when the chosen time matches none of them.
  const onGrid = current === '' || grid.some((item) => item.value === current);
  return [
    <SelectorOption key="none" value="">
      {placeholder}
    </SelectorOption>,
    ...grid.map((item) => (
      <SelectorOption key={item.value} value={item.value}>
        {item.label}
      </SelectorOption>
    )),
    ...(onGrid
      ? []
      : [
          <SelectorOption key="current" value={current} sx={{ display: 'none' }}>
            {timeLabel(current)}
          </SelectorOption>,
        ]),
  ];
}

/** Route "modifyJob": new arrival and end times for a shift on its own day. */
export function ModifyJob() {
  const { job } = useRouteState('modifyJob');
  // Without a job in the route state every field reads as undefined, so the screen still renders
  // instead of throwing.
  const record = (job ?? {}) as Partial<PostedJob>;
  // Only the first row is shown and edited.
  const row = Array.isArray(record.shifts) ? record.shifts[0] : undefined;
  // These values serve twice: as the form's starting values and as the times the dialog falls back
  // to.
  const posted = useMemo(() => postedValues(row), [row]);
  const shiftDate = row?.shiftDate;
  // Keyed on the date rather than the row, so the day and the grid derived from it are rebuilt
  // only when the date changes.
  const day = useMemo(() => shiftDay(shiftDate), [shiftDate]);
  const grid = useMemo(() => timeGrid(day), [day]);
  const { back } = useRouteNavigator();
  const [dialogOpen, setDialogOpen] = useState(false);
  // Turns true on the first "Confirm Change" and is never reset. Until then the lazy dialog is not
  // rendered; afterwards it stays mounted, and dialogOpen alone decides whether it shows.
  const [asked, setAsked] = useState(false);
  useFetchWhenIdle(fetchDialog);
  const form = useForm<ModifyJobValues>({
    defaultValues: posted,
    resolver: zodResolver(modifyJobSchema),
  });
  // Subscribes this component to both fields, so each choice re-renders it and the dialog receives
  // the current values, not the posted ones.
  const [from, to] = useWatch({ control: form.control, name: ['from', 'to'] });
  // The form's values are converted with requestTime only here, at the moment of sending. The
  // screen draws its own loader and error text from this action's state.
  const change = useAction(
    (values: ModifyJobValues) =>
      api.modifyJob({
        jobId: record.id as number,
        postedStart: requestTime(values.from),
        postedEnd: requestTime(values.to),
      }),
    { preloader: false, invalidates: STALE_AFTER.changeShift },
  );

  // handleSubmit runs the schema first and skips this callback when a value is invalid, so in that
  // case the dialog stays open and nothing is sent. The dialog closes before the wait so the
  // loader and any error appear on the screen itself. After a failure the user stays here with the
  // chosen times kept.
  const submit = form.handleSubmit(async (values) => {
    setDialogOpen(false);
    const result = await change.run(values);
    if (result.ok) back();
  });

  // A null or absent list and an empty one all mean no offers, which leaves the removal notice out
  // of the dialog.
  const hasOffers = Array.isArray(record.partialOffers) && record.partialOffers.length > 0;

  return (
    <Screen tint="page-background-cool">
      <TopBarRedesigned title="Modify Shift" onBack={back} />
      <Content>
        <Card aria-label="Modify Shift">
          <HeaderDescription>Edit Shift times</HeaderDescription>
          <Value>Shift Date: {day ? dayjs(day).format('dddd, MMM D') : ''}</Value>
          <Fields>
            <div>
              <FormMaterialSelector
                control={form.control}
                name="from"
                label="Arrival Time"
                formatSelectedValue={(v) => timeLabel(v)}
              >
                {timeItems(grid, from, 'Select Arrival Time')}
              </FormMaterialSelector>
              <Hint>{ARRIVAL_HINT}</Hint>
            </div>
            <div>
              <FormMaterialSelector
                control={form.control}
                name="to"
                label="End Time"
                formatSelectedValue={(v) => timeLabel(v)}
              >
                {timeItems(grid, to, 'Select Ending Time')}
              </FormMaterialSelector>
              <Hint>{END_HINT}</Hint>
            </div>
          </Fields>
        </Card>
        <StyledButton
          id="continue-button"
          variant="contained"
          color="primary"
          size="large"
          endIcon={<ArrowForwardIcon />}
          onClick={() => {
            // Both updates land in one render: the first click mounts the dialog already open,
            // with the loader in its place if its module has not arrived yet.
            setAsked(true);
            setDialogOpen(true);
          }}
        >
          Confirm Change
        </StyledButton>
      </Content>
      {asked && (
        <Suspense fallback={<FixedLoader loading />}>
          <ModifyShiftModal
            isOpen={dialogOpen}
            from={from}
            to={to}
            postedFrom={posted.from}
            postedTo={posted.to}
            hasOffers={hasOffers}
            onSubmit={() => void submit()}
            onCloseButtonClick={() => setDialogOpen(false)}
          />
        </Suspense>
      )}
      <FixedLoader loading={change.running} />
      <FixedError text={change.errorText} />
    </Screen>
  );
}
