// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { AllSearchTextBoxWidget } from '../../../vendor_ui/all_search/component/all_search_text_box_widget';

export function CustomAllSearchTextBoxWidget(props: ComponentProps<typeof AllSearchTextBoxWidget> & object) {
  return <AllSearchTextBoxWidget {...props} />;
}
