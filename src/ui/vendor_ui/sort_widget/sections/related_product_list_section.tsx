// The related-items section of the item detail page, loaded with the page's other sections.
import { CustomRelatedProductListWidget } from '../../../custom_ui/item/related_item/related_product_list_widget';

export default function RelatedProductListSection() {
  return <CustomRelatedProductListWidget />;
}
