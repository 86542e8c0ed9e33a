// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { DescriptionWidget } from '../../../vendor_ui/item/detail/description_widget';

export function CustomDescriptionWidget(props: ComponentProps<typeof DescriptionWidget> & object) {
  return <DescriptionWidget {...props} />;
}
