// A native ad of the server's native unit. An ad that fails to load is disposed and shows nothing.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { printLog } from '#/core/vendor/utils/zu_log';
import { Utils } from '#/core/vendor/utils/utils';
import { AdRequest, mobileAds, type ZuAd } from '#/platform/ads/mobile_ads';
import { ZuAdView } from './zu_ad_view';
import { useZuUiContext } from './zu_ui_scope';

const NATIVE_FACTORY_ID = 'adFactoryExample';

type NativeState = 'loading' | 'loaded' | 'failed';

/**
 * Creates one native ad on mount and moves from loading to loaded or failed as the listener is
 * called; unlike the banner, it does not look at the show-ads switch.
 */
export function ZuAdMobNativeWidget() {
  const context = useZuUiContext();
  const [ad, setAd] = useState<ZuAd | undefined>(undefined);
  const [state, setState] = useState<NativeState>('loading');

  useEffect(() => {
    const native = mobileAds().createNativeAd({
      adUnitId: Utils.getNativeAdUnitId(context),
      factoryId: NATIVE_FACTORY_ID,
      request: new AdRequest(),
      listener: {
        onAdLoaded: (loaded) => {
          printLog(`${loaded.kind} loaded.`);
          setState('loaded');
        },
        onAdFailedToLoad: (failed, error) => {
          printLog(`${failed.kind} failedToLoad: ${error}`);
          // A failed ad is released here at once, not at unmount, which is why the cleanup below
          // first asks whether it is already disposed.
          failed.dispose();
          setState('failed');
        },
        onAdOpened: (opened) => printLog(`${opened.kind} onAdOpened.`),
        onAdClosed: (closed) => printLog(`${closed.kind} onAdClosed.`),
      },
    });
    // Kept in state because the view needs the ad object itself once the listener reports it
    // loaded.
    setAd(native);
    void native.load();
    return () => {
      if (!native.isDisposed) native.dispose();
    };
    // One native ad per inserted view.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Checked first, since after a failure `ad` still holds the disposed object, which must not
  // reach the view.
  if (state === 'failed') return null;
  // The first render has no ad yet, as the effect that creates it runs afterwards; the placeholder
  // text covers that moment and the load.
  if (state === 'loading' || ad === undefined) return <Typography variant="body2">Loading Ads</Typography>;
  return (
    <Box data-testid="zu-native-ad" sx={{ width: 180, height: 200 }}>
      <ZuAdView ad={ad} width={180} height={200} />
    </Box>
  );
}
