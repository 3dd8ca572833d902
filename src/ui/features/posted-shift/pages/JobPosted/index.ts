export { default } from './JobPosted';
