export { JobInfoPage } from './JobInfoPage';
