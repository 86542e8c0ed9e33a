import { RelatedProductListWidget } from '../../../vendor_ui/item/related_item/related_product_list_widget';

export function CustomRelatedProductListWidget() {
  return <RelatedProductListWidget />;
}
