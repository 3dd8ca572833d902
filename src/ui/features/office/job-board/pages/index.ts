// The route screens of the office's job board: the board, a hire job with its applicants and
// information, and a candidate's overview, profile and resume.
export { JobBoardPage } from './JobBoardPage';
export { JobBoardDetailsPage } from './JobBoardDetailsPage';
export { JobInfoPage } from './JobInfoPage';
export { CandidatePage } from './CandidatePage';
export { JobBoardCandidateTemplatePage } from './JobBoardCandidateTemplatePage';
export { DentistResumeViewPage } from './DentistResumeViewPage';
