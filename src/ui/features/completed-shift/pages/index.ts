// The office's screens after a shift, loaded together as the feature's chunk.
export { default as Invoice } from './Invoice';
export { default as JobCompleted } from './JobCompleted';
export { default as FeedbackPage } from './FeedbackPage';
