import { AdSizes } from '#/platform/ads/mobile_ads';
import { ZuAdMobBannerWidget } from '../../../common/zu_admob_banner_widget';

/** The medium banner below the recent and nearest rows. */
export default function HomeRowBannerAd() {
  return <ZuAdMobBannerWidget adSize={AdSizes.mediumRectangle} />;
}
