export { default, FixedLoader, type FixedLoaderProps } from './FixedLoader';
