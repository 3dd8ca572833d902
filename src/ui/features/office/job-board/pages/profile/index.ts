export { JobBoardCandidateTemplatePage } from './JobBoardCandidateTemplatePage';
