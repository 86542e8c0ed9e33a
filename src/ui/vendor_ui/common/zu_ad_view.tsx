// Draws a loaded ad. The ads service's stand-in has no creative, so the view is a neutral box of
// the ad's size.
import Box from '@mui/material/Box';
import type { ZuAd } from '#/platform/ads/mobile_ads';

export function ZuAdView({ ad, width, height }: { ad: ZuAd; width: number; height: number }) {
  return (
    <Box
      role="img"
      aria-label="Advertisement"
      data-ad-kind={ad.kind}
      data-ad-unit={ad.adUnitId}
      sx={{ width, height, bgcolor: 'action.hover', border: 1, borderColor: 'divider' }}
    />
  );
}
