// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemPromoteView } from '../../../vendor_ui/item/promote/item_promote_view';
export { CustomAdsStartDateDropDownWidget, CustomAdsHowManyDayWidget } from './item_promote_view_parts';

export function CustomItemPromoteView(props: ComponentProps<typeof ItemPromoteView> & object) {
  return <ItemPromoteView {...props} />;
}
