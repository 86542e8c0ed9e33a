import type { ComponentProps } from 'react';
import { BackToLoginInVerifyWidget, BackToLoginWidget } from '../../../vendor_ui/user/login/back_to_login_widget';

export function CustomBackToLoginWidget(props: ComponentProps<typeof BackToLoginWidget>) {
  return <BackToLoginWidget {...props} />;
}

export function CustomBackToLoginInVerifyWidget(props: ComponentProps<typeof BackToLoginInVerifyWidget>) {
  return <BackToLoginInVerifyWidget {...props} />;
}
