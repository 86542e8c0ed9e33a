// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { SubmitButtonWidget } from '../../vendor_ui/contact/submit_button_widget_parts';

export function CustomSubmitButtonWidget(props: ComponentProps<typeof SubmitButtonWidget> & object) {
  return <SubmitButtonWidget {...props} />;
}
