// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LoginContainerView } from '../../../vendor_ui/user/login/login_container_view';

export function CustomLoginContainerView(props: ComponentProps<typeof LoginContainerView> & object) {
  return <LoginContainerView {...props} />;
}
