// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChangeStatusWidget,
  DeleteItemWidget,
  MarkAsSoldWidget,
  OwnerActionButtonsWidget,
  PromoteItemWidget,
  StickyBottomWidget,
} from '../../../vendor_ui/item/detail/sticky_bottom_widget';

export function CustomStickyBottomWidget(props: ComponentProps<typeof StickyBottomWidget> & object) {
  return <StickyBottomWidget {...props} />;
}

export function CustomOwnerActionButtonsWidget(props: ComponentProps<typeof OwnerActionButtonsWidget> & object) {
  return <OwnerActionButtonsWidget {...props} />;
}

export function CustomDeleteItemWidget(props: ComponentProps<typeof DeleteItemWidget> & object) {
  return <DeleteItemWidget {...props} />;
}

export function CustomMarkAsSoldWidget(props: ComponentProps<typeof MarkAsSoldWidget> & object) {
  return <MarkAsSoldWidget {...props} />;
}

export function CustomChangeStatusWidget(props: ComponentProps<typeof ChangeStatusWidget> & object) {
  return <ChangeStatusWidget {...props} />;
}

export function CustomPromoteItemWidget(props: ComponentProps<typeof PromoteItemWidget> & object) {
  return <PromoteItemWidget {...props} />;
}
