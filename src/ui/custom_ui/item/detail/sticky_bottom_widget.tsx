import { StickyBottomWidget } from '../../../vendor_ui/item/detail/sticky_bottom_widget';

export function CustomStickyBottomWidget() {
  return <StickyBottomWidget />;
}
