// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PromoteItem } from '../../../vendor_ui/item/promote/promote_item';

export function CustomPromoteItem(props: ComponentProps<typeof PromoteItem> & object) {
  return <PromoteItem {...props} />;
}
