/*
 * Presents a filled-in shift for a last look and lets the office tune it before posting. The text
 * blocks read the shift, role, location and times straight from the props, while a local copy
 * gathers the changes that ShiftOptimizer hands up. Both ways out pass that copy to the caller,
 * through onPostShift for posting and through onEditShift for going back, so applied fixes travel
 * along either route. The component itself saves nothing; what happens to the copy is up to the
 * callbacks.
 */
import { useState } from 'react';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CreditCardIcon from '@mui/icons-material/CreditCard';
import { ExternalLink, StyledButton, TopBarRedesigned } from '@ui/kit';
import { readDateTime } from '../../dates';
import { LINKS } from '../../links';
import type { BoostAvailabilityAnswer, OptimizerChange } from '../../optimizer';
import { Country } from '../../options';
import { showsBoostItem, type PostingLocation } from '../../rules';
import type { ShiftDataProps } from '../../schema';
import {
  favouritedWord,
  paymentTermsWords,
  reviewTitle,
  roleText,
  shortTime,
  workingRelationshipWords,
} from '../../texts';
import { ShiftOptimizer } from '../ShiftOptimizer';
import { Body, Box, Buttons, Footer, HoursRow, Rate, RoleHeading, Term } from './styles';

export interface PostJobConfirmationProps {
  /**
   * Seeds the working copy on the first render only. A later change of this prop alters the text
   * blocks but not the copy, so a caller that switches to another shift must remount the
   * component, for example with a new key.
   */
  shift: ShiftDataProps;
  role: number;
  location: PostingLocation;
  /**
   * Both times are typed unknown because readDateTime does the interpreting; the component never
   * formats the raw values itself.
   */
  from: unknown;
  to: unknown;
  /**
   * Receives the working copy rather than the original shift, so a form reopened from it can keep
   * the fixes already applied.
   */
  onEditShift: (copy: ShiftDataProps) => void;
  onPostShift: (copy: ShiftDataProps) => void;
  /**
   * Passed on untouched to ShiftOptimizer; nothing else here depends on it.
   */
  boostAvailability?: BoostAvailabilityAnswer | null;
}

/** The review of a shift before it is posted, with the Shift Optimizer. */
function PostJobConfirmation({
  shift,
  role,
  location,
  from,
  to,
  onEditShift,
  onPostShift,
  boostAvailability,
}: PostJobConfirmationProps) {
  // The optimizer's fixes go to this copy; the lines above it show the shift as filled in.
  const [copy, setCopy] = useState<ShiftDataProps>(() => ({ ...shift }));
  // The same word fills the heading, the arrival note and the payment sentences, so they all name
  // the role alike.
  const word = roleText(role);
  // A falsy result leaves the hour blank instead of reaching shortTime. The start appears twice,
  // in the hours list and in the arrival note, and both places need that check.
  const start = readDateTime(from);
  const end = readDateTime(to);
  // Anything other than USA, a missing country included, counts as Canada. The result picks the
  // wording for favourited professionals and decides whether the working relationship block
  // appears, so a shift without a country shows no such block. It is read from the shift, not from
  // the location.
  const country = shift.country === Country.USA ? Country.USA : Country.Canada;
  // Shared by the top bar's back control and the edit button, so leaving by either one hands over
  // the same copy.
  const edit = () => onEditShift(copy);
  return (
    <div data-testid="post-job-confirmation">
      <TopBarRedesigned title={reviewTitle(shift.startDate)} onBack={edit} />
      <Body>
        <RoleHeading>Role: {word}</RoleHeading>
        <Box>
          <p className="practice">{location.practiceName}</p>
          <p>
            {[
              location.address,
              location.city,
              `${location.province ?? ''} ${location.postalCode ?? ''}`.trim(),
            ]
              .filter(Boolean)
              .join(', ')}
          </p>
        </Box>
        <HoursRow>
          <Box className="hours">
            <h3>Shift Hours</h3>
            <p>Start at: {start ? shortTime(start) : ''}</p>
            <p>Shift ends: {end ? shortTime(end) : ''}</p>
            <p className="note">
              {start ? shortTime(start) : ''} is the time you want your Quorvia {word} to arrive at
              your office, changed into scrubs and ready to work. There is no expectation for unpaid
              early arrival for prep/orientation, so ensure that you accommodate that in your Start
              Time if needed.
            </p>
          </Box>
          <Rate className="rateBox">
            <p>Proposed Rate</p>
            <p className="rate">${shift.proposedRate}/hr</p>
          </Rate>
        </HoursRow>
        {shift.zavovAvar && (
          <Term>
            <CheckCircleIcon aria-hidden />
            <p>
              <b>Zavovavar Enabled</b>
              <br />
              Allows your {favouritedWord(country)} Dental Professionals as well as Pro &amp; Elite
              Status users to instantly book this shift at your proposed rate without
              review/approval. You can still review custom offers.
            </p>
          </Term>
        )}
        <Term>
          <CreditCardIcon aria-hidden />
          <p>
            <b>Payment Terms</b>
            <br />
            You agree to pay your {word} {paymentTermsWords(shift.paymentTerms)} the shift.{' '}
            <ExternalLink href={LINKS.latePaymentPolicy}>Quorvia Late Payment Policy</ExternalLink>
          </p>
        </Term>
        {country === Country.USA && (
          <Term>
            <CreditCardIcon aria-hidden />
            <p>
              <b>Working Relationship Terms</b>
              <br />
              You agree to pay your {word} as a {workingRelationshipWords(shift.paysW2)} for this
              shift.
            </p>
          </Term>
        )}
        <ShiftOptimizer
          shift={copy}
          role={role}
          showBoostItem={showsBoostItem(location)}
          boostAvailability={boostAvailability}
          shiftId={copy.id}
          onOptimizationApplied={(change: OptimizerChange) => setCopy((c) => ({ ...c, ...change }))}
        />
        <Buttons>
          <StyledButton
            variant="contained"
            color="primary"
            size="large"
            id="continue-button"
            className="no-fastclick"
            onClick={() => onPostShift(copy)}
          >
            Post This Shift
          </StyledButton>
          <StyledButton
            variant="outlined"
            color="primary"
            size="large"
            id="edit-button"
            className="no-fastclick"
            onClick={edit}
          >
            Edit Shift Details
          </StyledButton>
        </Buttons>
        <Footer>
          By posting this shift you are agreeing to{' '}
          <ExternalLink href={LINKS.cancellationPolicy}>Quorvia Cancellation Policy</ExternalLink>
        </Footer>
      </Body>
    </div>
  );
}

export { PostJobConfirmation };
