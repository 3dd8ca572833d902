export type * from './types';
export { createPlatformBridge } from './native';
export { simulateNativeDevice } from './simulate';
export type { SimulatedDevice } from './simulate';
export { startDeepLinkSession, startWebDeepLinks } from './deepLinks';
export type { DeepLinkSessionData } from './deepLinks';
export {
  grantedPermissionStatus,
  pushPlugin,
  requestNotificationPermission,
  universalLinksSubscriber,
} from './plugins';
