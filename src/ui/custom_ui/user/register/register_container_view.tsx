// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { RegisterContainerView } from '../../../vendor_ui/user/register/register_container_view';

export function CustomRegisterContainerView(props: ComponentProps<typeof RegisterContainerView> & object) {
  return <RegisterContainerView {...props} />;
}
