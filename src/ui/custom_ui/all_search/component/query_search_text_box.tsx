// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ItemSearchTextBoxWidget } from '../../../vendor_ui/all_search/component/query_search_text_box';

export function CustomItemSearchTextBoxWidget(props: ComponentProps<typeof ItemSearchTextBoxWidget> & object) {
  return <ItemSearchTextBoxWidget {...props} />;
}
