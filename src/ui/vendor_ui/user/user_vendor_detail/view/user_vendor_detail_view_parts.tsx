// The shop page's items tab: the expiry notice of a closed shop over the grid of its items, paged at
// the end. Drawn by the page through its `Custom...` twin.
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorItemProvider } from '#/core/vendor/provider/vendor/vendor_item_provider';
import { VendorUserDetailProvider } from '#/core/vendor/provider/vendor/vendor_user_detail_provider';
import { tr } from '#/core/vendor/utils/translate';
import { VendorExpiredWidget } from '../../../item/detail/buy_action';
import { useKeptRows } from '../../../item/list_item/kept_item_rows';
import { isExpiredShop } from '../../../vendor/shop_rules';
import { LoadFailureAlert } from '../../../common/load_failure_alert';
import { CustomItemListView } from '../../../../custom_ui/item/list_with_filter/item_list_view';

export interface OtherUserVendorItemCardWidgetProps {
  scrollRef: React.RefObject<HTMLElement | null>;
}

/** The items tab: the expiry notice of a closed shop over the grid of its items, paged at the end. */
export function OtherUserVendorItemCardWidget({ scrollRef }: OtherUserVendorItemCardWidgetProps) {
  const vendor = useZuProvider(VendorUserDetailProvider).data.data;
  const items = useZuProvider(VendorItemProvider);
  const rows = useKeptRows(items.dataList);
  return (
    <Box data-testid="shop-items" sx={{ px: 1 }}>
      {isExpiredShop(vendor) && <VendorExpiredWidget text={tr('vendor_expired_text')} />}
      {/* The page counts the shop's items: when none could be read it says why. */}
      {rows.items.length === 0 && <LoadFailureAlert of={items.dataList} />}
      <CustomItemListView
        items={rows.items}
        loading={rows.loading}
        grid
        tagKey={String(items.hashCode())}
        scrollRef={scrollRef}
        onEndReached={() => void items.loadNextDataList()}
        showEmptyBox={false}
      />
    </Box>
  );
}
