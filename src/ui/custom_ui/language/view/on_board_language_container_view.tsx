// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  ChooseLanguageDropDownWidget,
  OnBoardLanguageContainerView,
} from '../../../vendor_ui/language/view/on_board_language_container_view';

export function CustomOnBoardLanguageContainerView(props: ComponentProps<typeof OnBoardLanguageContainerView> & object) {
  return <OnBoardLanguageContainerView {...props} />;
}

export function CustomChooseLanguageDropDownWidget(props: ComponentProps<typeof ChooseLanguageDropDownWidget> & object) {
  return <ChooseLanguageDropDownWidget {...props} />;
}
