/*
 * Renders the shift form purely from its props: it holds no state and runs no effects, so the
 * caller must pass fresh props whenever a field changes. Inputs are bound by name to the form's
 * control, and edits go there, while the separate snapshot of values decides what surrounds them,
 * such as the time rows and the early-posting note. Defaults, prefills and corrections are written
 * into the same form by `useShiftFormFollowers`, and the inputs pick them up through the control.
 * Submitting hands the DOM event to the caller's handler.
 */
import type { FormEventHandler } from 'react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AutoAwesomeIcon from '@mui/icons-material/AutoAwesome';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import MonetizationOnIcon from '@mui/icons-material/MonetizationOn';
import RocketLaunchIcon from '@mui/icons-material/RocketLaunch';
import WarningAmberIcon from '@mui/icons-material/WarningAmber';
import type { Control } from 'react-hook-form';
import { formatFullLocation } from '@ui/core/format';
import {
  CollapsableContainer,
  ExternalLink,
  FormCheckboxInput,
  FormMaterialCalendarPicker,
  FormMaterialSelector,
  FormRadioInputGroup,
  RadioInput,
  SelectorOption,
  StyledButton,
  type KitForm,
} from '@ui/kit';
import { PromotionalMessage } from '../../components/PromotionalMessage';
import { isFarAhead, timeValueLabel } from '../../dates';
import { LINKS } from '../../links';
import {
  Country,
  levelOpts,
  paymentMethodOpts,
  paymentTermsOpts,
  paymentTermsOptsLarkmont,
  rateOptions,
  roles,
  scentPolicyLabel,
  skillOpts,
  timePickerOptions,
  workingRelationshipOpts,
  type CountryCode,
} from '../../options';
import type { PostingLocation, Visibility } from '../../rules';
import type { ShiftDataProps, ShiftField, ShiftFormValues } from '../../schema';
import { favouritedWord, feeLine } from '../../texts';
import { ComplianceBox, Container, OptimizerBox, PinkBox, RelationshipRow } from './styles';

/**
 * The normalised answer that `usePromotion` builds, so the form needs no null checks of its own
 * beyond a missing promotion. The banner needs both conditions, eligible and more than zero days
 * left.
 */
export interface Promotion {
  /**
   * `usePromotion` forces this through `Boolean`, so an absent flag arrives as false.
   */
  eligible: boolean;
  /**
   * Null, missing and non-numeric answers arrive as 0: "abc" becomes NaN, and `|| 0` turns that
   * into 0, while "5" becomes 5. A negative count passes through unchanged and is stopped by the
   * `> 0` test in the form.
   */
  daysRemaining: number;
  /**
   * An absent end date arrives as null, and the form hands it on unformatted, so the banner
   * component has to cope with null.
   */
  promotionEndDate: string | null;
}

/**
 * Several of these props are derived from the same form state. The component does not cross-check
 * them, so `values`, `office`, `larkmont` and `shown` must come from the same render, or the menus
 * and the texts beside them will disagree.
 */
export interface ShiftFormProps {
  /**
   * Only `control` is taken from it here; validation and submission reach the form through
   * `onSubmit`.
   */
  form: KitForm<ShiftFormValues, ShiftField, ShiftDataProps>;
  /**
   * Read here for `role`, `startDate` and `location` only; the inputs take their own value from
   * the control. It has to be a live snapshot: with a stale `startDate` the time menus would stay
   * built for the previous day.
   */
  values: ShiftFormValues;
  /**
   * Steers the fee line, the payment methods, the word for favourited professionals and the State
   * or Provincial wording.
   */
  country: CountryCode;
  /**
   * Typed unknown because it goes to `feeLine` without any check here; that function alone decides
   * whether it yields a fee.
   */
  tempAmount: unknown;
  /**
   * Each `id` is the value stored in the form, so it must be of the same kind as
   * `values.location`. When the list is empty, a hidden row stands in for the stored choice; once
   * it has entries, that row goes and the choice must match one of them.
   */
  locations: readonly PostingLocation[];
  /**
   * Undefined while no chosen office is known, which drops the scent policy line but leaves the
   * location menu in place.
   */
  office: PostingLocation | undefined;
  /**
   * Swaps the option lists and adds the "fixed" sentences, but does not disable the two menus. The
   * fixing is done by `useShiftFormFollowers`, which sets `paymentTerms` and `paymentMethod` back
   * to 1 whenever either differs, so both lists need a row with id 1.
   */
  larkmont: boolean;
  /**
   * Each flag mounts or omits one section. Hiding a section does not reset its field here: the
   * followers set `level` to 1 for a Canadian role '1' without consulting these flags, so a field
   * can hold a value while its input is absent.
   */
  shown: Visibility;
  /**
   * Changes the placeholder and the option list together, and matters only when
   * `shown.workingRelationship` is set.
   */
  demandsWorkingRelationship: boolean;
  /**
   * Passed to `rateOptions` together with the talent type to build the rate rows. It does not fill
   * the field; the prefill in `useShiftFormFollowers` writes `proposedRate`.
   */
  lastRate: number | undefined;
  /**
   * Undefined until a lookup has given data, and also when it gives none; the form renders without
   * the banner and does not wait for it.
   */
  promotion: Promotion | undefined;
  /**
   * The form element is marked `noValidate`, so the browser's own checks never hold back a submit
   * and all validation falls to this handler.
   */
  onSubmit: FormEventHandler<HTMLFormElement>;
}

/**
 * Narrows the picker's loosely typed value to a Date. It accepts a Date or a date wrapper with a
 * `toDate` method and parses nothing: the text "2030-05-01" gives undefined.
 */
const asDay = (value: unknown): Date | undefined => {
  // Returns the same object, not a copy, so callers must not change it. An invalid Date also
  // passes this test.
  if (value instanceof Date) return value;
  // The order matters: `typeof null` is 'object' and `in` throws on null and on primitives, so
  // both checks must come before it.
  if (value && typeof value === 'object' && 'toDate' in value) {
    // Called on the value itself, so the wrapper's method keeps its `this`.
    return (value as { toDate(): Date }).toDate();
  }
  // Null, empty text, strings and numbers end here, so `timePickerOptions` and `isFarAhead` must
  // both accept undefined for a shift with no date yet.
  return undefined;
};

/** The fields of "Find a Temp". */
export function ShiftForm({
  form,
  values,
  country,
  tempAmount,
  locations,
  office,
  larkmont,
  shown,
  demandsWorkingRelationship,
  lastRate,
  promotion,
  onSubmit,
}: ShiftFormProps) {
  // The kit's controls read the raw values only; the reviewed shift is the resolver's business.
  const control = form.control as unknown as Control<ShiftFormValues>;
  // A falsy result removes the whole fee box. The amount and the tail are rendered with no space
  // between them, so the tail has to bring its own.
  const fee = feeLine(tempAmount, country);
  // Worked out once so that the time rows and the early-posting note judge the same day.
  const day = asDay(values.startDate);
  // One list serves both menus, so nothing here stops an end time earlier than the arrival. On a
  // date change the list is rebuilt, and the followers carry `from` and `to` over to the new day:
  // moving a shift from 3 May to 5 May turns a chosen 8:00 into 8:00 on 5 May, in step with the
  // rows.
  const times = timePickerOptions(day);
  // The role is compared as text: '1' gives 1, and '0' or no choice gives 0. The rate menu
  // therefore has a type to work with before a role is picked, whereas the followers skip their
  // prefill while the type is undefined.
  const type = values.role === '1' ? 1 : 0;
  // Used only for the compliance wording; every other country gets "Provincial".
  const us = country === Country.USA;
  // The empty-valued first row in each time menu lets a chosen time be cleared back to ''.
  // Relationship keys go through `String` because those ids need not be valid React keys
  // themselves. The `{'\n'}` pieces in the descriptions are explicit because JSX drops line breaks
  // in its source; they show as breaks only where the styling preserves white space.
  // `daysRemaining > 0` yields a boolean, so a zero count does not print a stray "0".
  return (
    <Container noValidate onSubmit={onSubmit} data-testid="post-job-form">
      {fee && (
        <PinkBox>
          <MonetizationOnIcon aria-hidden />
          <p>
            <b>{fee.amount}</b>
            {fee.tail}
            <br />
            Our flat fee is only ever applied after a shift is completed.
          </p>
        </PinkBox>
      )}
      {promotion?.eligible && promotion.daysRemaining > 0 && (
        <PromotionalMessage
          daysRemaining={promotion.daysRemaining}
          promotionEndDate={promotion.promotionEndDate}
        />
      )}
      <div className="inputContainer">
        <FormRadioInputGroup control={control} name="role" aria-label="Talent type">
          {roles.map((r) => (
            <RadioInput key={r.value} value={r.value} label={r.text} />
          ))}
        </FormRadioInputGroup>
      </div>
      <div className="inputContainer">
        <FormMaterialSelector
          control={control}
          name="location"
          label="Office Location"
          id="location"
        >
          {locations.map((l) => (
            <SelectorOption key={l.id} value={l.id}>
              {formatFullLocation(l)}
            </SelectorOption>
          ))}
          {/* Until the list arrives, the office already chosen (a draft's, a hand-over's) is a
              hidden row, so the menu knows the value it holds. */}
          {locations.length === 0 && values.location !== undefined && values.location !== '' && (
            <SelectorOption value={values.location} sx={{ display: 'none' }} />
          )}
        </FormMaterialSelector>
        {office && (
          <p className="helperText">
            <b>Scent-Free Policy:</b> {scentPolicyLabel(office.scentFreePolicy)}
          </p>
        )}
      </div>
      <div className="inputContainer">
        <FormMaterialCalendarPicker control={control} name="startDate" label="Shift Date" />
      </div>
      {isFarAhead(day) && (
        <PinkBox role="note">
          <WarningAmberIcon aria-hidden />
          <p>
            <b>Please note</b>
            <br />
            Shifts confirmed far in advance have a much higher likelihood of being cancelled. Please
            consider posting your shifts less than 3 months in advance.
          </p>
        </PinkBox>
      )}
      <div className="timePickers">
        <div className="timePickerBox">
          <FormMaterialSelector
            control={control}
            name="from"
            label="Arrival Time"
            id="from"
            placeholder="Select Arrival Time"
            formatSelectedValue={(v) => timeValueLabel(v)}
          >
            <SelectorOption value="">Select Arrival Time</SelectorOption>
            {times.map((t) => (
              <SelectorOption key={t.key} value={t.value}>
                {t.label}
              </SelectorOption>
            ))}
          </FormMaterialSelector>
          <p className="helperText">
            &quot;Arrival Time&quot; is the time you want your temp changed into scrubs and ready to
            start work. If you want them in for training/orientation, adjust accordingly.
          </p>
        </div>
        <div className="timePickerBox">
          <FormMaterialSelector
            control={control}
            name="to"
            label="End Time"
            id="to"
            placeholder="Select Ending Time"
            formatSelectedValue={(v) => timeValueLabel(v)}
          >
            <SelectorOption value="">Select Ending Time</SelectorOption>
            {times.map((t) => (
              <SelectorOption key={t.key} value={t.value}>
                {t.label}
              </SelectorOption>
            ))}
          </FormMaterialSelector>
          <p className="helperText">
            &quot;End Time&quot; is the time the shift is expected to end - considering last
            patient, clean-up time and clinical notes.
          </p>
        </div>
      </div>
      <div className="inputContainer">
        <FormMaterialSelector
          control={control}
          name="proposedRate"
          label="Proposed $/hr Rate"
          id="proposedRate"
        >
          {rateOptions(type, lastRate).map((r) => (
            <SelectorOption
              key={r.key}
              value={r.value}
              className={r.className}
              selected={r.highlighted}
            >
              {r.highlighted ? <b>{r.label}</b> : r.label}
            </SelectorOption>
          ))}
        </FormMaterialSelector>
        <p className="helperText">
          This sets the hourly rate range a temp sees when submitting their offer.
        </p>
      </div>
      <div className="inputContainer">
        <FormMaterialSelector
          control={control}
          name="paymentTerms"
          label="Payment Terms"
          id="paymentTerms"
        >
          {(larkmont ? paymentTermsOptsLarkmont : paymentTermsOpts).map((o) => (
            <SelectorOption key={o.id} value={o.id}>
              {o.text}
            </SelectorOption>
          ))}
        </FormMaterialSelector>
        <p className="helperText">
          This is the date by which you agree to pay your temp&apos;s invoice.
          {larkmont && ' For Larkmont locations, payment terms are fixed.'}
        </p>
      </div>
      <div className="inputContainer">
        <FormMaterialSelector
          control={control}
          name="paymentMethod"
          label="Payment Method"
          id="paymentMethod"
        >
          {paymentMethodOpts(country, larkmont).map((o) => (
            <SelectorOption key={o.id} value={o.id}>
              {o.text}
            </SelectorOption>
          ))}
        </FormMaterialSelector>
        <p className="helperText">
          This is the method of payment by which you expect to pay your temp&apos;s invoice.
          {larkmont && ' For Larkmont locations, payment method is fixed.'}
        </p>
      </div>
      {shown.workingRelationship && (
        <div className="inputContainer">
          <RelationshipRow>
            <FormMaterialSelector
              control={control}
              name="paysW2"
              label="Working relationship"
              id="paysW2"
              placeholder={demandsWorkingRelationship ? 'Select an option' : undefined}
            >
              {workingRelationshipOpts(demandsWorkingRelationship).map((o) => (
                <SelectorOption key={String(o.id)} value={o.id}>
                  {o.text}
                </SelectorOption>
              ))}
            </FormMaterialSelector>
            <ExternalLink
              href={LINKS.workingRelationship}
              id="item-w2-questions"
              aria-label="About W2 and 1099 working relationships"
            >
              <InfoOutlinedIcon />
            </ExternalLink>
          </RelationshipRow>
        </div>
      )}
      {shown.level && (
        <div className="inputContainer">
          <FormMaterialSelector
            control={control}
            name="level"
            label="DA Level Required?"
            id="level"
          >
            {levelOpts.map((o) => (
              <SelectorOption key={o.id} value={o.id}>
                {o.text}
              </SelectorOption>
            ))}
          </FormMaterialSelector>
        </div>
      )}
      {shown.skills && (
        <div className="inputContainer">
          <CollapsableContainer title="Additional Skills Required?">
            <FormRadioInputGroup
              control={control}
              name="skills"
              aria-label="Additional Skills Required?"
            >
              {skillOpts.map((s) => (
                <RadioInput key={s.value} value={s.value} label={s.text} />
              ))}
            </FormRadioInputGroup>
          </CollapsableContainer>
        </div>
      )}
      <OptimizerBox aria-labelledby="optimizer-settings-title">
        <h2 id="optimizer-settings-title">
          <AutoAwesomeIcon aria-hidden /> Shift Optimizer Settings
        </h2>
        <div className="switch">
          <FormCheckboxInput control={control} name="zavovAvar" label={<b>Enable Zavovavar</b>} />
          <div className="description">
            With this enabled, your {favouritedWord(country)} Dental Professionals as well as our
            Pro &amp; Elite Status users can book your shift at your proposed rate, without you
            needing to approve their offer.
            {'\n\n'}
            <b>This will significantly increase the chances of filling this shift quickly.</b>
          </div>
        </div>
        <div className="switch">
          <FormCheckboxInput
            control={control}
            name="allowPartialOffers"
            label={<b>Allow Partial Offers</b>}
          />
          <div className="description">
            <p>Allow dental professionals to submit offers for part of your shift.</p>
            <p>
              When enabled, partial offers can be only be submitted only within 3 days of the shift
              start date.
            </p>
            <p>
              This encourages Talent to submit offers for the full shift while providing flexibility
              for last-minute bookings - giving you the best chance of getting your shift filled.
            </p>
          </div>
        </div>
        {shown.downtime && (
          <div className="switch">
            <FormCheckboxInput
              control={control}
              name="downtimeUnpaid"
              label={<b>Downtime unpaid</b>}
            />
            <div className="description">
              Most offices pay for down time (schedule gaps and patient cancellations during the
              day). If you don&apos;t, or not at full rate, check this box.
              {'\n\n'}
              <span className="warning">
                Warning: This significantly reduces the number of offers you&apos;ll receive.
              </span>
            </div>
          </div>
        )}
        {shown.boost && (
          <div className="switch">
            <FormCheckboxInput
              control={control}
              name="boost"
              label={
                <b>
                  <RocketLaunchIcon fontSize="small" aria-hidden /> Boost This Shift
                </b>
              }
            />
            <div className="description">
              Risk-free: Increase visibility by highlighting your shift to top talent and fill your
              shift faster. No charge if you don&apos;t receive an offer. $25 + HST ($28.25).
              {'\n'}
              <ExternalLink href={LINKS.boostedPostTerms}>
                By Boosting this shift, you agree to Quorvia Boosted Post Terms of Service
              </ExternalLink>
            </div>
          </div>
        )}
      </OptimizerBox>
      <ComplianceBox>
        <FormCheckboxInput
          control={control}
          name="ppe"
          label={`Our office is compliant with ${us ? 'State' : 'Provincial'} & Federal guidelines with respect to workplace safety and infection control protocols.`}
        />
        <ExternalLink
          href={LINKS.infectionControl}
          aria-label="About protective equipment and infection control"
        >
          <InfoOutlinedIcon />
        </ExternalLink>
      </ComplianceBox>
      <div className="bottomContainer">
        <StyledButton
          type="submit"
          variant="contained"
          color="primary"
          size="large"
          id="continue-button"
          className="no-fastclick"
          endIcon={<ArrowForwardIcon />}
        >
          Review &amp; Confirm
        </StyledButton>
        <ExternalLink href={LINKS.cancellationPolicy}>Quorvia Cancellation Policy</ExternalLink>
      </div>
    </Container>
  );
}
