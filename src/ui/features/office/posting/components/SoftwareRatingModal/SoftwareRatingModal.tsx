/*
 * Asks an office which practice software it uses and how satisfied it is, then stores both on the
 * location. Submitting runs the checks from softwareRating first and calls the API only when they
 * pass. A successful save swaps the form for a thank-you card, and only that card's button tells
 * the caller it is done. Check messages and save failures are held apart, since picking a value
 * can settle the first but not the second.
 */
import { useState } from 'react';
import styled from '@emotion/styled';
import Rating from '@mui/material/Rating';
import { api } from '@ui/core/api';
import { getSoftwareOptions } from '@common/records';
import { useAction } from '@ui/core/hooks';
import { FixedLoader, MaterialSelector, SelectorOption, StyledButton } from '@ui/kit';
import type { PostingLocation } from '../../rules';
import { ErrorLine, PopupTitle } from '../dialogStyles';
import { NO_RATING, NO_SOFTWARE, softwareRatingProblem } from './softwareRating';
import { failureText } from '../../postFlow';

/**
 * Capped at 90% of the viewport height with its own scrolling, so the submit button stays
 * reachable on short screens.
 */
const Card = styled.div`
  background: var(--primary-contrast);
  border-radius: 1rem;
  padding: 1.5rem 1.25rem;
  width: 100%;
  max-width: 500px;
  max-height: 90vh;
  overflow-y: auto;
  margin: 0 auto;
  box-sizing: border-box;
  text-align: center;
  display: flex;
  flex-direction: column;
  gap: 1rem;
  font-family: var(--fontMain);
`;

const Label = styled.p`
  margin: 0;
  font-weight: 600;
`;

/**
 * Only looks disabled. The button remains clickable so that an incomplete form can answer with a
 * message saying what is absent.
 */
const SubmitButton = styled(StyledButton)`
  &&.inactive {
    background: var(--grey-400);
    color: rgba(255, 255, 255, 0.5);
  }
`;

export interface SoftwareRatingModalProps {
  location: PostingLocation;
  /**
   * Fires from the thank-you card's button, not at the moment the save succeeds.
   */
  onSuccess: () => void;
  onClose?: () => void;
}

/** The software question, asked of an office that is due for it. */
function SoftwareRatingModal({ location, onSuccess }: SoftwareRatingModalProps) {
  const [software, setSoftware] = useState('');
  const [rating, setRating] = useState<number | null>(null);
  const [problem, setProblem] = useState<string>();
  const [failure, setFailure] = useState<string>();
  const [saved, setSaved] = useState(false);
  // The rating comes in as an argument because submit has already narrowed it to a number, while
  // the software name is taken from state. The hook's preloader is switched off, and the loader at
  // the bottom of the form follows save.running instead.
  const save = useAction(
    (softwareRating: number) =>
      api.updateLocation({ locationId: location.id, data: { software, softwareRating } }),
    { preloader: false },
  );

  const submit = async () => {
    // Storing the result even when it is undefined also clears a message left from an earlier
    // attempt.
    const found = softwareRatingProblem(software, rating);
    setProblem(found);
    // The rating test repeats part of the check so that TypeScript sees a number below; the
    // running test stops a second click from sending the update twice.
    if (found || !rating || save.running) return;
    const outcome = await save.run(rating);
    if (outcome.ok) setSaved(true);
    else setFailure(failureText(outcome.error));
  };

  if (saved) {
    return (
      <Card>
        <PopupTitle>Thank You!</PopupTitle>
        <p style={{ margin: 0 }}>
          We&apos;ve updated your profile with your current software. Happy temping!
        </p>
        <StyledButton
          variant="contained"
          color="primary"
          size="large"
          fullWidth
          className="no-fastclick"
          onClick={onSuccess}
        >
          Continue
        </StyledButton>
      </Card>
    );
  }
  return (
    <Card>
      <PopupTitle>
        {location.practiceName} – to ensure you get the best matches, let&apos;s ensure your
        information is up-to-date.
      </PopupTitle>
      <Label>Select Your Practice Management Software:</Label>
      <MaterialSelector
        name="software"
        label="- Select Your Software -"
        value={software}
        onChange={(event) => {
          setSoftware(String(event.target.value));
          // Clears the message only if this choice answers it. A rating already given is kept when
          // the software changes.
          if (problem === NO_SOFTWARE) setProblem(undefined);
        }}
      >
        {getSoftwareOptions(location.country ?? 0).map((name) => (
          <SelectorOption key={name} value={name}>
            {name}
          </SelectorOption>
        ))}
      </MaterialSelector>
      {software && (
        <>
          <Label id="software-rating-label">How happy are you with {software}?</Label>
          <Rating
            name="softwareRating"
            size="large"
            value={rating}
            aria-labelledby="software-rating-label"
            sx={{ alignSelf: 'center' }}
            onChange={(_, value) => {
              // The MUI rating passes null when the current star is clicked again, which empties
              // the rating and makes the button look inactive. The message is therefore cleared
              // only for a real value: after NO_RATING, picking 4 removes it.
              setRating(value);
              if (value && problem === NO_RATING) setProblem(undefined);
            }}
          />
        </>
      )}
      <SubmitButton
        variant="contained"
        color="primary"
        size="large"
        fullWidth
        className={software && rating ? 'no-fastclick' : 'no-fastclick inactive'}
        onClick={() => void submit()}
      >
        Submit
      </SubmitButton>
      {problem && <ErrorLine role="alert">{problem}</ErrorLine>}
      {failure && <ErrorLine role="alert">{failure}</ErrorLine>}
      <FixedLoader loading={save.running} />
    </Card>
  );
}

export { SoftwareRatingModal };
