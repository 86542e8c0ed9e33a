// Settings fixed when the app is built (Vite env variables). The defaults serve the demo backend.

function env(name: string): string | undefined {
  const value = (import.meta.env as Record<string, string | undefined> | undefined)?.[name];
  return value === undefined || value === '' ? undefined : value;
}

function pageOrigin(): string {
  if (typeof location !== 'undefined' && location.origin && location.origin !== 'null') return location.origin;
  return 'http://localhost';
}

function withSlash(address: string): string {
  return address.endsWith('/') ? address : `${address}/`;
}

/** Hosted-service options (Firebase web config). Absent selects the local stand-ins. */
export interface HostedServiceOptions {
  apiKey: string;
  authDomain?: string;
  databaseURL?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  vapidKey?: string;
}

function parseHostedOptions(raw: string | undefined): HostedServiceOptions | undefined {
  if (raw === undefined) return undefined;
  try {
    const parsed = JSON.parse(raw) as unknown;
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) return parsed as HostedServiceOptions;
  } catch {
    // an unreadable setting falls back to the stand-ins
  }
  return undefined;
}

/**
 * Whether the build was given hosted-service options at all. Fixed when the app is built, so that a
 * build without them leaves the hosted services' code out.
 */
export const HOSTED_SERVICES_BUILT: boolean = (import.meta.env?.VITE_HOSTED_SERVICE_OPTIONS ?? '') !== '';

function isProductionBuild(): boolean {
  return (import.meta.env as { PROD?: boolean } | undefined)?.PROD === true;
}

export const BuildSettings = {
  /**
   * Debug log lines on the console: on in development builds and tests, off in a production build;
   * VITE_DEBUG_LOG "true" or "false" decides in any build.
   */
  get debugLog(): boolean {
    const setting = env('VITE_DEBUG_LOG');
    if (setting === 'true') return true;
    if (setting === 'false') return false;
    return !isProductionBuild();
  },
  /** The server's address followed by "api/v1.0/". */
  get apiBaseUrl(): string {
    return withSlash(env('VITE_API_BASE_URL') ?? `${pageOrigin()}/api/v1.0/`);
  },
  /** The "Authorization" bearer value. */
  get apiToken(): string {
    return env('VITE_API_TOKEN') ?? 'corvelledemotoken0000000000000000000000';
  },
  /** The server's address under which "storage/QUILL_MART/uploads/" is found. */
  get imageStorageUrl(): string {
    return withSlash(env('VITE_IMAGE_STORAGE_URL') ?? `${pageOrigin()}/storage/QUILL_MART/uploads/`);
  },
  get hostedServiceOptions(): HostedServiceOptions | undefined {
    return parseHostedOptions(env('VITE_HOSTED_SERVICE_OPTIONS'));
  },
  get mapTileUrl(): string {
    return env('VITE_MAP_TILE_URL') ?? 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';
  },
  /** The payment services: "hosted" charges through the providers' web SDKs; anything else uses the local test sheet. */
  get paymentServices(): 'hosted' | 'stand-in' {
    return env('VITE_PAYMENT_SERVICES') === 'hosted' ? 'hosted' : 'stand-in';
  },
  /** The store purchases: "none" builds a web app with no store; anything else uses the platform's store (the local test sheet on the web). */
  get storePurchases(): 'none' | 'store' {
    return env('VITE_STORE_PURCHASES') === 'none' ? 'none' : 'store';
  },
  /** Flutterwave's test mode: only where the build says so. */
  get flutterwaveTestMode(): boolean {
    return env('VITE_FLUTTERWAVE_TEST_MODE') === 'true';
  },
  /** Reverse geocoding over HTTP ("?lat=&lng=" answers placemarks); absent selects the stand-in, which knows no addresses. */
  get reverseGeocodeUrl(): string | undefined {
    return env('VITE_REVERSE_GEOCODE_URL');
  },
  /**
   * The one shared hosted-authentication account that serves sign-in identifiers which are not
   * e-mail addresses. No built-in value; never logged.
   */
  get hostedFallbackEmail(): string {
    return env('VITE_HOSTED_FALLBACK_EMAIL') ?? '';
  },
  get hostedFallbackPassword(): string {
    return env('VITE_HOSTED_FALLBACK_PASSWORD') ?? '';
  },
  /** The WebSocket address of the demo backend's realtime tree, the chat's default database. */
  get realtimeUrl(): string {
    const configured = env('VITE_REALTIME_URL');
    if (configured !== undefined) return configured;
    return `${pageOrigin().replace(/^http/, 'ws')}/realtime`;
  },
  get storeAppDetailsUrl(): string {
    return env('VITE_STORE_APP_DETAILS_URL') ?? 'https://play.google.com/store/apps/details';
  },
};
