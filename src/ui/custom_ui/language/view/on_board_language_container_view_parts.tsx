// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { ChooseLanguageDropDownWidget } from '../../../vendor_ui/language/view/on_board_language_container_view_parts';

export function CustomChooseLanguageDropDownWidget(
  props: ComponentProps<typeof ChooseLanguageDropDownWidget> & object,
) {
  return <ChooseLanguageDropDownWidget {...props} />;
}
