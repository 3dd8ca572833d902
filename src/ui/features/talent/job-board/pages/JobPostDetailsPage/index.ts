export { JobPostDetailsPage } from './JobPostDetailsPage';
