import { PopUpMenuWidget } from '../../../vendor_ui/item/detail/pop_up_menu_widget';

export function CustomPopUpMenuWidget() {
  return <PopUpMenuWidget />;
}
