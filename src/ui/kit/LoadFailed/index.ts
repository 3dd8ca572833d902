export {
  LoadFailed,
  PAGE_NOT_LOADED,
  QueryLoadFailed,
  type LoadFailedProps,
  type QueryLoadFailedProps,
} from './LoadFailed';
