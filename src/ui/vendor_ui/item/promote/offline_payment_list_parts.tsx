// Parts of offline_payment_view.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): OfflinePaymentList.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { OfflinePaymentProvider } from '#/core/vendor/provider/package/offline_payment_provider';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { CustomOfflinePaymentItem } from '../../../custom_ui/item/promote/offline_payment_item_parts';

/** The ways of paying offline; pulled down it reloads them from the first page, however few there are. */
export function OfflinePaymentList({ provider }: { provider: OfflinePaymentProvider }) {
  useZuListen(provider);
  const scroll = useRef<HTMLUListElement>(null);
  const onScroll = () => {
    const box = scroll.current;
    if (box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) void provider.loadNextDataList();
  };
  return (
    <ZuPullToRefresh onRefresh={() => provider.loadDataList({ reset: true })} scrollElement={() => scroll.current}>
      <Box
        component="ul"
        ref={scroll}
        onScroll={onScroll}
        data-testid="offline-methods"
        sx={{ m: 0, p: 0, height: '100%', overflowY: 'auto', pb: '80px' }}
      >
        {(provider.dataList.data ?? []).map((method, index) => (
          <CustomOfflinePaymentItem key={method.id ?? index} method={method} index={index} />
        ))}
      </Box>
    </ZuPullToRefresh>
  );
}
