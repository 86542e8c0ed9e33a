// The platform share sheet; where the browser has none, the text goes to the clipboard.
import { serviceSlot } from '#/platform/service_slot';

export interface ShareOrigin {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type ShareOutcome = 'shared' | 'copied' | 'failed';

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

/** A stand-in that records what it was asked to share. */
export class LocalShareService implements ShareService {
  readonly shared: { text: string; origin: ShareOrigin | undefined }[] = [];
  async share(text: string, origin?: ShareOrigin): Promise<ShareOutcome> {
    this.shared.push({ text, origin });
    return 'shared';
  }
}

const slot = serviceSlot<ShareService>(() => new BrowserShareService());

export const shareService = slot.get;
export const setShareService = slot.set;
