// Start-up of the hosted services and the crash reporter.
import { BuildSettings, HOSTED_SERVICES_BUILT, type HostedServiceOptions } from '../../config/build_settings';
import { serviceSlot } from '../service_slot';

export interface CrashReport {
  readonly error: unknown;
  readonly fatal: boolean;
  readonly reason?: string;
}

export interface HostedServices {
  /** Makes the default hosted-services app; safe to call more than once. */
  initialize(): Promise<void>;
  /** Records an error that the UI reported. */
  recordError(error: unknown, options?: { fatal?: boolean; reason?: string }): void;
}

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** Without hosted-service options: nothing to initialise, crashes go to the console. */
export class LocalHostedServices implements HostedServices {
  readonly crashes: CrashReport[] = [];
  initializeCount = 0;
  /** Set to make the next initialisation fail (tests). */
  failure: Error | undefined;

  async initialize(): Promise<void> {
    this.initializeCount += 1;
    if (this.failure) throw this.failure;
  }

  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): void {
    const report: CrashReport = {
      error,
      fatal: options.fatal ?? false,
      ...(options.reason === undefined ? {} : { reason: options.reason }),
    };
    this.crashes.push(report);
    console.error(`${report.fatal ? 'Fatal crash' : 'Crash'}: ${errorText(error)}`);
  }
}

/**
 * The Firebase default app, loaded in its own chunk. The Web SDK has no crash reporter, so
 * crashes are written to the console here too.
 */
export class FirebaseHostedServices implements HostedServices {
  private app: Promise<unknown> | undefined;

  constructor(private readonly options: HostedServiceOptions) {}

  async initialize(): Promise<void> {
    await this.firebaseApp();
  }

  /** The default app, made on first use. */
  firebaseApp(): Promise<unknown> {
    this.app ??= (async () => {
      const { initializeApp, getApps, getApp } = await import('firebase/app');
      if (getApps().length > 0) return getApp();
      const { vapidKey: _vapidKey, ...appOptions } = this.options;
      return initializeApp(appOptions);
    })();
    this.app.catch(() => {
      this.app = undefined;
    });
    return this.app;
  }

  recordError(error: unknown, options: { fatal?: boolean; reason?: string } = {}): void {
    console.error(`${options.fatal === true ? 'Fatal crash' : 'Crash'}: ${errorText(error)}`);
  }
}

const slot = serviceSlot<HostedServices>(() => {
  const options = HOSTED_SERVICES_BUILT ? BuildSettings.hostedServiceOptions : undefined;
  return options === undefined ? new LocalHostedServices() : new FirebaseHostedServices(options);
});

/** The hosted services of this build: Firebase when options are set, else the local stand-in. */
export const hostedServices = slot.get;
export const setHostedServices = slot.set;
