export {
  Analytics,
  generateInsertId,
  getPlatformAndVersion,
  type ClientPlatform,
} from './Analytics';
export { KNOWN_EVENTS, type AnalyticsEvent, type KnownEvent } from './events';
