// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PayStackView } from '../../../vendor_ui/item/promote/pay_stack_view';

export function CustomPayStackView(props: ComponentProps<typeof PayStackView> & object) {
  return <PayStackView {...props} />;
}
