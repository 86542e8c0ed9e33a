// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LanguageListView } from '../../../vendor_ui/language/view/language_list_view';
export { CustomLanguageSearchWidget, CustomLanguageListItem } from './language_list_view_parts';

export function CustomLanguageListView(props: ComponentProps<typeof LanguageListView> & object) {
  return <LanguageListView {...props} />;
}
