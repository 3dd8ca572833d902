// The route screens of the hire-job editor and of a hire job's removal.
export { EditJobPostFirstStep } from './EditJobPostFirstStep';
export { EditJobPostSecondStep } from './EditJobPostSecondStep';
export { EditJobPostOverviewStep } from './EditJobPostOverviewStep';
export { JobPostFeedbackPage } from './JobPostFeedbackPage';
export { JobDeleteSuccessPage } from './JobDeleteSuccessPage';
