import Bowser from 'bowser';
import type { DeviceRecord } from '@platform/bridge';

/** The device record of a browser: its name and version, the detected system, no model. */
export function browserDevice(userAgent: string): DeviceRecord {
  const parser = Bowser.getParser(userAgent);
  return {
    platform: parser.getBrowserName(),
    version: parser.getBrowserVersion() ?? '',
    manufacturer: parser.getOS(),
    model: '',
  };
}
