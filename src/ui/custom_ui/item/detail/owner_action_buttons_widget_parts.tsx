// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OwnerActionButtonsWidget } from '../../../vendor_ui/item/detail/owner_action_buttons_widget_parts';

export function CustomOwnerActionButtonsWidget(props: ComponentProps<typeof OwnerActionButtonsWidget> & object) {
  return <OwnerActionButtonsWidget {...props} />;
}
