import { ContactListWidget } from '../../../vendor_ui/item/detail/contact_list_widget';

export function CustomContactListWidget() {
  return <ContactListWidget />;
}
