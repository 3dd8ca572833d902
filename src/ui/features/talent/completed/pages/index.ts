// The talent's screens after a shift: the completed shift and the rating of its office.
export { CompleteJobPage } from './CompleteJob/CompleteJobPage';
export { HygienistFeedbackPage } from './HygienistFeedback/HygienistFeedbackPage';
