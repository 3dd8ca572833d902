// The office's screens after a shift, loaded together as the feature's chunk.
export { Invoice } from './Invoice';
export { JobCompleted } from './JobCompleted';
export { FeedbackPage } from './FeedbackPage';
