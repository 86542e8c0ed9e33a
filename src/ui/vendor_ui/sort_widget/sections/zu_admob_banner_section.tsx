import { AdSizes } from '#/platform/ads/mobile_ads';
import { ZuAdMobBannerWidget } from '../../common/zu_admob_banner_widget';

/** The composition's banner section: a standard banner as a sliver. */
export default function ZuAdMobBannerSection() {
  return <ZuAdMobBannerWidget isSliver adSize={AdSizes.banner} />;
}
