// The device header token: 15 Base64 characters of an AES-CTR encryption of the time and the
// device id, computed on the device and sent as "header-token".
import { deviceInfoService } from '#/platform/device/device_info_service';
import type { ZuValueHolder } from '../viewobject/common/zu_value_holder';

/** The device id used when the platform gives none. */
export const UNKNOWN_DEVICE_ID = 'Unknown Id';

export const HEADER_TOKEN_LENGTH = 15;

const encoder = new TextEncoder();

function pkcs7(bytes: Uint8Array): Uint8Array<ArrayBuffer> {
  const padding = 16 - (bytes.length % 16);
  const out = new Uint8Array(bytes.length + padding);
  out.set(bytes);
  out.fill(padding, bytes.length);
  return out;
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The AES key of a device id: the UTF-8 bytes of its first 32 characters when they make a 128-,
 * 192- or 256-bit key; for ids of any other length (the fallback "Unknown Id" among them) the
 * SHA-256 digest of the whole id, so every device still gets a token.
 */
export async function headerTokenKey(deviceId: string): Promise<Uint8Array<ArrayBuffer>> {
  const bytes = encoder.encode(deviceId.length > 32 ? deviceId.slice(0, 32) : deviceId);
  if (bytes.length === 16 || bytes.length === 24 || bytes.length === 32) return bytes;
  return new Uint8Array(await crypto.subtle.digest('SHA-256', encoder.encode(deviceId)));
}

/** Computes a new header token; every call differs, as the time and the initial vector change. */
export async function computeHeaderToken(
  deviceId: string,
  now: number = Date.now(),
  randomBytes: (length: number) => Uint8Array<ArrayBuffer> = (length) => crypto.getRandomValues(new Uint8Array(length)),
): Promise<string> {
  const key = await crypto.subtle.importKey('raw', await headerTokenKey(deviceId), 'AES-CTR', false, ['encrypt']);
  const counter = randomBytes(16);
  const plain = pkcs7(encoder.encode(`${Math.trunc(now)}${deviceId}`));
  const cipher = new Uint8Array(await crypto.subtle.encrypt({ name: 'AES-CTR', counter, length: 128 }, key, plain));
  return base64(cipher).slice(0, HEADER_TOKEN_LENGTH);
}

/** What the routine needs of the provider it is given (a user provider). */
export interface HeaderTokenOwner {
  /** The provider's snapshot, when it has one. */
  readonly zuValueHolder?: ZuValueHolder | undefined;
  replaceDeviceInfo(deviceId: string, deviceModel: string, headerToken: string): Promise<unknown>;
}

/**
 * Records the device id and model, computes a new header token, sets all three on the provider's
 * snapshot and stores them. None of the three is logged.
 */
export async function saveHeaderInfoAndToken(provider: HeaderTokenOwner): Promise<void> {
  const device = deviceInfoService();
  const id = await device.deviceId();
  const deviceId = id === undefined || id === '' ? UNKNOWN_DEVICE_ID : id;
  const info = await device.info();
  const deviceModel = `${info.brand}${info.model}`;
  const headerToken = await computeHeaderToken(deviceId);
  const holder = provider.zuValueHolder;
  if (holder !== undefined) {
    holder.phoneId = deviceId;
    holder.phoneModelName = deviceModel;
    holder.headerToken = headerToken;
  }
  await provider.replaceDeviceInfo(deviceId, deviceModel, headerToken);
}
