import { DescriptionWidget } from '../../../vendor_ui/item/detail/description_widget';

export function CustomDescriptionWidget() {
  return <DescriptionWidget />;
}
