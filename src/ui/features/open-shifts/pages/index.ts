export { AvailableJobs } from './AvailableJobs/AvailableJobs';
