// The list of all shops: the shop cards in the provider's order as a grid or a list, five empty
// cells while a first page is on its way, the empty box when nothing was found, paged at its end.
import type { RefObject } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { LatestVendorListProvider } from '#/core/vendor/provider/vendor/latest_vendor_list_provider';
import { shopListLoading } from '../shop_rules';
import { ShopCardList } from './shop_card_list';
import { LoadFailureAlert } from '../../common/load_failure_alert';
import { CustomCategorySortingEmptyBox } from '../../../custom_ui/category/component/category_sections';

export interface FilterVendorListProps {
  animationController?: unknown;
  scrollRef: RefObject<HTMLElement | null>;
  isGrid: boolean;
}

export function FilterVendorList({ scrollRef, isGrid }: FilterVendorListProps) {
  const provider = useZuProvider(LatestVendorListProvider);
  const list = provider.dataList;
  const loading = shopListLoading(list);
  const shops = list.data ?? [];
  return (
    <>
      <LoadFailureAlert of={list} />
      <ShopCardList
        shops={shops}
        loading={loading}
        grid={isGrid}
        cellRatio={0.9}
        empty={{ grid: <CustomCategorySortingEmptyBox />, list: <CustomCategorySortingEmptyBox /> }}
        scrollRef={scrollRef}
        onEndReached={() => void provider.loadNextDataList()}
      />
    </>
  );
}
