// The brightness choice: follow the system (0), light (1) or dark (2), stored as an integer. The
// app starts light and takes the stored choice once it has been read.
import { ZuChangeNotifier } from '../../../core/vendor/provider/common/zu_change_notifier';

export const BRIGHTNESS_PREFERENCE = 'brightnessPreference';
export type BrightnessChoice = 0 | 1 | 2;

export interface BrightnessStore {
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
}

/** Whether the platform asks for dark, and its changes. */
export interface PlatformBrightness {
  isDark(): boolean;
  subscribe(listener: () => void): () => void;
}

export const browserBrightness: PlatformBrightness = {
  isDark: () => globalThis.matchMedia?.('(prefers-color-scheme: dark)').matches ?? false,
  subscribe: (listener) => {
    const query = globalThis.matchMedia?.('(prefers-color-scheme: dark)');
    query?.addEventListener('change', listener);
    return () => query?.removeEventListener('change', listener);
  },
};

export class ZuThemeManager extends ZuChangeNotifier {
  /** The manager the app root runs on (the last one made), for the settings' theme switch. */
  static current: ZuThemeManager | undefined;
  private choice: BrightnessChoice = 1;
  private store: BrightnessStore | undefined;
  private readonly stopPlatform: () => void;

  constructor(private readonly platform: PlatformBrightness = browserBrightness) {
    super();
    ZuThemeManager.current = this;
    this.stopPlatform = platform.subscribe(() => {
      if (this.choice === 0) this.notify();
    });
  }

  get brightness(): 'light' | 'dark' {
    if (this.choice === 0) return this.platform.isDark() ? 'dark' : 'light';
    return this.choice === 2 ? 'dark' : 'light';
  }

  get brightnessChoice(): BrightnessChoice {
    return this.choice;
  }

  /** Reads the stored choice; stores light when there is none. */
  async load(store: BrightnessStore): Promise<void> {
    this.store = store;
    const stored = store.getInt(BRIGHTNESS_PREFERENCE);
    if (stored === 0 || stored === 1 || stored === 2) {
      this.choice = stored;
      this.notify();
    } else {
      await store.setInt(BRIGHTNESS_PREFERENCE, 1);
    }
  }

  /** The settings switch: dark when the app is light, light otherwise. */
  async toggle(): Promise<void> {
    this.choice = this.brightness === 'light' ? 2 : 1;
    this.notify();
    await this.store?.setInt(BRIGHTNESS_PREFERENCE, this.choice);
  }

  override dispose(): void {
    this.stopPlatform();
    super.dispose();
  }
}
