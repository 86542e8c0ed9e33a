// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ForceUpdateButton } from '../../vendor_ui/force_update/force_update_view_parts';

export function CustomForceUpdateButton(props: ComponentProps<typeof ForceUpdateButton> & object) {
  return <ForceUpdateButton {...props} />;
}
