// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PopUpMenuWidget } from '../../../vendor_ui/item/detail/pop_up_menu_widget';

export function CustomPopUpMenuWidget(props: ComponentProps<typeof PopUpMenuWidget> & object) {
  return <PopUpMenuWidget {...props} />;
}
