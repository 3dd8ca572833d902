export { LoadFailed, PAGE_NOT_LOADED, type LoadFailedProps } from './LoadFailed';
