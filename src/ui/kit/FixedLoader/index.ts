export { FixedLoader, type FixedLoaderProps } from './FixedLoader';
