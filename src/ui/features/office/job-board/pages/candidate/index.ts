export { CandidatePage } from './CandidatePage';
