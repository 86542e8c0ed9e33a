// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { CustomPromoteItem } from '../../../vendor_ui/item/promote/custom_promote_item';

export function CustomCustomPromoteItem(props: ComponentProps<typeof CustomPromoteItem> & object) {
  return <CustomPromoteItem {...props} />;
}
