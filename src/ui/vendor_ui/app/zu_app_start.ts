// The steps that prepare the process before the app root runs, in their fixed order, over ports.
import type { ZuCameraDescription } from '../../../core/vendor/utils/utils_start';

/** The part of the preferences store that start-up writes. */
export interface StartPreferences {
  getString(key: string): string | undefined;
  setString(key: string, value: string): Promise<void>;
}

export interface AppStartPorts {
  initLocalization(): Promise<void>;
  openPreferences(): Promise<StartPreferences>;
  initHostedServices(): Promise<void>;
  /** Routes the toolkit's errors to the crash reporter from here on. */
  routeErrorsToCrashReporter(): void;
  /** Starts the ads service; not waited for. */
  startAds(): Promise<void>;
  /** Push messages in the foreground: alert, badge and sound on. */
  setForegroundPresentation(): Promise<void>;
  readCameras(): Promise<ZuCameraDescription[]>;
  setCameras(cameras: ZuCameraDescription[]): void;
  highlightImportantLogs(): void;
  print(value: unknown): void;
  runApp(): void;
}

export const CODE_C = 'codeC';
export const CODE_L = 'codeL';

/** Runs the start-up steps in order; only the hosted services and the cameras may fail quietly. */
export async function prepareApp(ports: AppStartPorts): Promise<void> {
  try {
    await ports.initLocalization();
  } catch (error) {
    // A storage that cannot be read leaves the texts of the app's own assets or none; the start goes on.
    ports.print(error instanceof Error ? error.message : error);
  }
  const preferences = await ports.openPreferences();
  if (preferences.getString(CODE_C) === undefined) {
    await preferences.setString(CODE_C, '');
    await preferences.setString(CODE_L, '');
  }
  try {
    await ports.initHostedServices();
  } catch (error) {
    ports.print(error instanceof Error ? error.message : error);
  }
  ports.routeErrorsToCrashReporter();
  void ports.startAds().catch((error: unknown) => ports.print(error));
  await ports.setForegroundPresentation();
  try {
    const cameras = await ports.readCameras();
    ports.setCameras(cameras);
    ports.print(cameras);
  } catch (error) {
    ports.print(error instanceof Error ? error.message : error);
  }
  ports.highlightImportantLogs();
  ports.runApp();
}

/** The device's cameras as the browser lists them. */
export async function readBrowserCameras(): Promise<ZuCameraDescription[]> {
  const devices = await globalThis.navigator?.mediaDevices?.enumerateDevices?.();
  if (devices === undefined) return [];
  return devices
    .filter((device) => device.kind === 'videoinput')
    .map((device) => ({ deviceId: device.deviceId, label: device.label }));
}
