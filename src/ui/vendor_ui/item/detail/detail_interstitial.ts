// The interstitial of the item detail page: loaded with a few retries and shown as soon as it is there.
import { printLog } from '#/core/vendor/utils/zu_log';
import { AdRequest, mobileAds, type MobileAdsService, type ZuInterstitialAd } from '#/platform/ads/mobile_ads';

/** Loads after the first failure, so at most four loads in all. */
export const INTERSTITIAL_RETRIES = 3;

const REQUEST = new AdRequest({
  nonPersonalizedAds: true,
  keywords: ['marketplace', 'classifieds'],
  contentUrl: 'https://corvelle.app',
});

/** Loads and shows one interstitial of the unit; `dispose` forgets the ad (and stops the retries). */
export function showDetailInterstitial(adUnitId: string, service: MobileAdsService = mobileAds()): { dispose(): void } {
  let retries = 0;
  let disposed = false;
  let current: ZuInterstitialAd | undefined;
  const load = () => {
    const ad = service.createInterstitialAd({
      adUnitId,
      request: REQUEST,
      listener: {
        onAdLoaded: () => {
          if (disposed) return;
          printLog(`${ad.kind} ad ${ad.adUnitId} loaded`);
          retries = 0;
          ad.setImmersiveMode(true);
          void ad.show();
        },
        onAdFailedToLoad: (_ad, error) => {
          printLog(`InterstitialAd failed to load: ${error}.`);
          retries += 1;
          ad.dispose();
          current = undefined;
          if (!disposed && retries <= INTERSTITIAL_RETRIES) load();
        },
      },
    });
    current = ad;
    void ad.load();
  };
  load();
  return {
    dispose: () => {
      disposed = true;
      current?.dispose();
    },
  };
}
