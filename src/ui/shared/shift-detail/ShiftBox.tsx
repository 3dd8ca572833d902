/*
 * One job record is turned into the date column and the rate column, with no state held here. The
 * first shift row supplies the date and hours, while shownRate supplies the figure used both in
 * the headline and in the note. Bonus, working relationship and rate note are each left out when
 * the job gives no cause for them.
 */
import { type ReactNode } from 'react';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import type { JobProps } from '@common/records';
import { config } from '@ui/core/api';
import { formatDate } from '@ui/core/format/dates';
import { BonusRateTooltip } from './BonusRateTooltip';
import { shownRate } from './shiftRules';
import { RATE_NOTE, detailBonusLines, officePaysText } from './detailTexts';
import { LinkText, ShiftBoxContainer } from './styles';

// The shift box of the shift screens: date and hours, the rate with its bonus, payment and notes.

/** The maker's help article on hourly rates and its page on 1099 and W2 work. */
export const hourlyRatesHelp = () => `https://${config.web.CA.siteUrl}/help/hourly-rates`;
/**
 * Being a function, it reads config when a link renders, not at import. This page sits on the US
 * site, whereas the hourly rates article sits on the CA one.
 */
export const workRelationshipHelp = () => `https://${config.web.US.siteUrl}/help/1099-or-w2`;

export function RateNote({ rate }: { rate: number | undefined }) {
  return (
    <>
      {rate ? `$${rate}${RATE_NOTE}` : ''}
      <LinkText href={hourlyRatesHelp()}>learn more</LinkText>
    </>
  );
}

/**
 * Codes are compared strictly because 0 is a real answer, not a missing one. With undefined or
 * another number the label and help link remain, without a value.
 */
function WorkingRelationship({ paysW2 }: { paysW2: number | undefined }) {
  let value: ReactNode = null;
  if (paysW2 === 0) value = '1099 Independent Contractor';
  else if (paysW2 === 1) value = 'W2';
  else if (paysW2 === 2)
    value = (
      <>
        <b>1099</b> or <b>W2</b> (you pick)
      </>
    );
  return (
    <p className="line">
      Working Relationship:{'\u00a0'}
      {value}{' '}
      <LinkText href={workRelationshipHelp()} aria-label="About 1099 and W2 work">
        <InfoOutlinedIcon fontSize="inherit" aria-hidden="true" />
      </LinkText>
    </p>
  );
}

/** The shift box: date and hours, then the rate with its bonus, payment and notes. */
export function ShiftContainer({ job }: { job: JobProps }) {
  const row = job.shifts?.[0];
  // A rate of 0 still prints as $0/hr* because ?? replaces only null and undefined, but the note
  // further down tests truthiness and is dropped.
  const rate = shownRate(job);
  return (
    <ShiftBoxContainer aria-label="Shift">
      <div className="dateTime">
        <p className="date">
          <CalendarTodayIcon fontSize="small" aria-hidden="true" />
          {formatDate(row?.shiftDate, 'dddd, MMM D')}
        </p>
        <p className="hours">{`${row?.postedStart ?? ''} - ${row?.postedEnd ?? ''}`}</p>
        <p className="note">
          *Shift start time is the time you need to be at the office, changed into scrubs and ready
          to work
        </p>
      </div>
      <div>
        <p className="caption">Proposed Rate</p>
        <p className="rate">{`$${rate ?? ''}/hr*`}</p>
        {job.ghrBonus && (
          <BonusRateTooltip bonus={job.ghrBonus} lines={detailBonusLines(job.ghrBonus)} />
        )}
        <p className="line">{officePaysText(job)}</p>
        {job.location?.country === 1 && <WorkingRelationship paysW2={job.paysW2} />}
        {rate ? (
          <p className="proposedRateDescription">
            <RateNote rate={rate} />
          </p>
        ) : null}
      </div>
    </ShiftBoxContainer>
  );
}
