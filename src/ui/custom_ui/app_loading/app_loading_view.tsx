// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AppLoadingView } from '../../vendor_ui/app_loading/app_loading_view';

export function CustomAppLoadingView(props: ComponentProps<typeof AppLoadingView> & object) {
  return <AppLoadingView {...props} />;
}
