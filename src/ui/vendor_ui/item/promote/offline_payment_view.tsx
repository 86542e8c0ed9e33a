// The offline payment screen: the offline ways the server publishes, for information, and one button
// that records the promotion as paid offline (it then waits for approval). Back answers false.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { OfflinePaymentProvider } from '#/core/vendor/provider/package/offline_payment_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { OfflinePaymentMethodRepository } from '#/core/vendor/repository/offline_payment_method_repository';
import { tr } from '#/core/vendor/utils/translate';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import type { OfflinePayment } from '#/core/vendor/viewobject/offline_payment';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { ZUButtonWidgetRoundCorner } from '../../common/zu_button_widget_with_round_corner';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuNetworkImageWithUrl } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomOfflinePaymentItem, CustomOfflinePaymentList, CustomPayOfflineButton } from '../../../custom_ui/item/promote/offline_payment_view';
import type { PaidHistoryScreenProps } from './credit_card_view';
import { payOffline } from './payment_flows';
import { promotionPorts, screenPromotion } from './promotion_ports';

export function OfflinePaymentItem({ method }: { method: OfflinePayment }) {
  return (
    <Box component="li" sx={{ listStyle: 'none', display: 'flex', gap: 2, p: 2, borderBottom: '1px solid', borderColor: 'divider' }}>
      <Box sx={{ width: 64, height: 64, flex: 'none', borderRadius: 1, overflow: 'hidden' }}>
        <ZuNetworkImageWithUrl imagePath={method.defaultIcon?.imgPath} thumbnailSize="1x" width={64} height={64} fit="cover" alt="" />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700 }}>{method.title ?? ''}</Typography>
        <Typography sx={{ overflowWrap: 'anywhere' }}>{method.description ?? ''}</Typography>
      </Box>
    </Box>
  );
}

export function OfflinePaymentList({ provider }: { provider: OfflinePaymentProvider }) {
  useZuListen(provider);
  const scroll = useRef<HTMLUListElement>(null);
  const onScroll = () => {
    const box = scroll.current;
    if (box !== null && box.scrollTop + box.clientHeight >= box.scrollHeight - 1) void provider.loadNextDataList();
  };
  return (
    <Box component="ul" ref={scroll} onScroll={onScroll} data-testid="offline-methods" sx={{ m: 0, p: 0, height: '100%', overflowY: 'auto', pb: '80px' }}>
      {(provider.dataList.data ?? []).map((method, index) => (
        <CustomOfflinePaymentItem key={method.id ?? index} method={method} />
      ))}
    </Box>
  );
}

export function PayOfflineButton({ onPay }: { onPay: () => void }) {
  return <ZUButtonWidgetRoundCorner title={tr('item_promote__pay_offline')} onPressed={onPay} />;
}

export function OfflinePaymentView(props: PaidHistoryScreenProps) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  const running = useRef(false);
  const provider = useZuInitProvider(() => new OfflinePaymentProvider(graph.read(OfflinePaymentMethodRepository)), {
    onProviderReady: (made) => {
      const holder = values.current();
      const path = new RequestPathHolder();
      path.loginUserId = holder?.loginUserId ?? '';
      path.languageCode = holder?.languageCode ?? 'en';
      void made.loadDataList({ requestPathHolder: path, dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE) });
    },
  });
  useZuListen(provider);

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    try {
      const ports = promotionPorts({ context, values: values.current, promotion: props.itemPaidHistoryProvider });
      const promotion = screenPromotion(props, values.current());
      if ((await payOffline(ports, promotion)) === 'recorded') navigator.pop(true);
    } finally {
      running.current = false;
    }
  };

  return (
    <ZuBackResultPage title={tr('item_promote__pay_offline')} result={false}>
      <ProviderScope provider={provider}>
        {provider.hasData && (
          <Box sx={{ position: 'relative', height: '100%' }}>
            <CustomOfflinePaymentList provider={provider} />
            <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
              <ZUProgressIndicator status={provider.dataList.status} />
            </Box>
            <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.paper' }}>
              <CustomPayOfflineButton onPay={() => void pay()} />
            </Box>
          </Box>
        )}
      </ProviderScope>
    </ZuBackResultPage>
  );
}
