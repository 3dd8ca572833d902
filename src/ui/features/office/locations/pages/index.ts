// The office's locations list and the editor of one location.
export { LocationPage } from './LocationPage';
export { LocationsListPage } from './LocationsListPage';
