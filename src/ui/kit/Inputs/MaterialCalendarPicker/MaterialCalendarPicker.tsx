import { lazy, Suspense, useState } from 'react';
import { DateFieldProvider, DateFieldView, type DateFieldOptions } from './DateFieldView';
import { toDayjs, type MaterialCalendarPickerProps } from './dates';

export {
  toDayjs,
  uniqueViews,
  type CalendarView,
  type DateInput,
  type MaterialCalendarPickerProps,
} from './dates';

// The material picker and its date adapter are a screen's largest library: they come when the
// field is first touched (hovered, focused or tapped), not with the screen.
let fetching: Promise<typeof import('./DatePickerPopup')> | undefined;
const fetchPicker = () => (fetching ??= import('./DatePickerPopup'));
const DatePickerPopup = lazy(() =>
  fetchPicker().then((module) => ({ default: module.DatePickerPopup })),
);

/** A date field that opens the material date picker; dates travel as date-library objects. */
export function MaterialCalendarPicker(props: MaterialCalendarPickerProps) {
  const { label, name, value, defaultValue, format = 'LL', error, disabled } = props;
  const [opened, setOpened] = useState(false);
  const field: DateFieldOptions = {
    name,
    label,
    error,
    disabled,
    className: props.className,
    startAdornmentIcon: props.startAdornmentIcon,
    id: props.id,
    onWarm: () => void fetchPicker(),
  };
  const shown = toDayjs(value !== undefined ? value : defaultValue);
  const waiting = (
    <DateFieldView
      {...field}
      text={shown ? shown.format(format) : ''}
      onOpen={() => setOpened(true)}
    />
  );
  return (
    <DateFieldProvider value={field}>
      {opened ? (
        <Suspense fallback={waiting}>
          <DatePickerPopup {...props} />
        </Suspense>
      ) : (
        waiting
      )}
    </DateFieldProvider>
  );
}
