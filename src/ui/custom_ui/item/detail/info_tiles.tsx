// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { StatisticTileView } from '../../../vendor_ui/item/detail/info_tiles';
export {
  CustomSafetyTipsTileView,
  CustomTermsAndConditionTileView,
  CustomFAQTileView,
  CustomIconAndTextWidget,
} from './info_tiles_parts';

export function CustomStatisticTileView(props: ComponentProps<typeof StatisticTileView> & object) {
  return <StatisticTileView {...props} />;
}
