// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  AdsHowManyDayWidget,
  AdsStartDateDropDownWidget,
  ItemPromoteView,
} from '../../../vendor_ui/item/promote/item_promote_view';

export function CustomItemPromoteView(props: ComponentProps<typeof ItemPromoteView> & object) {
  return <ItemPromoteView {...props} />;
}

export function CustomAdsStartDateDropDownWidget(props: ComponentProps<typeof AdsStartDateDropDownWidget> & object) {
  return <AdsStartDateDropDownWidget {...props} />;
}

export function CustomAdsHowManyDayWidget(props: ComponentProps<typeof AdsHowManyDayWidget> & object) {
  return <AdsHowManyDayWidget {...props} />;
}
