export { JobDeleteSuccessPage } from './JobDeleteSuccessPage';
