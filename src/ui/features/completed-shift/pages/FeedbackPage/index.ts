export { default } from './FeedbackPage';
