// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PromotionTransactionContainerView } from '../../vendor_ui/package/promotion_transaction_container_view';
export { CustomPomotionTransactionList } from './pomotion_transaction_list_parts';
export { CustomPromotionTransactionItem, CustomEmptyPromotionTransactionBox } from './promotion_transaction_item_parts';
export { CustomPromotionTransactionListData } from './promotion_transaction_list_data_parts';

/**
 * The prop type is read off the vendor view, so a prop renamed or made required there shows up
 * here at compile time. The re-exports above only widen what this module offers; none is handed to
 * the vendor view.
 */
export function CustomPromotionTransactionContainerView(
  props: ComponentProps<typeof PromotionTransactionContainerView> & object,
) {
  return <PromotionTransactionContainerView {...props} />;
}
