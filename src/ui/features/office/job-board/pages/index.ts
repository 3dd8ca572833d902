export { JobBoardPage } from './JobBoardPage';
