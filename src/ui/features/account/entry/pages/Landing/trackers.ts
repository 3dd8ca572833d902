// The landing's trackers, fetched after its first paint (see Landing).
export { facebookPixel } from '@ui/shared/tracking/facebookPixel';
export { gtmDataLayer } from '@ui/shared/tracking/gtmDataLayer';
