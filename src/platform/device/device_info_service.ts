// Device identity: the platform's id of the device, and its brand and model.
import { Preferences } from '@capacitor/preferences';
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
  const stored = await Preferences.get({ key: GENERATED_ID_KEY });
  if (stored.value) return stored.value;
  const id = crypto.randomUUID();
  await Preferences.set({ key: GENERATED_ID_KEY, value: id });
  return id;
}

/**
 * Capacitor's device plugin. Where the platform has no id of its own (or the plugin fails), a
 * random id is generated once and kept in the preferences, so the device keeps one identity.
 */
export class CapacitorDeviceInfoService implements DeviceInfoService {
  async deviceId(): Promise<string | undefined> {
    try {
      const { Device } = await import('@capacitor/device');
      const { identifier } = await Device.getId();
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
      const { Device } = await import('@capacitor/device');
      const info = await Device.getInfo();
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
