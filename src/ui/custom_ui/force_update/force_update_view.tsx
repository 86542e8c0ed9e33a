// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ForceUpdateView } from '../../vendor_ui/force_update/force_update_view';

export function CustomForceUpdateView(props: ComponentProps<typeof ForceUpdateView> & object) {
  return <ForceUpdateView {...props} />;
}
