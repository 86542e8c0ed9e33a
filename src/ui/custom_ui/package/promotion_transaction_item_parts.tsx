// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmptyPromotionTransactionBox,
  PromotionTransactionItem,
} from '../../vendor_ui/package/promotion_transaction_item_parts';

export function CustomPromotionTransactionItem(props: ComponentProps<typeof PromotionTransactionItem> & object) {
  return <PromotionTransactionItem {...props} />;
}

export function CustomEmptyPromotionTransactionBox(
  props: ComponentProps<typeof EmptyPromotionTransactionBox> & object,
) {
  return <EmptyPromotionTransactionBox {...props} />;
}
