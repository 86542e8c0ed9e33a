// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ApplyButtonWidget } from '../../../../vendor_ui/vendor_applicaion/component/apply/apply_button_widget';

export function CustomApplyButtonWidget(props: ComponentProps<typeof ApplyButtonWidget> & object) {
  return <ApplyButtonWidget {...props} />;
}
