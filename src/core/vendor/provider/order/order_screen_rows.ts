// The screen rows of the order providers: how a screen makes each one over the graph, and the rows
// of the orders and order screens, which start their first loads.
import { DataConfiguration, DataSourceType } from '../common/data_configuration';
import { readied, screenProvider, screenRows } from '../common/zu_screen_providers';
import { resendKeptOrderPayments } from '../payment/kept_order_payments';
import { requestFor } from '../zu_request_path';
import { OrderDetailProvider } from './order_detail_provider';
import { OrderHistoryProvider } from './order_history_provider';

/** The member's orders. */
export const orderHistoryProviderRow = screenProvider(({ graph }) => new OrderHistoryProvider(graph));

/** One order. */
export const orderDetailProviderRow = screenProvider(({ graph }) => new OrderDetailProvider(graph));

/** The orders screen's row. Kept charges go first, so the history shows the orders they paid as paid. */
export const MY_ORDERS_SCREEN_ROWS = screenRows()({
  provider: readied(
    orderHistoryProviderRow,
    (made, { graph, values }) =>
      void resendKeptOrderPayments(graph, values())
        .catch(() => [])
        .then(() => {
          if (!made.isNotifierDisposed)
            void made.loadDataList({
              requestPathHolder: requestFor(),
              requestBodyHolder: made.presets['0'],
            });
        }),
  ),
});

/** The order screen's row for one order. A kept charge goes first, so the order shows as paid once the server takes it. */
export const ORDER_DETAIL_SCREEN_ROWS = screenRows<string>()({
  provider: readied(orderDetailProviderRow, (made, { graph, values }, orderId: string) => {
    void resendKeptOrderPayments(graph, values())
      .catch(() => [])
      .then(() => {
        if (!made.isNotifierDisposed) {
          void made.loadData({
            requestPathHolder: requestFor({ orderId }),
            dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
          });
        }
      });
  }),
});
