import { ZuApiService } from '../../api/zu_api_service';
import { OrderDao } from '../../db/order_history_dao';
import { OrderHistoryRepository } from '../../repository/order_history_repository';
import { tr } from '../../utils/translate';
import { OrderHistoryParameterHolder } from '../../viewobject/holder/order_history_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { OrderHistory } from '../../viewobject/order_history';
import type { DataConfiguration } from '../common/data_configuration';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';
import type { ZuProviderGraph } from '../zu_provider_graph';

export type OrderSortCode = '0' | '1' | '2' | '3';

export interface OrderSort {
  /** What the sort screen returns. */
  readonly code: OrderSortCode;
  /** The translation key of the label the order list shows. */
  readonly labelKey: string;
  /** Turns a query into this sort's query. */
  readonly preset: (holder: OrderHistoryParameterHolder) => OrderHistoryParameterHolder;
}

/** The four orders of the order history; the first is the order of the first load. */
export const ORDER_SORTS: readonly OrderSort[] = [
  { code: '0', labelKey: 'order_sort_most_recent', preset: (holder) => holder.getAllParameterHolder() },
  { code: '1', labelKey: 'order_sort_oldest', preset: (holder) => holder.getOldestAllParameterHolder() },
  { code: '2', labelKey: 'order_price_high_to_low', preset: (holder) => holder.getPriceHightToLowAllParameterHolder() },
  { code: '3', labelKey: 'order_price_low_to_high', preset: (holder) => holder.getPriceLowToHighAllParameterHolder() },
];

export function orderSortOf(code: string): OrderSort | undefined {
  return ORDER_SORTS.find((sort) => sort.code === code);
}

/** The signed-in user's orders in one of four orders, with the label of the current one. */
export class OrderHistoryProvider extends ZuProvider<OrderHistory> {
  private label = tr(ORDER_SORTS[0]!.labelKey);
  /** Each sort's query, by sort code. */
  readonly presets: Readonly<Record<OrderSortCode, OrderHistoryParameterHolder>>;

  /** A new repository over the graph's REST service and the single data-access object of the orders. */
  static initRepo(context: ZuProviderGraph): OrderHistoryRepository {
    return new OrderHistoryRepository(context.read(ZuApiService), context.dao(OrderDao));
  }

  constructor(context: ZuProviderGraph) {
    super(OrderHistoryProvider.initRepo(context), 0, LIST_OBJECT_SUBSCRIPTION);
    this.presets = Object.fromEntries(
      ORDER_SORTS.map((sort) => [sort.code, sort.preset(new OrderHistoryParameterHolder())]),
    ) as Record<OrderSortCode, OrderHistoryParameterHolder>;
  }

  /** The translated label of the current order. */
  get sortBy(): string {
    return this.label;
  }

  set sortBy(label: string) {
    this.label = label;
    this.notify();
  }

  /**
   * Shows the label of the sort code the sort screen returned and loads the list in that order; an
   * unknown code (the screen closed without a choice) changes nothing.
   */
  async loadSorted(
    code: string,
    loginUserId: string,
    languageCode: string,
    dataConfig?: DataConfiguration,
  ): Promise<void> {
    const sort = orderSortOf(code);
    if (sort === undefined) return;
    this.sortBy = tr(sort.labelKey);
    const path = new RequestPathHolder();
    path.loginUserId = loginUserId;
    path.languageCode = languageCode;
    await this.loadDataList({ dataConfig, requestBodyHolder: this.presets[sort.code], requestPathHolder: path });
  }
}
