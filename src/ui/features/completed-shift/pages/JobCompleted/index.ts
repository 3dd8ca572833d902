export { default } from './JobCompleted';
