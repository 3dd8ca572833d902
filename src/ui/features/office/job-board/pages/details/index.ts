export { JobBoardDetailsPage } from './JobBoardDetailsPage';
export { JobInfoPage } from './JobInfoPage';
