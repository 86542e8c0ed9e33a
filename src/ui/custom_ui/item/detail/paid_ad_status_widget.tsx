// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PaidAdStatusWidget } from '../../../vendor_ui/item/detail/paid_ad_status_widget';

export function CustomPaidAdStatusWidget(props: ComponentProps<typeof PaidAdStatusWidget> & object) {
  return <PaidAdStatusWidget {...props} />;
}
