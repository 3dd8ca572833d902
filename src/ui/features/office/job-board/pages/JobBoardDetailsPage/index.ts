export { JobBoardDetailsPage } from './JobBoardDetailsPage';
