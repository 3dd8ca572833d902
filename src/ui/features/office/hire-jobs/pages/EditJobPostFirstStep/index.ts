export { EditJobPostFirstStep } from './EditJobPostFirstStep';
