// The offline payment screen: the offline ways the server publishes, for information, and one button
// that records the promotion as paid offline (it then waits for approval). Back answers false.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope, useZuInitProvider, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { OfflinePaymentProvider } from '#/core/vendor/provider/package/offline_payment_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { OfflinePaymentMethodRepository } from '#/core/vendor/repository/offline_payment_method_repository';
import { tr } from '#/core/vendor/utils/translate';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomOfflinePaymentList } from '../../../custom_ui/item/promote/offline_payment_list_parts';
import { CustomPayOfflineButton } from '../../../custom_ui/item/promote/offline_payment_item_parts';
import type { PaidHistoryScreenProps } from './credit_card_view';
import { payOffline } from '#/core/vendor/provider/payment/promotion_payment_flows';
import { promotionPorts, screenPromotion } from './promotion_ports';
export { OfflinePaymentItem, PayOfflineButton } from './offline_payment_item_parts';
export { OfflinePaymentList } from './offline_payment_list_parts';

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
