// The device's network state. Any working connection counts as online, whatever its kind.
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

/** Capacitor's network plugin: the browser's online flag and the Network Information API. */
export class CapacitorConnectivityService implements ConnectivityService {
  async status(): Promise<ConnectivityStatus> {
    const { Network } = await import('@capacitor/network');
    const status = await Network.getStatus();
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
