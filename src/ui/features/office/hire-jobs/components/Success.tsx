/*
 * Fills the screen with a success message whose texts and actions all come from the caller. It
 * keeps no state and does no navigation: the cross and the bottom button each call their own
 * callback. An optional block of fixed text about temping can be placed between the message and
 * the button.
 */
import styled from '@emotion/styled';
import CheckCircleOutlineIcon from '@mui/icons-material/CheckCircleOutlineOutlined';
import { ConfirmButton, CrossButtonDark } from '@ui/kit';

/**
 * The bottom button is fixed to the window, so the 7rem of bottom padding keeps the end of a long
 * text from being covered by it. With `border-box` that padding counts within the 100vh, so short
 * content doesn't scroll.
 */
const Screen = styled.div`
  position: relative;
  display: flex;
  flex-direction: column;
  align-items: center;
  justify-content: center;
  gap: 0.75rem;
  min-height: 100vh;
  padding: 4rem 1.5rem 7rem;
  box-sizing: border-box;
  text-align: center;
  color: var(--hire-editor-text);
  & > .check {
    font-size: 5rem;
    color: var(--success-main);
  }
  & > .header {
    margin: 0;
    font-size: 1.1rem;
    color: var(--text-secondary);
  }
  & > h1 {
    margin: 0;
    font-size: 1.3rem;
    line-height: 1.4;
  }
  & > .headsUp {
    max-width: 36rem;
    text-align: left;
    line-height: 1.5;
  }
  & > .bottom {
    position: fixed;
    left: 1.5rem;
    right: 1.5rem;
    bottom: 2rem;
    max-width: 36rem;
    margin: 0 auto;
  }
`;

export interface SuccessProps {
  header: string;
  text: string;
  buttonText: string;
  /**
   * A switch, not a text: true adds the fixed heads-up about temping, and leaving it out hides it.
   */
  description?: boolean;
  /**
   * Read only by the heads-up, so it has no effect unless `description` is true.
   */
  practiceName?: string;
  /**
   * Called by the cross alone; the bottom button doesn't call it, so a caller that wants the
   * screen gone must handle that in both callbacks.
   */
  onClose(): void;
  /**
   * Runs on the bottom button whatever `buttonText` says, so the two props should be chosen
   * together.
   */
  onBackToJobPostings(): void;
}

/** A full-screen confirmation with a check mark, its two lines and one button. */
export function Success({
  header,
  text,
  buttonText,
  description,
  practiceName,
  onClose,
  onBackToJobPostings,
}: SuccessProps) {
  return (
    <Screen>
      <CheckCircleOutlineIcon className="check" aria-hidden="true" />
      <CrossButtonDark onClick={onClose} alt="Close" />
      <p className="header">{header}</p>
      <h1>{text}</h1>
      {description ? (
        <div className="headsUp">
          <p>An Important Heads-Up, {practiceName ?? ''}</p>
          <p>
            Quorvia&apos;s candidate matching works best for offices with a track record in our
            temping service, much like a film-streaming service whose recommendations get better the
            more you use it.
          </p>
          <p>
            Offices that use our temping service and get consistently positive feedback receive{' '}
            <strong>5x more top applicants</strong> than those that don&apos;t: they reach
            Quorvia&apos;s Pro and Elite status, which highlights their listings and shows top
            candidates that they are good places to work.
          </p>
          <p>
            Temping through Quorvia is worth it: good feedback there tells the Quorvia community
            that your office is a good place to work, raises your number of applicants and helps our
            recommendation engine find your best fit.
          </p>
        </div>
      ) : null}
      <ConfirmButton className="bottom" onClick={onBackToJobPostings}>
        {buttonText}
      </ConfirmButton>
    </Screen>
  );
}
