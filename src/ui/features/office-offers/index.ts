// What other features use of the office's offer screens: the talent profile card, which the
// booked-shift screens show too.
export { TalentResume } from './components/TalentResume';
export type { TalentProfile } from './records';
// Whether the office's "View Resume" opens the uploaded file or the card.
export { resumeAction } from './offerDetails';
