export { AvailableJobs } from './AvailableJobs/AvailableJobs';
export { AvailableJob } from './AvailableJob/AvailableJob';
