export { JobPosted } from './JobPosted';
