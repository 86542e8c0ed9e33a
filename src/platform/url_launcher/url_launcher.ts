// Opening addresses outside the app. Only web, mail and phone addresses, and text and messaging-app
// addresses of one plain number, are ever opened.
import { serviceSlot } from '../service_slot';

export type LaunchMode = 'platformDefault' | 'externalNonBrowserApplication' | 'inAppWebView';

const SAFE_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

// A text or messaging-app address carries one number (digits after an optional "+") and nothing else.
const NUMBER_ADDRESSES = [/^sms:\/\/\+?\d+$/, /^whatsapp:\/\/send\?phone=(%2B)?\d+$/];

/**
 * The parsed address when it is an http(s), mailto or tel address, or a text ("sms://") or
 * messaging-app ("whatsapp://send?phone=") address of one number; undefined for anything else.
 */
export function safeLaunchUrl(address: string): URL | undefined {
  const trimmed = address.trim();
  if (/^(sms|whatsapp):/i.test(trimmed)) {
    return NUMBER_ADDRESSES.some((shape) => shape.test(trimmed)) ? new URL(trimmed) : undefined;
  }
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return undefined;
  }
  if (!SAFE_SCHEMES.has(url.protocol)) return undefined;
  if ((url.protocol === 'http:' || url.protocol === 'https:') && url.hostname === '') return undefined;
  return url;
}

export interface UrlLauncher {
  /** Whether the address can be opened at all. */
  canLaunch(address: string): Promise<boolean>;
  /** Opens the address; false when the platform could not. */
  launch(address: string, mode: LaunchMode): Promise<boolean>;
}

/** The browser: a new tab for web addresses, the system handler for mail, phone, text and messaging. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(address: string): Promise<boolean> {
    return safeLaunchUrl(address) !== undefined && typeof window !== 'undefined';
  }

  async launch(address: string, mode: LaunchMode): Promise<boolean> {
    const url = safeLaunchUrl(address);
    if (url === undefined || typeof window === 'undefined') return false;
    if (url.protocol !== 'http:' && url.protocol !== 'https:') {
      window.location.href = url.href;
      return true;
    }
    const target = mode === 'inAppWebView' ? '_self' : '_blank';
    const opened = window.open(url.href, target, 'noopener,noreferrer');
    return opened !== null || target === '_blank';
  }
}

/** A stand-in that records what it was asked to open. */
export class LocalUrlLauncher implements UrlLauncher {
  readonly launched: { address: string; mode: LaunchMode }[] = [];
  /** Modes that fail, to test the fallbacks. */
  failingModes = new Set<LaunchMode>();

  async canLaunch(address: string): Promise<boolean> {
    return safeLaunchUrl(address) !== undefined;
  }

  async launch(address: string, mode: LaunchMode): Promise<boolean> {
    if (safeLaunchUrl(address) === undefined || this.failingModes.has(mode)) return false;
    this.launched.push({ address, mode });
    return true;
  }
}

const slot = serviceSlot<UrlLauncher>(() => new BrowserUrlLauncher());

export const urlLauncher = slot.get;
export const setUrlLauncher = slot.set;
