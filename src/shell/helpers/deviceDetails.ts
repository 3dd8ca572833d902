// What the support pages of both roles show of the device and the release.

export interface DeviceDetails {
  version: string;
  isBrowser: boolean;
  platform: string;
  platformVersion: string;
  manufacturer: string;
  model: string;
}

interface DeviceFields {
  platform?: unknown;
  version?: unknown;
  manufacturer?: unknown;
  model?: unknown;
}

// In a browser the device record's maker is the detected system ({name, version}).
function deviceText(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'object') {
    const { name, version } = value as { name?: unknown; version?: unknown };
    return [name, version].filter((part) => typeof part === 'string' && part !== '').join(' ');
  }
  return String(value);
}

export function deviceDetails(
  device: DeviceFields | undefined,
  version: string,
  nativeApp: boolean,
): DeviceDetails {
  return {
    version,
    isBrowser: !nativeApp,
    platform: deviceText(device?.platform),
    platformVersion: deviceText(device?.version),
    manufacturer: deviceText(device?.manufacturer),
    model: deviceText(device?.model),
  };
}
