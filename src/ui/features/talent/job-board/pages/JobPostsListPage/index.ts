export { JobPostsListPage } from './JobPostsListPage';
