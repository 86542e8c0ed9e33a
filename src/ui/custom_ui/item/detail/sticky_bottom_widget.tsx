// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { StickyBottomWidget } from '../../../vendor_ui/item/detail/sticky_bottom_widget';
export { CustomOwnerActionButtonsWidget } from './owner_action_buttons_widget_parts';
export {
  CustomDeleteItemWidget,
  CustomMarkAsSoldWidget,
  CustomChangeStatusWidget,
  CustomPromoteItemWidget,
} from './owner_action_parts';

export function CustomStickyBottomWidget(props: ComponentProps<typeof StickyBottomWidget> & object) {
  return <StickyBottomWidget {...props} />;
}
