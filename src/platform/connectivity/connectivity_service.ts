// The device's network state. Any working connection counts as online, whatever its kind.
import type { ConnectionStatus } from '@capacitor/network';
import { isNativePlatform } from '../native_platform';
import { serviceSlot } from '../service_slot';

export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

export interface ConnectivityStatus {
  /** Whether a working connection exists. */
  readonly connected: boolean;
  /** The kinds the platform names; may hold 'other' when the platform cannot tell. */
  readonly kinds: readonly ConnectionKind[];
}

export interface ConnectivityService {
  status(): Promise<ConnectivityStatus>;
}

/** The kind of connection the Network Information API names, as the network plugin names it. */
function browserConnectionType(
  connection: { type?: string; effectiveType?: string } | undefined,
): ConnectionStatus['connectionType'] {
  switch (connection?.type || connection?.effectiveType) {
    case 'bluetooth':
    case 'cellular':
    case 'slow-2g':
    case '2g':
    case '3g':
      return 'cellular';
    case 'none':
      return 'none';
    case 'ethernet':
    case 'wifi':
    case 'wimax':
    case '4g':
      return 'wifi';
    default:
      return 'unknown';
  }
}

/**
 * The network plugin's status. In a browser its web part reads the online flag and the Network
 * Information API, which is read here directly; the plugin loads on a device alone.
 */
async function platformStatus(): Promise<ConnectionStatus> {
  if (isNativePlatform()) return (await import('@capacitor/network')).Network.getStatus();
  const connected = navigator.onLine;
  const browser = navigator as Navigator &
    Record<'connection' | 'mozConnection' | 'webkitConnection', { type?: string; effectiveType?: string } | undefined>;
  const connection = browser.connection ?? browser.mozConnection ?? browser.webkitConnection;
  return { connected, connectionType: connected ? browserConnectionType(connection) : 'none' };
}

/** Capacitor's network plugin: the browser's online flag and the Network Information API. */
export class CapacitorConnectivityService implements ConnectivityService {
  async status(): Promise<ConnectivityStatus> {
    const status = await platformStatus();
    if (!status.connected) return { connected: false, kinds: ['none'] };
    switch (status.connectionType) {
      case 'wifi':
        return { connected: true, kinds: ['wifi'] };
      case 'cellular':
        return { connected: true, kinds: ['mobile'] };
      default:
        return { connected: true, kinds: ['other'] };
    }
  }
}

/** A scriptable stand-in for tests. */
export class LocalConnectivityService implements ConnectivityService {
  current: ConnectivityStatus = { connected: true, kinds: ['wifi'] };

  async status(): Promise<ConnectivityStatus> {
    return this.current;
  }
}

const slot = serviceSlot<ConnectivityService>(() => new CapacitorConnectivityService());

export const connectivityService = slot.get;

/** Replaces the service (tests, or a native build). */
export const setConnectivityService = slot.set;
