/*
 * Builds the message an office sees once its shift is posted, in one of two wordings depending on
 * whether any professionals are already available. The shift card and the job board promotion
 * below it are the same in both cases. It keeps no state and opens no window of its own: the close
 * icon and the OK button report through one callback, and the promotion's button through another.
 */
import { useId } from 'react';
import styled from '@emotion/styled';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import CalendarTodayIcon from '@mui/icons-material/CalendarToday';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import CloseIcon from '@mui/icons-material/Close';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import { StyledButton, colors } from '@ui/kit';
import { readDateTime } from '../../dates';
import type { PostingLocation } from '../../rules';
import { alertRadius, roleText } from '../../texts';

/**
 * Positioned relative so that the absolutely placed close button is anchored to this header's
 * corner and not to some outer element.
 */
const Header = styled.div`
  position: relative;
  text-align: center;
  padding-bottom: 1rem;
  margin-bottom: 1rem;
  border-bottom: 2px solid var(--primary-blue);
`;

const CloseButton = styled.button`
  position: absolute;
  top: -0.25rem;
  right: -0.25rem;
  border: 0;
  background: none;
  padding: 0.25rem;
  width: auto;
  cursor: pointer;
  color: var(--labels-primary);
`;

const Disc = styled.div`
  display: inline-flex;
  align-items: center;
  justify-content: center;
  width: 3.5rem;
  height: 3.5rem;
  border-radius: 50%;
  background: var(--notice-info-background);
  color: var(--primary-blue);
  & svg {
    font-size: 2.25rem;
  }
`;

const Title = styled.h2`
  margin: 0.75rem 0 0;
  font-size: 1.25rem;
  line-height: 1.35;
  font-weight: 600;
`;

/**
 * The pre-line setting turns the \n characters in the message strings into visible line breaks;
 * without it the paragraphs would run together.
 */
const Text = styled.p`
  white-space: pre-line;
  margin: 0 0 1rem;
  font-size: 0.9375rem;
  line-height: 1.5;
`;

const ShiftCard = styled.div`
  display: flex;
  flex-direction: column;
  gap: 0.5rem;
  padding: 0.75rem 1rem;
  margin-bottom: 1rem;
  border-radius: 0.75rem;
  background: var(--background-success);
  & > div {
    display: flex;
    gap: 0.5rem;
    align-items: flex-start;
  }
  & svg {
    color: var(--primary-blue);
    font-size: 1.25rem;
    flex: 0 0 auto;
  }
`;

/**
 * These two colours come from the kit's colour object, interpolated into the CSS, whereas the
 * neighbouring blocks use CSS variables.
 */
const Promotion = styled.div`
  padding: 1rem;
  margin-bottom: 1rem;
  border-radius: 0.75rem;
  background: ${colors.confirmButton.greenBackground};
  color: ${colors.confirmButton.greenText};
  font-size: 0.875rem;
  line-height: 1.45;
  & p {
    margin: 0 0 0.75rem;
  }
`;

/**
 * The doubled ampersand repeats the class in the selector, raising its specificity so that these
 * colours win over the button's own variant styles.
 */
const GreenButton = styled(StyledButton)`
  && {
    background: var(--dark-green);
    color: var(--common-white-main);
  }
`;

export interface ShiftIsLiveModalProps {
  /**
   * Only the length is read, never the entries, hence the unknown element type.
   */
  availableHygienists?: readonly unknown[] | null;
  role: number;
  location: PostingLocation;
  from: unknown;
  to: unknown;
  /**
   * Called by both the corner icon and the OK button, so the caller can't tell the two apart. When
   * professionals are available, the text promises to take the office to their list next, and that
   * step rests with this callback.
   */
  onCloseButtonClick: () => void;
  /**
   * Called by the job board button alone; the dialog is not closed along with it unless the caller
   * does so.
   */
  onPostPosition: () => void;
}

/**
 * Formats in the runtime's default locale, so 13:05 reads "01:05 PM" under US English and "13:05"
 * under German. A value that yields no date gives an empty string, leaving just the dash between
 * the two times. The weekday line in the card is fixed to en-US instead, matching the English text
 * around it.
 */
const timeOfDay = (value: unknown) =>
  readDateTime(value)?.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }) ?? '';

/** The shift-is-live dialog's content; the caller places it in a window. */
function ShiftIsLiveModal({
  availableHygienists,
  role,
  location,
  from,
  to,
  onCloseButtonClick,
  onPostPosition,
}: ShiftIsLiveModalProps) {
  // A generated id ties the section's accessible name to the title without clashing with another
  // element on the page.
  const titleId = useId();
  const word = roleText(role);
  // A null, missing or empty list all count as zero and select the "keep an eye on your inbox"
  // wording; a single entry is enough to switch both the title and the text.
  const available = (availableHygienists?.length ?? 0) > 0;
  // Supplies the card's calendar date. The end contributes only its time, so a shift running from
  // 22:00 to 06:00 is listed under the day it starts.
  const start = readDateTime(from);
  return (
    <section aria-labelledby={titleId} data-testid="shift-is-live">
      <Header>
        <CloseButton
          type="button"
          className="no-fastclick"
          aria-label="Close"
          onClick={onCloseButtonClick}
        >
          <CloseIcon />
        </CloseButton>
        <Disc>
          <CheckCircleIcon />
        </Disc>
        <Title id={titleId}>
          {available ? `Zavov-Avar a ${word}` : 'Nicely done – your temping shift has been posted!'}
        </Title>
      </Header>
      <Text>
        {available
          ? `Your shift was successfully posted to all available ${word}s in your area.\n\nAnd great news! There are ${word}s who indicated they are available for your shift that you can book right now without waiting.\nWe'll take you to that list now so you can browse their profiles. If you see one you want to book right now, you can do that!`
          : `We're alerting every ${word} within ${alertRadius(location.country)} of your office about your shift.\n\nSo keep an eye on your inbox (${location.email ?? ''}) for offers from great matches.\n\nIf you need to edit the shift details, just tap on the date in your home calendar screen.`}
      </Text>
      <ShiftCard>
        <div>
          <LocationOnIcon aria-hidden />
          <span>
            <b>{location.practiceName}</b>
            <br />
            {location.address}
          </span>
        </div>
        <div>
          <CalendarTodayIcon aria-hidden />
          <span>
            {start?.toLocaleDateString('en-US', { weekday: 'long', month: 'long', day: 'numeric' })}
          </span>
        </div>
        <div>
          <AccessTimeIcon aria-hidden />
          <span>
            {timeOfDay(from)} - {timeOfDay(to)}
          </span>
        </div>
      </ShiftCard>
      <Promotion>
        <p>
          <b>
            Quorvia is famous for our temping, but did you know we also have a game-changing Job
            Board for Permanent & Contract hiring?
          </b>
          {` So if you're looking for a permanent ${word}, post to our Job Board. It's free to post, and free to hire!`}
        </p>
        <GreenButton
          variant="contained"
          fullWidth
          className="no-fastclick"
          onClick={onPostPosition}
        >
          Post a Position on Quorvia Job Board
        </GreenButton>
      </Promotion>
      <StyledButton
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        className="no-fastclick"
        onClick={onCloseButtonClick}
      >
        OK
      </StyledButton>
    </section>
  );
}

export { ShiftIsLiveModal };
