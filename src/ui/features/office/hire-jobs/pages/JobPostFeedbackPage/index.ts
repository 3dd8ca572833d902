export { JobPostFeedbackPage } from './JobPostFeedbackPage';
