export { JobCompleted } from './JobCompleted';
