// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { UploadSubmitButton } from '../../../vendor_ui/item/entry/upload_submit_button_parts';

export function CustomUploadSubmitButton(props: ComponentProps<typeof UploadSubmitButton> & object) {
  return <UploadSubmitButton {...props} />;
}
