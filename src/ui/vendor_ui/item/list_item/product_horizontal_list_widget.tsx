// A horizontal row of item cards: placeholders while it loads, no room for the server's ad entries.
import Box from '@mui/material/Box';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomProductHorizontalListItem } from '../../../custom_ui/item/list_item/product_horizontal_list_item';

export const HORIZONTAL_CARD_WIDTH = 180;

export type HorizontalEntry = { readonly kind: 'placeholder' } | { readonly kind: 'ad' } | { readonly kind: 'item'; readonly item: Product };

export interface HorizontalRowPlan {
  readonly height: number;
  readonly entries: readonly HorizontalEntry[];
}

/** The row's height by the owner-line setting, and its entries: the stored placeholder count while loading. */
export function horizontalRowPlan(items: readonly Product[] | undefined, loading: boolean, valueHolder: ZuValueHolder | undefined): HorizontalRowPlan {
  const height = valueHolder?.isShowOwnerInfo === true ? 280 : 220;
  if (loading) {
    const count = Math.max(0, valueHolder?.loadingShimmerItemCount ?? 0);
    return { height, entries: Array.from({ length: count }, () => ({ kind: 'placeholder' as const })) };
  }
  return { height, entries: (items ?? []).map((item) => (item.adType === 'google_ad' ? { kind: 'ad' as const } : { kind: 'item' as const, item })) };
}

export interface ProductHorizontalListWidgetProps {
  /** Absent while loading. */
  productList: readonly Product[] | undefined;
  tagKey: string;
  isLoading: boolean;
}

export function ProductHorizontalListWidget({ productList, tagKey, isLoading }: ProductHorizontalListWidgetProps) {
  const plan = horizontalRowPlan(productList, isLoading, useZuValueHolderSource().current());
  return (
    <Box role="list" data-horizontal-row="" sx={{ display: 'flex', width: '100%', height: plan.height, overflowX: 'auto', overflowY: 'hidden', px: 1, boxSizing: 'border-box', scrollSnapType: 'x proximity' }}>
      {plan.entries.map((entry, index) =>
        entry.kind === 'ad' ? null : (
          <Box role="listitem" key={entry.kind === 'item' ? (entry.item.id ?? index) : index} sx={{ flex: `0 0 ${HORIZONTAL_CARD_WIDTH}px`, height: '100%', scrollSnapAlign: 'start' }}>
            <CustomProductHorizontalListItem product={entry.kind === 'item' ? entry.item : new Product()} tagKey={tagKey} index={index} isLoading={entry.kind === 'placeholder'} />
          </Box>
        ),
      )}
    </Box>
  );
}
