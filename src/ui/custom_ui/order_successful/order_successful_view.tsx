// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OrderSuccessfulView } from '../../vendor_ui/order_successful/order_successful_view';

export function CustomOrderSuccessfulView(props: ComponentProps<typeof OrderSuccessfulView> & object) {
  return <OrderSuccessfulView {...props} />;
}
