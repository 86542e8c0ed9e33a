// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChangeStatusWidget,
  DeleteItemWidget,
  MarkAsSoldWidget,
  PromoteItemWidget,
} from '../../../vendor_ui/item/detail/owner_action_parts';

/**
 * Passes four owner actions straight through to the vendor components. No handler is added or
 * wrapped here, so a callback given in the props reaches the vendor component as the same
 * function. sticky_bottom_widget re-exports the four names.
 */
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
