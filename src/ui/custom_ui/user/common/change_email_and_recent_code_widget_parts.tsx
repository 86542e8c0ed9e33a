// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChangeEmailAndRecentCodeWidget } from '../../../vendor_ui/user/common/change_email_and_recent_code_widget_parts';

export function CustomChangeEmailAndRecentCodeWidget(
  props: ComponentProps<typeof ChangeEmailAndRecentCodeWidget> & object,
) {
  return <ChangeEmailAndRecentCodeWidget {...props} />;
}
