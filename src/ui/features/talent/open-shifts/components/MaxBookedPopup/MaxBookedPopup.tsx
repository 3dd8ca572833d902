/*
 * Tells the talent that the maximum number of bookings is reached and offers a help page and, for
 * those who qualify, an email asking for an increase. The parent decides when it opens and closes,
 * and it keeps no state. Both ways out go through openExternalUrl instead of normal navigation.
 */
import styled from '@emotion/styled';
import { config } from '@ui/core/api';
import { openExternalUrl } from '@ui/core/bridge/externalLink';
import { Popup, StyledButton, colors } from '@ui/kit';
import { openShiftsShell } from '../../shell';

const Card = styled.div`
  max-width: 420px;
  margin: 0 auto;
  padding: 24px 20px;
  border-radius: 16px;
  background: var(--common-white-main);
  color: ${colors.default.text};
  h2 {
    margin: 0 0 12px;
    font-size: 1.25rem;
  }
  p {
    line-height: 1.4;
  }
  a {
    color: ${colors.default.primaryBlue};
  }
  .buttons {
    display: flex;
    flex-direction: column;
    gap: 8px;
    margin-top: 16px;
  }
`;

export interface MaxBookedPopupProps {
  isOpen: boolean;
  onClose(): void;
  hygienistStatus: number;
  completedShifts: number;
}

/**
 * Passes through encodeURIComponent on its way into the mailto link, so spaces and special
 * characters are fine here.
 */
export const MAX_BOOKINGS_SUBJECT = 'Request for Maximum Booking Increase';

/** The limit pop-up: the talent has as many pending offers or booked shifts as allowed. */
export function MaxBookedPopup({
  isOpen,
  onClose,
  hygienistStatus,
  completedShifts,
}: MaxBookedPopupProps) {
  // While closed, neither the help address nor the config is read.
  if (!isOpen) return null;
  const helpEmail = openShiftsShell.helpEmail();
  // The request button needs a status of 0 or higher, at least 3 completed shifts and a help
  // address; status -1 or 2 completed shifts hides it.
  const canAsk = hygienistStatus > -1 && completedShifts >= 3 && !!helpEmail;
  const learnMore = `https://${config.web.CA.siteUrl}/help/maximum-bookings`;
  return (
    <Popup opened onClose={onClose} aria-label="Maximum Bookings Reached">
      <Card>
        <h2>Maximum Bookings Reached</h2>
        <p>
          As you successfully complete shifts, your maximum will increase. Positive reviews also
          increase your maximum.
        </p>
        <p>Hint: Submit offers for shifts starting soon to increase your maximum more quickly.</p>
        <a
          href={learnMore}
          className="external no-fastclick"
          onClick={(event) => {
            // Without this the browser would follow the href as well as opening the page
            // externally.
            event.preventDefault();
            openExternalUrl(learnMore);
          }}
        >
          Learn about Maximum Bookings
        </a>
        <div className="buttons">
          <StyledButton variant="contained" color="primary" onClick={onClose}>
            Close
          </StyledButton>
          {canAsk && (
            <StyledButton
              variant="outlined"
              color="primary"
              onClick={() =>
                openExternalUrl(
                  `mailto:${encodeURIComponent(helpEmail)}?subject=${encodeURIComponent(MAX_BOOKINGS_SUBJECT)}`,
                  ['mailto:'],
                )
              }
            >
              Request an Increase
            </StyledButton>
          )}
        </div>
      </Card>
    </Popup>
  );
}
