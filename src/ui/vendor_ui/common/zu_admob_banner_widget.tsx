// A banner ad of the server's banner unit, shown while it is loaded and the server's show-ads switch
// is on.
import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { printLog } from '#/core/vendor/utils/zu_log';
import { Utils } from '#/core/vendor/utils/utils';
import { AdRequest, mobileAds, type AdSize, type ZuAd } from '#/platform/ads/mobile_ads';
import { ZuAdView } from './zu_ad_view';
import { useZuUiContext, useZuValueHolder } from './zu_ui_scope';

export interface ZuAdMobBannerWidgetProps {
  isSliver?: boolean | undefined;
  adSize: AdSize;
}

/**
 * Creates one banner on mount and keeps it until unmount. `isSliver` only adds a wrapper around
 * the result.
 */
export function ZuAdMobBannerWidget({ isSliver = false, adSize }: ZuAdMobBannerWidgetProps) {
  const context = useZuUiContext();
  const holder = useZuValueHolder();
  const [ad, setAd] = useState<ZuAd | undefined>(undefined);
  const [loaded, setLoaded] = useState(false);
  const { width, height } = adSize;

  // Runs once, so the ad unit and the requested size are those of the first render; a later
  // `adSize` changes only the box drawn around the ad.
  useEffect(() => {
    const banner = mobileAds().createBannerAd({
      adUnitId: Utils.getBannerAdUnitId(context),
      size: { width, height },
      request: new AdRequest(),
      listener: {
        onAdLoaded: () => {
          printLog('loaded');
          setLoaded(true);
        },
        onAdFailedToLoad: (failed, error) => {
          printLog(`${failed.kind} failedToLoad: ${error}`);
          // Also hides a banner that had loaded before, should a later load fail.
          setLoaded(false);
        },
        onAdOpened: (opened) => printLog(`${opened.kind} onAdOpened.`),
        onAdClosed: (closed) => printLog(`${closed.kind} onAdClosed.`),
      },
    });
    setAd(banner);
    // The result is not awaited because the listener above reports it.
    void banner.load();
    return () => banner.dispose();
    // One banner per inserted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The switch must be exactly true, so a missing snapshot hides the banner too. It governs only
  // the display: the ad is requested either way, and turning the switch on later shows the loaded
  // ad without a new request.
  const shown = ad !== undefined && loaded && holder?.isShowAdmob === true;
  const view = shown ? (
    <Box data-testid="zu-banner-ad" sx={{ display: 'flex', justifyContent: 'center' }}>
      <Box sx={{ width, height }}>
        <ZuAdView ad={ad} width={width} height={height} />
      </Box>
    </Box>
  ) : (
    <Box data-testid="zu-banner-ad-empty" sx={{ width: 0, height: 0 }} />
  );
  return isSliver ? <Box data-sliver="ad-banner">{view}</Box> : view;
}
