export {
  openOutside,
  outsideAddress,
  type ExtraScheme,
  type OpenOutsideOptions,
} from './openOutside';
