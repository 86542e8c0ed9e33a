// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  EmptyPromotionTransactionBox,
  PomotionTransactionList,
  PromotionTransactionContainerView,
  PromotionTransactionItem,
  PromotionTransactionListData,
} from '../../vendor_ui/package/promotion_transaction_container_view';

export function CustomPromotionTransactionContainerView(props: ComponentProps<typeof PromotionTransactionContainerView> & object) {
  return <PromotionTransactionContainerView {...props} />;
}

export function CustomPomotionTransactionList(props: ComponentProps<typeof PomotionTransactionList> & object) {
  return <PomotionTransactionList {...props} />;
}

export function CustomPromotionTransactionItem(props: ComponentProps<typeof PromotionTransactionItem> & object) {
  return <PromotionTransactionItem {...props} />;
}

export function CustomPromotionTransactionListData(props: ComponentProps<typeof PromotionTransactionListData> & object) {
  return <PromotionTransactionListData {...props} />;
}

export function CustomEmptyPromotionTransactionBox(props: ComponentProps<typeof EmptyPromotionTransactionBox> & object) {
  return <EmptyPromotionTransactionBox {...props} />;
}
