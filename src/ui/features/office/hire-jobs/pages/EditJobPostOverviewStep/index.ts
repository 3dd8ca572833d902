export { EditJobPostOverviewStep } from './EditJobPostOverviewStep';
