/*
 * Collects the terms of an offer on one shift: the rate, the full or partial hours, and whether to
 * show the job-seeking status. OfferModal owns the dialog and picks the form or a profile error by
 * the graduation year. OfferForm keeps rate and times in local state, derives its lists from the
 * shift, and hands one OfferSubmitData to onSubmit. Sending it, raising the submitting flag and
 * closing the dialog are up to the parent.
 */
import { useMemo, useState } from 'react';
import styled from '@emotion/styled';
import Dialog from '@mui/material/Dialog';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import type { HygienistProps, JobProps } from '@common/records';
import { SUPPORT_EMAIL } from '@common/records';
import { FixedLoader, colors } from '@ui/kit';
import { useScrollLock } from '@ui/shared/scroll-lock/useScrollLock';
import { colorToCssValue, isValidGraduationYear } from '../../rates/rateCalculations';
import {
  ACTIVELY_LOOKING,
  bonusAmount,
  bonusEndDate,
  canSubmitRate,
  defaultRate,
  fullOffer,
  rateRows,
  shiftDateText,
  type OfferSubmitData,
} from './offerTerms';
import {
  endOptions,
  offerHours,
  postedAs24h,
  startOptions,
  type TimeOption,
} from '@ui/shared/shift-detail/partialTimes';
import { MINIMUM_PARTIAL_SHIFT_HOURS } from '@common/records';

const Header = styled.div`
  position: relative;
  padding: 20px 48px 8px 20px;
  h2 {
    margin: 0;
    font-size: 1.25rem;
    color: ${colors.default.text};
  }
  p {
    margin: 6px 0 0;
    color: var(--text-slate-mid);
  }
`;

/**
 * The 14px offset and 32px width take 46px, which fits in Header's 48px of right padding, so a
 * long title does not run under the button.
 */
const Close = styled.button`
  width: auto;
  position: absolute;
  top: 14px;
  right: 14px;
  width: 32px;
  height: 32px;
  border: 0;
  border-radius: 50%;
  background: var(--surface-grey);
  font-size: 18px;
  cursor: pointer;
`;

/**
 * Takes the scrolling once the content passes the dialog's 90vh, so the header and its close
 * button stay in view.
 */
const Body = styled.div`
  padding: 8px 20px 20px;
  overflow-y: auto;
  color: ${colors.default.text};
  label {
    display: block;
    margin: 16px 0 6px;
    font-weight: 600;
  }
`;

/**
 * pre-line keeps the newline between date and hours, which would otherwise collapse into a space.
 */
const HoursBox = styled.div`
  padding: 12px;
  border-radius: 10px;
  background: var(--selected-background);
  white-space: pre-line;
  line-height: 1.5;
`;

const Bonus = styled.div`
  margin-top: 12px;
  padding: 10px 12px;
  border-radius: 10px;
  background: var(--success-background-soft);
  b {
    color: var(--success-dark);
  }
`;

const WithBonus = styled.div`
  margin-top: 12px;
  padding: 10px 12px;
  border: 2px solid ${colors.default.primaryBlue};
  border-radius: 10px;
  strong {
    display: block;
    font-size: 1.5rem;
  }
  span {
    color: var(--success-dark);
  }
`;

const Steps = styled.ol`
  margin: 16px 0;
  padding-left: 20px;
  li {
    margin-bottom: 6px;
    line-height: 1.4;
  }
`;

const Commitment = styled.div`
  padding: 12px;
  border-left: 4px solid var(--accent-orange);
  border-radius: 8px;
  background: var(--accent-orange-background);
  white-space: pre-line;
  h3 {
    margin: 0 0 6px;
    font-size: 1rem;
  }
  p {
    margin: 0;
  }
`;

const Buttons = styled.div`
  display: flex;
  flex-direction: column;
  gap: 8px;
  margin-top: 16px;
  button {
    width: 100%;
    padding: 12px;
    border-radius: 10px;
    font: inherit;
    font-weight: 600;
    cursor: pointer;
  }
  button:disabled {
    cursor: default;
  }
`;

const Submit = styled.button`
  border: 0;
  background: ${colors.default.primaryBlue};
  color: var(--common-white-main);
  &:disabled {
    background: var(--disabled-grey);
  }
`;

const Cancel = styled.button`
  border: 1px solid ${colors.default.primaryBlue};
  background: var(--common-white-main);
  color: ${colors.default.primaryBlue};
`;

/**
 * A div drawn as a checkbox: the role, focus and key handling have to be added where it is used.
 */
const PartialRow = styled.div`
  display: flex;
  gap: 10px;
  align-items: flex-start;
  margin-top: 12px;
  cursor: pointer;
  .box {
    flex: none;
    width: 20px;
    height: 20px;
    border: 2px solid ${colors.default.primaryBlue};
    border-radius: 4px;
    color: ${colors.default.primaryBlue};
    font-weight: 700;
    line-height: 16px;
    text-align: center;
  }
  .text {
    white-space: pre-line;
    line-height: 1.4;
  }
`;

const TimeGrid = styled.div`
  display: grid;
  grid-template-columns: 1fr 1fr;
  gap: 12px;
`;

/**
 * Body's nested label rule is more specific than this single class, so without !important the row
 * would turn into a bold block and lose its flex layout.
 */
const Tick = styled.label`
  display: flex !important;
  gap: 10px;
  align-items: flex-start;
  font-weight: 400 !important;
  b {
    color: ${colors.default.primaryBlue};
  }
`;

export interface OfferModalProps {
  open: boolean;
  onClose(): void;
  onSubmit(data: OfferSubmitData): void;
  offerType?: 'full' | 'partial';
  job: JobProps;
  hygienist: Partial<HygienistProps>;
  showJobSeekingStatus: boolean;
  setShowJobSeekingStatus(value: boolean): void;
  /**
   * The four overrides fall back with ||, so an empty string gives the default text too.
   */
  titleOverride?: string;
  subtitleOverride?: string;
  submitTextOverride?: string;
  cancelTextOverride?: string;
  /**
   * While true, the form's buttons are disabled, the dialog ignores requests to close and the
   * loader shows.
   */
  submitting?: boolean;
  /** Shows the partial-offer row. */
  partialOfferAvailable?: boolean;
}

/** The terms of a full offer on one shift; it sends nothing itself. */
export function OfferModal(props: OfferModalProps) {
  const { open, onClose, hygienist, submitting = false } = props;
  // Backdrop clicks, Escape and the form's × and Cancel all come through here, so the dialog can't
  // be dismissed while an offer is being sent.
  const close = () => {
    if (!submitting) onClose();
  };
  // Follows open and not mounting, because this component can stay mounted while its dialog is
  // closed.
  useScrollLock(open);
  // Without a valid graduation year ProfileError is shown, so the form's rate helpers don't run
  // for such a profile. Dialog drops its children once closed, so the next opening mounts a new
  // form with the default rate and times. The select menus render outside the dialog's element and
  // use zIndex 100000 to open above its 99999.
  return (
    <Dialog
      open={open}
      onClose={close}
      className="no-fastclick"
      sx={{ zIndex: 99999 }}
      slotProps={{
        paper: { sx: { maxWidth: 448, width: '100%', maxHeight: '90vh', borderRadius: 3, m: 2 } },
      }}
      aria-labelledby="offer-modal-title"
    >
      {isValidGraduationYear(hygienist.graduationYear) ? (
        <OfferForm {...props} close={close} />
      ) : (
        <ProfileError onClose={onClose} />
      )}
      <FixedLoader loading={submitting && open} />
    </Dialog>
  );
}

/**
 * Gets the guarded close from OfferModal next to the raw onClose; use close for anything that
 * dismisses the form, or it could disappear while an offer is being sent.
 */
function OfferForm({
  job,
  hygienist,
  onSubmit,
  showJobSeekingStatus,
  setShowJobSeekingStatus,
  titleOverride,
  subtitleOverride,
  submitTextOverride,
  cancelTextOverride,
  submitting = false,
  partialOfferAvailable = false,
  close,
}: OfferModalProps & { close(): void }) {
  // Both dependencies are compared by reference, so a parent that builds new objects on every
  // render has the rows worked out again each time.
  const rows = useMemo(() => rateRows(job, hygienist), [job, hygienist]);
  // The initialiser runs once per mount: a later change of job or hygienist renews rows but leaves
  // the picked rate as it is.
  const [rate, setRate] = useState(() => defaultRate(job, hygienist));
  const [partialMode, setPartialMode] = useState(false);
  // Availability wins over the tick: if partialOfferAvailable turns false while partialMode is
  // true, the form goes back to a full offer.
  const partial = partialOfferAvailable && partialMode;
  // Held apart from partialMode, so times already picked survive unticking and ticking the box
  // again.
  const [chosen, setChosen] = useState(() => postedAs24h(job));
  const starts = useMemo(() => startOptions(job), [job]);
  // The end list follows the chosen start and is built again whenever that changes; chosen.end
  // itself is not touched by this.
  const ends = useMemo(() => endOptions(job, chosen.start), [job, chosen.start]);
  const hours = offerHours(job, partial, chosen.start, chosen.end);
  // The minimum binds partial offers alone, so a short shift can still be offered in full. Exactly
  // the minimum passes.
  const tooShort = partial && hours < MINIMUM_PARTIAL_SHIFT_HOURS;
  const word = partial ? 'Partial' : 'Full';
  const submit = () => {
    // A partial offer is the full one with times and isPartial laid over it. The spread comes
    // first so that the chosen times replace any fields of the same name.
    const full = fullOffer(job, rate, hygienist, showJobSeekingStatus);
    onSubmit(
      partial ? { ...full, startTime: chosen.start, endTime: chosen.end, isPartial: true } : full,
    );
  };
  // The first shift row supplies the posted hours; when there is none, both sides of the dash stay
  // blank.
  const row = job.shifts?.[0];
  const bonus = job.ghrBonus;
  // Shown only in the blocks that require a bonus, so the 0 does not reach the screen.
  const amount = bonus ? bonusAmount(bonus) : 0;
  // Only a talent with this status gets the tick box; for others the flag handed to fullOffer
  // stays as the parent set it.
  const jobSeekingRow = hygienist.showForHire === ACTIVELY_LOOKING;
  // The rate list shows an empty choice when rate matches no row, since a MUI Select expects its
  // value among the options. A row with several flags gets one label: Recommended comes before
  // High for this shift, and that before Exceeds shift budget. Rate and bonus are shown side by
  // side, not added: 50 with a bonus of 5 reads $50 and + $5/hr. Submit stays disabled while
  // sending, for a partial offer that is too short, and when canSubmitRate refuses the rate.
  return (
    <>
      <Header>
        <h2 id="offer-modal-title">{titleOverride || `${word} Shift Offer`}</h2>
        <p>{subtitleOverride || 'Select your rate and confirm availability'}</p>
        <Close
          type="button"
          id="close-offer-modal"
          data-testid="close-offer-modal"
          aria-label="Close"
          className="no-fastclick"
          onClick={close}
        >
          ×
        </Close>
      </Header>
      <Body>
        <HoursBox>
          {`Shift Date: ${shiftDateText(job)}\nHours: ${row?.postedStart ?? ''} - ${row?.postedEnd ?? ''}`}
        </HoursBox>
        {partialOfferAvailable && (
          <PartialRow
            className="no-fastclick"
            role="checkbox"
            aria-checked={partialMode}
            id="toggle-partial-offer"
            data-testid="toggle-partial-offer"
            tabIndex={0}
            onClick={() => setPartialMode((on) => !on)}
            onKeyDown={(event) => {
              // Unlike a button, a div gets no click from the keyboard, so Space and Enter are
              // handled here.
              if (event.key === ' ' || event.key === 'Enter') {
                // Space would otherwise scroll the content as well as toggle the box.
                event.preventDefault();
                setPartialMode((on) => !on);
              }
            }}
          >
            <span className="box" aria-hidden="true">
              {partialMode ? '✓' : ''}
            </span>
            <span className="text">
              {"Can't work the entire shift?\nSubmit a Partial Offer to work part of the shift"}
            </span>
          </PartialRow>
        )}
        {partial && (
          <TimeGrid>
            <TimeSelect
              label="Start Time"
              name="start-time-select"
              prefix="Start time "
              value={chosen.start}
              options={starts}
              onChange={(start) => setChosen((c) => ({ ...c, start }))}
            />
            <TimeSelect
              label="End Time"
              name="end-time-select"
              prefix="End time "
              value={chosen.end}
              options={ends}
              onChange={(end) => setChosen((c) => ({ ...c, end }))}
            />
          </TimeGrid>
        )}
        <label id="rate-select-label">Select Your Hourly Rate</label>
        <Select
          fullWidth
          size="small"
          value={rows.some((r) => r.rate === rate) ? rate : ''}
          onChange={(event) => setRate(Number(event.target.value))}
          inputProps={{ 'aria-label': 'rate-select' }}
          MenuProps={{
            sx: { zIndex: 100000 },
            slotProps: { paper: { sx: { maxHeight: '50vh' } } },
          }}
          className="no-fastclick"
        >
          {rows.map((option) => (
            <MenuItem key={option.rate} value={option.rate} title={`Rate ${option.rate} per hour`}>
              <span
                style={{
                  color: colorToCssValue(option.color),
                  fontWeight: option.isRecommended ? 700 : 600,
                }}
              >
                ${option.rate}/hr
              </span>
              {(option.isRecommended || option.isHighForShift || option.isTooHigh) && (
                <em style={{ marginLeft: 6, fontSize: '0.6em', fontWeight: 400 }}>
                  {option.isRecommended
                    ? 'Recommended'
                    : option.isHighForShift
                      ? 'High for this shift'
                      : 'Exceeds shift budget'}
                </em>
              )}
            </MenuItem>
          ))}
        </Select>
        {bonus && (
          <Bonus>
            Bonus: Earn <b>+${amount}/hr</b> extra until <strong>{bonusEndDate(bonus)}</strong>
          </Bonus>
        )}
        {bonus && rate !== 0 && (
          <WithBonus>
            Your selected rate with bonus:
            <strong>${rate}</strong>
            <span>+ ${amount}/hr</span>
          </WithBonus>
        )}
        {jobSeekingRow && (
          <Tick className="no-fastclick">
            <input
              type="checkbox"
              checked={showJobSeekingStatus}
              onChange={(event) => setShowJobSeekingStatus(event.target.checked)}
            />
            <span>
              Let this office know your Job-Seeking Status: <b>Actively looking for a position</b>
            </span>
          </Tick>
        )}
        <Steps>
          <li>
            We&apos;ll send your Offer immediately to office. <b>Do not call them directly</b>
          </li>
          <li>The office has up to 18 hours to review and respond before your offer expires</li>
          <li>
            If your Offer is Accepted, you&apos;ll be notified via Email &amp; Text Message that you
            are Booked &amp; Confirmed for this shift.
          </li>
        </Steps>
        <Commitment>
          <h3>Professional Commitment</h3>
          <p>
            {
              'If your offer is accepted, you have an important obligation to the office and their patients.\n\nQuorvia members are reliable and keep their shift commitments. '
            }
            <b>Cancelling a shift affects your ability to use Quorvia.</b>
          </p>
        </Commitment>
        <Buttons>
          <Submit
            type="button"
            id="submit-offer"
            data-testid="submit-offer"
            className="no-fastclick"
            disabled={submitting || tooShort || !canSubmitRate(rate, rows)}
            onClick={submit}
          >
            {submitTextOverride || `Submit ${word} Shift Offer`}
          </Submit>
          <Cancel
            type="button"
            id="cancel-offer"
            data-testid="cancel-offer"
            className="no-fastclick"
            disabled={submitting}
            onClick={close}
          >
            {cancelTextOverride || 'Cancel'}
          </Cancel>
        </Buttons>
      </Body>
    </>
  );
}

/**
 * One end of a partial shift. It keeps no state: the form merges the picked value into chosen, so
 * changing the start preserves the end and the other way round.
 */
function TimeSelect({
  label,
  name,
  prefix,
  value,
  options,
  onChange,
}: {
  label: string;
  name: string;
  /**
   * Joined directly to the option's label to form its title, so it has to end with a space.
   */
  prefix: string;
  value: string;
  options: TimeOption[];
  onChange(value: string): void;
}) {
  // A value that is disabled or absent from the options shows as an empty box, which tells the
  // talent to pick again. disableScrollLock keeps the menu from adding a scroll lock of its own on
  // top of the one already held for the open dialog.
  return (
    <div>
      <label>{label}</label>
      <Select
        fullWidth
        size="small"
        value={options.some((o) => o.value === value && !o.disabled) ? value : ''}
        onChange={(event) => onChange(String(event.target.value))}
        inputProps={{ 'aria-label': name }}
        MenuProps={{
          sx: { zIndex: 100000 },
          disableScrollLock: true,
          slotProps: { paper: { sx: { maxHeight: '50vh', WebkitOverflowScrolling: 'touch' } } },
        }}
        className="no-fastclick"
      >
        {options.map((option) => (
          <MenuItem
            key={option.value}
            value={option.value}
            disabled={option.disabled}
            title={option.disabled ? undefined : `${prefix}${option.label}`}
            className="no-fastclick"
          >
            {option.label}
          </MenuItem>
        ))}
      </Select>
    </div>
  );
}

/**
 * Uses the same title id as OfferForm, so the dialog's aria-labelledby finds a heading in either
 * case; the two are not rendered together. It closes through the plain onClose because no offer
 * can be submitted from here.
 */
function ProfileError({ onClose }: { onClose(): void }) {
  return (
    <>
      <Header>
        <h2 id="offer-modal-title">Unable to Submit Offer</h2>
        <p>Profile information required</p>
        <Close
          type="button"
          id="close-error-modal"
          data-testid="close-error-modal"
          aria-label="Close"
          onClick={onClose}
        >
          ×
        </Close>
      </Header>
      <Body>
        <Commitment>
          <h3>Profile Update Required</h3>
          <p>
            There was a problem with your profile information. Please contact support for help at{' '}
            <b>{SUPPORT_EMAIL.US}</b>
          </p>
        </Commitment>
        <Buttons>
          <Cancel type="button" id="close-error" data-testid="close-error" onClick={onClose}>
            Close
          </Cancel>
        </Buttons>
      </Body>
    </>
  );
}
