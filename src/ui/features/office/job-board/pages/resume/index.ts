export { DentistResumeViewPage } from './DentistResumeViewPage';
