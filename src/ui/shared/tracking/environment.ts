// The environment and platform labels shared by the ad pixel and the data layer.

export type TrackingEnvironment = 'production' | 'staging' | 'development';
export type TrackingPlatform = 'web' | 'ios' | 'android';

interface PhoneBridgeGlobals {
  cordova?: { platformId?: string };
}

/** Plain substring tests on the host name (without port). */
export function environmentOf(hostname: string): TrackingEnvironment {
  if (hostname.includes('localhost') || hostname.includes('127.0.0.1')) return 'development';
  if (['beta', 'staging', 'test'].some((part) => hostname.includes(part))) return 'staging';
  return 'production';
}

export function currentEnvironment(): TrackingEnvironment {
  return environmentOf(window.location.hostname);
}

/** True whenever the phone bridge's global object is present. */
export function isInMobileApp(): boolean {
  return (window as unknown as PhoneBridgeGlobals).cordova !== undefined;
}

export function currentPlatform(): TrackingPlatform {
  const id = (window as unknown as PhoneBridgeGlobals).cordova?.platformId;
  return id === 'ios' || id === 'android' ? id : 'web';
}
