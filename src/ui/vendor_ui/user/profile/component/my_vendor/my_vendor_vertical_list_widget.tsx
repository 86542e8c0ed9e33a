// The own shops of "/myVendorList" as a grid of vertical cards or a list of row cards: every shop
// the member runs or applied for, whatever its state of approval. The list is one answer: it has
// no next page.
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import { useRef, type RefObject } from 'react';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { VendorUserProvider } from '#/core/vendor/provider/vendor/vendor_user_provider';
import { loadFailure } from '../../../../common/load_failure';
import { shopListLoading } from '../../../../vendor/shop_rules';
import { ShopCardList } from '../../../../vendor/components/shop_card_list';
import { CustomCategorySortingEmptyBox } from '../../../../../custom_ui/category/component/category_sections';

export interface MyVendorVerticalListWidgetProps {
  animationController?: unknown;
  scrollRef: RefObject<HTMLElement | null>;
  isGrid: boolean;
}

/** When the cards' entrance began: at the first build, and again whenever the shown list changes. */
export function useListRunStart(key: unknown): number {
  const run = useRef<{ key: unknown; startedAt: number } | null>(null);
  if (run.current === null || run.current.key !== key) run.current = { key, startedAt: performance.now() };
  return run.current.startedAt;
}

export function MyVendorVerticalListWidget({ scrollRef, isGrid }: MyVendorVerticalListWidgetProps) {
  const provider = useZuProvider(VendorUserProvider);
  const list = provider.dataList;
  const loading = shopListLoading(list);
  const shops = list.data ?? [];
  const failure = loadFailure(list);
  const startedAt = useListRunStart(loading ? 'loading' : shops);
  return (
    <Box sx={{ pb: 2 }}>
      {failure !== undefined && (
        <Alert severity="error" sx={{ m: 1 }}>
          {failure}
        </Alert>
      )}
      <ShopCardList
        shops={shops}
        loading={loading}
        grid={isGrid}
        cellRatio={0.95}
        empty={{ grid: <CustomCategorySortingEmptyBox />, list: null }}
        scrollRef={scrollRef}
        startedAt={startedAt}
      />
    </Box>
  );
}
