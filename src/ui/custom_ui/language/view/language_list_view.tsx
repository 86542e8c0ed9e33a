// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { LanguageListItem, LanguageListView, LanguageSearchWidget } from '../../../vendor_ui/language/view/language_list_view';

export function CustomLanguageListView(props: ComponentProps<typeof LanguageListView> & object) {
  return <LanguageListView {...props} />;
}

export function CustomLanguageSearchWidget(props: ComponentProps<typeof LanguageSearchWidget> & object) {
  return <LanguageSearchWidget {...props} />;
}

export function CustomLanguageListItem(props: ComponentProps<typeof LanguageListItem> & object) {
  return <LanguageListItem {...props} />;
}
