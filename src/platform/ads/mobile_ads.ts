// The mobile ads service: banner and native ads of a unit id, loaded and disposed by the ad views.
// It has no maintained web SDK, so the default is a local stand-in that tests can script.
import { serviceSlot } from '#/platform/service_slot';

export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export const AdSizes = {
  banner: { width: 320, height: 50 } as AdSize,
  mediumRectangle: { width: 300, height: 250 } as AdSize,
};

/** An ad request: no targeting unless told otherwise. */
export class AdRequest {
  constructor(
    readonly options: { nonPersonalizedAds?: boolean; keywords?: readonly string[]; contentUrl?: string } = {},
  ) {}
}

export type AdKind = 'banner' | 'native' | 'interstitial';

export interface ZuAd {
  readonly kind: AdKind;
  readonly adUnitId: string;
  /** The banner's size; the native view sets its own. */
  readonly size: AdSize | undefined;
  readonly factoryId: string | undefined;
  load(): Promise<void>;
  dispose(): void;
  readonly isDisposed: boolean;
}

/** A full-screen ad: loaded first, then shown once over the app. */
export interface ZuInterstitialAd extends ZuAd {
  setImmersiveMode(immersive: boolean): void;
  show(): Promise<void>;
}

export interface AdListener {
  onAdLoaded(ad: ZuAd): void;
  onAdFailedToLoad(ad: ZuAd, error: string): void;
  onAdOpened?(ad: ZuAd): void;
  onAdClosed?(ad: ZuAd): void;
}

export interface MobileAdsService {
  createBannerAd(args: { adUnitId: string; size: AdSize; request: AdRequest; listener: AdListener }): ZuAd;
  createNativeAd(args: { adUnitId: string; factoryId: string; request: AdRequest; listener: AdListener }): ZuAd;
  createInterstitialAd(args: { adUnitId: string; request: AdRequest; listener: AdListener }): ZuInterstitialAd;
}

/** How the stand-in answers a load: at once with an ad, at once with a failure, or when told. */
export type LocalAdOutcome = { kind: 'load' } | { kind: 'fail'; error: string } | { kind: 'hold' };

class LocalAd implements ZuAd {
  isDisposed = false;
  private settled = false;

  constructor(
    protected readonly service: LocalMobileAds,
    readonly kind: AdKind,
    readonly adUnitId: string,
    readonly size: AdSize | undefined,
    readonly factoryId: string | undefined,
    readonly listener: AdListener,
  ) {}

  async load(): Promise<void> {
    await Promise.resolve();
    const outcome = this.service.outcome;
    if (outcome.kind === 'hold') {
      this.service.held.push(this);
      return;
    }
    this.settle(outcome);
  }

  settle(outcome: LocalAdOutcome): void {
    if (this.settled || this.isDisposed || outcome.kind === 'hold') return;
    this.settled = true;
    if (outcome.kind === 'load') this.listener.onAdLoaded(this);
    else this.listener.onAdFailedToLoad(this, outcome.error);
  }

  dispose(): void {
    this.isDisposed = true;
  }
}

class LocalInterstitialAd extends LocalAd implements ZuInterstitialAd {
  immersive = false;

  setImmersiveMode(immersive: boolean): void {
    this.immersive = immersive;
  }

  async show(): Promise<void> {
    if (!this.isDisposed) this.service.shown.push(this);
  }
}

/** The stand-in: every ad loads (or fails, or waits) as `outcome` says; it draws no real ad. */
export class LocalMobileAds implements MobileAdsService {
  outcome: LocalAdOutcome = { kind: 'load' };
  readonly created: ZuAd[] = [];
  readonly held: LocalAd[] = [];
  /** The interstitials shown, in order. */
  readonly shown: ZuInterstitialAd[] = [];

  createBannerAd(args: { adUnitId: string; size: AdSize; request: AdRequest; listener: AdListener }): ZuAd {
    const ad = new LocalAd(this, 'banner', args.adUnitId, args.size, undefined, args.listener);
    this.created.push(ad);
    return ad;
  }

  createNativeAd(args: { adUnitId: string; factoryId: string; request: AdRequest; listener: AdListener }): ZuAd {
    const ad = new LocalAd(this, 'native', args.adUnitId, undefined, args.factoryId, args.listener);
    this.created.push(ad);
    return ad;
  }

  createInterstitialAd(args: { adUnitId: string; request: AdRequest; listener: AdListener }): ZuInterstitialAd {
    const ad = new LocalInterstitialAd(this, 'interstitial', args.adUnitId, undefined, undefined, args.listener);
    this.created.push(ad);
    return ad;
  }

  /** Answers the loads that were held. */
  release(outcome: LocalAdOutcome): void {
    for (const ad of this.held.splice(0)) ad.settle(outcome);
  }
}

const slot = serviceSlot<MobileAdsService>(() => new LocalMobileAds());

export const mobileAds = slot.get;
export const setMobileAds = slot.set;
