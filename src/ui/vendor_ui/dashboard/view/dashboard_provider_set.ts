// Makes the dashboard's shared providers and their first loads; loaded after the first screen, with
// the graph's later part.
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { readDashboardProviders } from '#/core/vendor/provider/dashboard/dashboard_provider_set';
import { itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import type { ZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { requestPath } from '#/core/vendor/provider/zu_request_path';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { Utils } from '#/core/vendor/utils/utils';
import { CART_CONTEXT } from '../../add_to_cart/cart_paths';
import { loadUnreadCounts } from './unread_counts';

/**
 * The dashboard's providers, and the step that starts them: the item-form definition loads at once;
 * the unread counts and the member's cart are read only while someone is signed in (a guest has neither).
 */
export async function makeDashboardProviders(graph: ZuProviderGraph, holder: ZuValueHolder) {
  const made = await readDashboardProviders(graph, holder);
  const { itemEntry, unread, cart } = made;
  const start = () => {
    void itemEntry.loadData({
      dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
      requestPathHolder: itemEntryFieldPath(holder),
    });
    void loadUnreadCounts(unread, holder);
    if (!Utils.isLoginUserEmpty(holder))
      void cart.loadData({
        dataConfig: new DataConfiguration(DataSourceType.FULL_CACHE),
        requestPathHolder: requestPath(holder, { isCheckoutPage: '0' }, CART_CONTEXT),
      });
  };
  return { made, start };
}
