// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AdsHowManyDayWidget,
  AdsStartDateDropDownWidget,
} from '../../../vendor_ui/item/promote/item_promote_view_parts';

export function CustomAdsStartDateDropDownWidget(props: ComponentProps<typeof AdsStartDateDropDownWidget> & object) {
  return <AdsStartDateDropDownWidget {...props} />;
}

export function CustomAdsHowManyDayWidget(props: ComponentProps<typeof AdsHowManyDayWidget> & object) {
  return <AdsHowManyDayWidget {...props} />;
}
