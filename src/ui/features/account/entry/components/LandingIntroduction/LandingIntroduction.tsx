/*
 * Shows the landing's fixed marketing texts: headline, sub-headline, a ticked list of selling
 * points, a fee note and the sign-up prompt. It takes no props and keeps no state.
 */
import CheckIcon from '@mui/icons-material/Check';
import { Checks, Headline, Intro, Note, Prompt, SubHeadline } from './styles';

/**
 * Each text is also the React key of its list item, so two entries must not be worded alike.
 */
const SELLING_POINTS = [
  'No subscriptions',
  'No hourly rate mark-ups',
  'Free for dental professionals',
];

/** The landing screen's marketing introduction. */
export function LandingIntroduction() {
  // The tick icons are hidden from screen readers, which read just the texts.
  return (
    <Intro>
      <Headline>Dental Temping &amp; Hiring Done Right.</Headline>
      <SubHeadline>
        Connecting dental offices with top dental professionals. Thousands of temping shifts
        completed.
      </SubHeadline>
      <Checks>
        {SELLING_POINTS.map((point) => (
          <li key={point}>
            <CheckIcon aria-hidden className="checkMark" />
            {point}
          </li>
        ))}
      </Checks>
      <Note>Small per-placement fee for offices, charged only after successful placement.</Note>
      <Prompt>
        Sign up for free <span>no credit card needed</span>
      </Prompt>
    </Intro>
  );
}
