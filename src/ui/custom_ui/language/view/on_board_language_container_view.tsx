// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { OnBoardLanguageContainerView } from '../../../vendor_ui/language/view/on_board_language_container_view';
export { CustomChooseLanguageDropDownWidget } from './on_board_language_container_view_parts';

export function CustomOnBoardLanguageContainerView(
  props: ComponentProps<typeof OnBoardLanguageContainerView> & object,
) {
  return <OnBoardLanguageContainerView {...props} />;
}
