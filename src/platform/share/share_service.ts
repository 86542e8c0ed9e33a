// The platform share sheet; where the device has none, the text goes to the clipboard.
import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';
import { serviceSlot } from '#/platform/service_slot';

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** "cancelled": the user closed the share sheet without sharing. */
export type ShareOutcome = 'shared' | 'copied' | 'failed' | 'cancelled';

export interface ShareService {
  share(text: string, origin?: ShareOrigin): Promise<ShareOutcome>;
}

export class BrowserShareService implements ShareService {
  async share(text: string): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    try {
      if (nav?.share !== undefined) {
        await nav.share({ text });
        return 'shared';
      }
      if (nav?.clipboard !== undefined) {
        await nav.clipboard.writeText(text);
        return 'copied';
      }
    } catch {
      // a cancelled share sheet or a refused clipboard
    }
    return 'failed';
  }
}

/** What the share and clipboard plugins offer that the service uses. */
export interface SharePlugins {
  canShare(): Promise<{ value: boolean }>;
  share(options: { text: string }): Promise<unknown>;
  writeClipboard(text: string): Promise<void>;
}

const capacitorPlugins: SharePlugins = {
  canShare: () => Share.canShare(),
  share: (options) => Share.share(options),
  writeClipboard: (text) => Clipboard.write({ string: text }),
};

/** The device's share sheet through its plugin; where it cannot share, the clipboard. */
export class CapacitorShareService implements ShareService {
  constructor(private readonly plugins: SharePlugins = capacitorPlugins) {}

  async share(text: string): Promise<ShareOutcome> {
    const canShare = await this.plugins.canShare().then(
      (answer) => answer.value,
      () => false,
    );
    if (canShare) {
      try {
        await this.plugins.share({ text });
        return 'shared';
      } catch (error) {
        // The plugins report a closed sheet as an error whose message says so.
        return /cancel/i.test(error instanceof Error ? error.message : String(error)) ? 'cancelled' : 'failed';
      }
    }
    try {
      await this.plugins.writeClipboard(text);
      return 'copied';
    } catch {
      return 'failed';
    }
  }
}

/** A stand-in that records what it was asked to share. */
export class LocalShareService implements ShareService {
  readonly shared: { text: string; origin: ShareOrigin | undefined }[] = [];
  async share(text: string, origin?: ShareOrigin): Promise<ShareOutcome> {
    this.shared.push({ text, origin });
    return 'shared';
  }
}

const slot = serviceSlot<ShareService>(() => new CapacitorShareService());

export const shareService = slot.get;
export const setShareService = slot.set;
