import {
  RelatedProductList,
  RelatedProductListViewContainer,
  type RelatedProductListProps,
  type RelatedProductListViewContainerProps,
} from '../../../vendor_ui/item/related_item/related_product_list_view_container';

export function CustomRelatedProductListViewContainer(props: RelatedProductListViewContainerProps) {
  return <RelatedProductListViewContainer {...props} />;
}

export function CustomRelatedProductList(props: RelatedProductListProps) {
  return <RelatedProductList {...props} />;
}
