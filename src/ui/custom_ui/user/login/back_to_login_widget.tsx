// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { BackToLoginInVerifyWidget, BackToLoginWidget } from '../../../vendor_ui/user/login/back_to_login_widget';

export function CustomBackToLoginWidget(props: ComponentProps<typeof BackToLoginWidget> & object) {
  return <BackToLoginWidget {...props} />;
}

export function CustomBackToLoginInVerifyWidget(props: ComponentProps<typeof BackToLoginInVerifyWidget> & object) {
  return <BackToLoginInVerifyWidget {...props} />;
}
