// The landing's trackers, fetched after its first paint (see Landing).
export { facebookPixel } from '@ui/features/entry/tracking/facebookPixel';
export { gtmDataLayer } from '@ui/features/entry/tracking/gtmDataLayer';
