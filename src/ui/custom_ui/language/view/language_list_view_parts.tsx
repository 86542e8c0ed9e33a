// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LanguageListItem, LanguageSearchWidget } from '../../../vendor_ui/language/view/language_list_view_parts';

export function CustomLanguageSearchWidget(props: ComponentProps<typeof LanguageSearchWidget> & object) {
  return <LanguageSearchWidget {...props} />;
}

export function CustomLanguageListItem(props: ComponentProps<typeof LanguageListItem> & object) {
  return <LanguageListItem {...props} />;
}
