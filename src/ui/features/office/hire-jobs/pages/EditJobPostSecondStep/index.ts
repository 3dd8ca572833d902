export { EditJobPostSecondStep } from './EditJobPostSecondStep';
