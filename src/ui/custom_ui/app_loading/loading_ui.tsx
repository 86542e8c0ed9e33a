// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LoadingUi } from '../../vendor_ui/app_loading/loading_ui';

export function CustomLoadingUi(props: ComponentProps<typeof LoadingUi> & object) {
  return <LoadingUi {...props} />;
}
