// The offline payment screen: the offline ways the server publishes, for information, and one button
// that records the promotion as paid offline (it then waits for approval). Back answers false.
import Box from '@mui/material/Box';
import { useRef } from 'react';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { offlinePaymentProviderRow } from '#/core/vendor/provider/package/package_screen_rows';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { ZuBackResultPage } from '../../common/base/zu_back_result_page';
import { LoadFailureAlert } from '../../common/load_failure_alert';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useZuNavigator, useZuUiContext, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomOfflinePaymentList } from '../../../custom_ui/item/promote/offline_payment_list_parts';
import { CustomPayOfflineButton } from '../../../custom_ui/item/promote/offline_payment_item_parts';
import type { PaidHistoryScreenProps } from './credit_card_view';
import { payOffline } from '#/core/vendor/provider/payment/promotion_payment_flows';
import { promotionPorts, screenPromotion } from '#/core/vendor/provider/payment/promotion_ports';
import { promotionUi } from './promotion_dialogs';
export { OfflinePaymentItem, PayOfflineButton } from './offline_payment_item_parts';
export { OfflinePaymentList } from './offline_payment_list_parts';

/**
 * Built once for the module, because the load needs nothing from the props or the value holder.
 * RelatedProductListViewContainer, by contrast, builds its row inside the component, since its
 * request carries ids.
 */
const OFFLINE_ROWS = screenRows()({
  provider: readied(offlinePaymentProviderRow, (made) => {
    // The promise is not awaited: the outcome reaches the screen through provider.dataList, which
    // feeds the failure alert and the progress indicator below.
    void made.loadDataList({
      requestPathHolder: requestFor(),
      dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
    });
  }),
});

export function OfflinePaymentView(props: PaidHistoryScreenProps) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  const context = useZuUiContext();
  // A ref and not state, because a ref changes at once: a second tap before the next render
  // already sees true. Setting it causes no render either.
  const running = useRef(false);
  const { provider } = useScreenProviders(OFFLINE_ROWS);

  const pay = async () => {
    if (running.current) return;
    running.current = true;
    try {
      // values.current is handed over as a function, so the ports can read the holder at the
      // moment of use; the promotion below takes the holder as it stands at the tap.
      const ports = promotionPorts({
        values: values.current,
        ui: promotionUi(context),
        promotion: props.itemPaidHistoryProvider,
      });
      const promotion = screenPromotion(props, values.current());
      // Just the end 'recorded' closes the screen, and the true it pops with tells the opener that
      // the payment went through. After any other end the screen stays open and the button can be
      // pressed again.
      if ((await payOffline(ports, promotion)) === 'recorded') navigator.pop(true);
    } finally {
      // Runs after a throw too; without it one failed flow would leave the button dead until the
      // screen is opened anew.
      running.current = false;
    }
  };

  // The list and the pay button appear together and only once the provider has data, so a first
  // load that fails leaves just the alert. minHeight: 0 lets the list area shrink to the space
  // left in the column instead of growing with its content.
  return (
    <ZuBackResultPage title={tr('item_promote__pay_offline')} result={false}>
      <ProviderScope provider={provider}>
        {/* The whole body below the bar: what went wrong, then the list, the pay button across its bottom. */}
        <Box sx={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
          <LoadFailureAlert of={provider.dataList} />
          {provider.hasData && (
            <Box sx={{ position: 'relative', flex: 1, minHeight: 0 }}>
              <CustomOfflinePaymentList provider={provider} />
              <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
                <ZUProgressIndicator status={provider.dataList.status} />
              </Box>
              <Box sx={{ position: 'absolute', left: 0, right: 0, bottom: 0, p: 2, bgcolor: 'background.paper' }}>
                <CustomPayOfflineButton onPay={() => void pay()} />
              </Box>
            </Box>
          )}
        </Box>
      </ProviderScope>
    </ZuBackResultPage>
  );
}
