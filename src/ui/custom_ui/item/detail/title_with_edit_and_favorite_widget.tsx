// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { TitleWithEditAndFavoriteWidget } from '../../../vendor_ui/item/detail/title_with_edit_and_favorite_widget';

export function CustomTitleWithEditAndFavoriteWidget(
  props: ComponentProps<typeof TitleWithEditAndFavoriteWidget> & object,
) {
  return <TitleWithEditAndFavoriteWidget {...props} />;
}
