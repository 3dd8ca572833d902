// The talent's job board: the routes "jobPostsList" and "jobPostDetails".
export { JobPostsListPage } from './JobPostsListPage';
export { JobPostDetailsPage } from './JobPostDetailsPage';
