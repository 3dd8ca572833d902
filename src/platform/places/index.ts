export type * from './types';
export { googleMap, googlePlaces } from './google';
export { localMap, localPlaces } from './local';
