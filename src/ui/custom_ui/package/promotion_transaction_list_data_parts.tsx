// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import { PromotionTransactionListData } from '../../vendor_ui/package/promotion_transaction_list_data_parts';

export function CustomPromotionTransactionListData(
  props: ComponentProps<typeof PromotionTransactionListData> & object,
) {
  return <PromotionTransactionListData {...props} />;
}
