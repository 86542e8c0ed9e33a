// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { IAPPromoteItem } from '../../vendor_ui/package/in_app_purchase_view_parts';

export function CustomIAPPromoteItem(props: ComponentProps<typeof IAPPromoteItem> & object) {
  return <IAPPromoteItem {...props} />;
}
