// Device identity: the platform's id of the device, and its brand and model.
import type { DeviceId } from '@capacitor/device';
import { isNativePlatform } from '../native_platform';
import { platformPreferences } from '../preferences/platform_preferences';
import { serviceSlot } from '../service_slot';

export interface DeviceInfo {
  /** The manufacturer or brand; "" when unknown. */
  readonly brand: string;
  /** The model name; "" when unknown. */
  readonly model: string;
}

export interface DeviceInfoService {
  /** The platform's identifier of this device; undefined when the platform gives none. */
  deviceId(): Promise<string | undefined>;
  info(): Promise<DeviceInfo>;
}

const GENERATED_ID_KEY = 'corvelle_device_id';

async function generatedId(): Promise<string> {
  const preferences = await platformPreferences();
  const stored = await preferences.get({ key: GENERATED_ID_KEY });
  if (stored.value) return stored.value;
  const id = crypto.randomUUID();
  await preferences.set({ key: GENERATED_ID_KEY, value: id });
  return id;
}

/** Where the device plugin's web part keeps the id it made for the browser. */
export const WEB_DEVICE_ID_KEY = '_capuid';

/** A random id in the form the plugin's web part makes (a version 4 UUID). */
function webUuid(): string {
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const r = (Math.random() * 16) | 0;
    return (c === 'x' ? r : (r & 0x3) | 0x8).toString(16);
  });
}

/** The model name in a browser's user agent, read as the plugin's web part reads it. */
export function userAgentModel(ua: string): string | undefined {
  const start = ua.indexOf('(') + 1;
  const end = ua.includes(') Gecko') ? ua.indexOf(') Gecko') : ua.indexOf(') AppleWebKit');
  const fields = ua.substring(start, end);
  if (ua.includes('Android')) {
    const last = fields.replace('; wv', '').split('; ').pop();
    return last ? last.split(' Build')[0] : undefined;
  }
  return fields.split('; ')[0];
}

/**
 * In a browser the device plugin's web part only reads the page: the id it keeps in localStorage
 * (made on the first call) and the browser's vendor and user agent. The same is read here, so the
 * plugin loads on a device alone.
 */
const webDevice = {
  async getId(): Promise<DeviceId> {
    if (typeof window === 'undefined' || !window.localStorage) return { identifier: webUuid() };
    let id = window.localStorage.getItem(WEB_DEVICE_ID_KEY);
    if (!id) {
      id = webUuid();
      window.localStorage.setItem(WEB_DEVICE_ID_KEY, id);
    }
    return { identifier: id };
  },
  async getInfo(): Promise<{ manufacturer: string; model: string | undefined }> {
    if (typeof navigator === 'undefined' || !navigator.userAgent)
      throw new Error('Device API not available in this browser');
    return { manufacturer: navigator.vendor, model: userAgentModel(navigator.userAgent) };
  },
};

const device = async () => (isNativePlatform() ? (await import('@capacitor/device')).Device : webDevice);

/**
 * Capacitor's device plugin. Where the platform has no id of its own (or the plugin fails), a
 * random id is generated once and kept in the preferences, so the device keeps one identity.
 */
export class CapacitorDeviceInfoService implements DeviceInfoService {
  async deviceId(): Promise<string | undefined> {
    try {
      const { identifier } = await (await device()).getId();
      if (identifier) return identifier;
    } catch {
      // fall through to the generated id
    }
    try {
      return await generatedId();
    } catch {
      return undefined;
    }
  }

  async info(): Promise<DeviceInfo> {
    try {
      const info = await (await device()).getInfo();
      return { brand: info.manufacturer ?? '', model: info.model ?? '' };
    } catch {
      return { brand: '', model: '' };
    }
  }
}

/** A scriptable stand-in for tests. */
export class LocalDeviceInfoService implements DeviceInfoService {
  id: string | undefined = 'local-device-0000';
  brand = 'Corvelle';
  model = 'Local';

  async deviceId(): Promise<string | undefined> {
    return this.id;
  }

  async info(): Promise<DeviceInfo> {
    return { brand: this.brand, model: this.model };
  }
}

const slot = serviceSlot<DeviceInfoService>(() => new CapacitorDeviceInfoService());

export const deviceInfoService = slot.get;
export const setDeviceInfoService = slot.set;
