import { useEffect, useRef } from 'react';
import type { UseFormReturn } from 'react-hook-form';
import type { Location } from '@common/records';
import { moveTimeToDate, readDateTime } from '../../dates';
import { Country, type CountryCode } from '../../options';
import { getSavedLocationForRole } from '../../remembered';
import {
  isLarkmont,
  prefillFromLastJob,
  workingRelationshipValue,
  type LastJobReading,
  type PostingLocation,
} from '../../rules';
import type { ShiftDataProps, ShiftFormValues } from '../../schema';
import type { StartingValues } from '../../startingValues';

// How the shift form's fields follow each other and the back end's answers: the office picked
// for the office, the defaults of a new talent type or office, the last shift's prefill, the
// working relationship, a Larkmont office's terms, and the times carried to a new date.

export interface FollowerInput {
  form: UseFormReturn<ShiftFormValues, unknown, ShiftDataProps>;
  values: ShiftFormValues;
  start: StartingValues;
  country: CountryCode;
  locations: readonly Location[];
  office: PostingLocation | undefined;
  /** "type:location" once both are chosen. */
  choice: string | null;
  type: number | undefined;
  locationId: number | undefined;
  lastJob: {
    key: unknown[] | null;
    loading: boolean;
    failed: boolean;
    reading: LastJobReading;
  };
}

export function useShiftFormFollowers(input: FollowerInput): void {
  const { form, values, start, country, locations, office, choice, type, locationId } = input;
  const { setValue, getValues } = form;
  const { reading } = input.lastJob;
  const role = values.role;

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

  // A change of type or office (once both are chosen) puts Zavovavar back to its start.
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
  const { key: lastJobKey, loading: lastJobLoading, failed: lastJobFailed } = input.lastJob;
  const settledFor = lastJobLoading || !lastJobKey ? null : JSON.stringify(lastJobKey);
  useEffect(() => {
    if (settledFor === null || type === undefined || lastJobFailed) return;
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
      lastJobLoading ? { lastJob: undefined, requiresPaysW2Selection: false } : reading,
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
}
