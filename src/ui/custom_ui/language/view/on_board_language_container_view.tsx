import { OnBoardLanguageContainerView } from '../../../vendor_ui/language/view/on_board_language_container_view';

export function CustomOnBoardLanguageContainerView() {
  return <OnBoardLanguageContainerView />;
}
