// The own shops of "/myVendorList" as a grid of vertical cards or a list of row cards: every shop
// the member runs or applied for, whatever its state of approval. The list is one answer: it has
// no next page.
import Box from '@mui/material/Box';
import type { RefObject } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { LoadFailureAlert } from '../../../../common/load_failure_alert';
import { shopListLoading } from '../../../../vendor/shop_rules';
import { ShopCardList } from '../../../../vendor/components/shop_card_list';
import { CustomCategorySortingEmptyBox } from '../../../../../custom_ui/category/component/category_sections';

export interface MyVendorVerticalListWidgetProps {
  animationController?: unknown;
  scrollRef: RefObject<HTMLElement | null>;
  isGrid: boolean;
}

export function MyVendorVerticalListWidget({ scrollRef, isGrid }: MyVendorVerticalListWidgetProps) {
  const provider = useZuProvider(VendorUserProvider);
  const list = provider.dataList;
  const loading = shopListLoading(list);
  const shops = list.data ?? [];
  return (
    <Box sx={{ pb: 2 }}>
      <LoadFailureAlert of={list} />
      <ShopCardList
        shops={shops}
        loading={loading}
        grid={isGrid}
        cellRatio={0.95}
        empty={{ grid: <CustomCategorySortingEmptyBox />, list: null }}
        scrollRef={scrollRef}
      />
    </Box>
  );
}
