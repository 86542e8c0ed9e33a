// Links into the app. There is no web SDK for hosted dynamic links: the link that opened the app
// is the page's own address (when it carries a query), links that arrive while it runs come from
// the platform's "appUrlOpen" event, and tests can hand one in through a window event.
import { isNativePlatform } from '../native_platform';
import { serviceSlot } from '../service_slot';

/** The window event through which a test hands the running app a link (detail: the address). */
export const DYNAMIC_LINK_EVENT = 'zu-dynamic-link';

export interface DynamicLinksService {
  /** The link that opened the app, when it has query parameters. */
  getInitialLink(): Promise<URL | undefined>;
  /** Calls `listener` for each link that arrives; returns the function that stops it. */
  onLink(listener: (link: URL) => void, onError?: (error: unknown) => void): () => void;
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address, window.location.href);
  } catch {
    return undefined;
  }
}

export class WebDynamicLinks implements DynamicLinksService {
  async getInitialLink(): Promise<URL | undefined> {
    const link = parse(window.location.href);
    return link !== undefined && link.search.length > 1 ? link : undefined;
  }

  onLink(listener: (link: URL) => void, onError?: (error: unknown) => void): () => void {
    const handle = (address: unknown) => {
      const link = typeof address === 'string' ? parse(address) : undefined;
      if (link === undefined) onError?.(new Error(`Not a link: ${String(address)}`));
      else listener(link);
    };
    const fromWindow = (event: Event) => handle((event as CustomEvent<unknown>).detail);
    window.addEventListener(DYNAMIC_LINK_EVENT, fromWindow);
    let removeNative: (() => void) | undefined;
    let stopped = false;
    if (isNativePlatform()) {
      // The app plugin is a device's alone; it loads with the first listener.
      void import('@capacitor/app')
        .then(({ App }) => App.addListener('appUrlOpen', (event) => handle(event.url)))
        .then((subscription) => {
          if (stopped) void subscription.remove();
          else removeNative = () => void subscription.remove();
        }, onError);
    }
    return () => {
      stopped = true;
      window.removeEventListener(DYNAMIC_LINK_EVENT, fromWindow);
      removeNative?.();
    };
  }
}

export const dynamicLinks = serviceSlot<DynamicLinksService>(() => new WebDynamicLinks());

/** The item a link names: its "item_id" query value, or undefined. */
export function linkedItemId(link: URL | undefined): string | undefined {
  if (link === undefined || link.searchParams.size === 0) return undefined;
  const itemId = link.searchParams.get('item_id');
  return itemId === null || itemId === '' ? undefined : itemId;
}
