// The profile's sections of the user's items by state: a header with its view-all action over a
// strip of item cards.
import Box from '@mui/material/Box';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import {
  AddedItemProvider,
  DisabledProductProvider,
  PendingProductProvider,
  SoldOutItemProvider,
} from '#/core/vendor/provider/product/item_list_providers';
import { RejectedProductProvider } from '#/core/vendor/provider/product/rejected_product_provider';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { tr } from '#/core/vendor/utils/translate';
import { ItemListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_list_intent_holder';
import type { Product } from '#/core/vendor/viewobject/product';
import { useZuNavigator, useZuValueHolder } from '../../../common/zu_ui_scope';
import { ZuListHeaderWidget } from '../../../dashboard/components/home/home_sections';
import { CustomProductHorizontalListWidget } from '../../../../custom_ui/item/list_item/product_horizontal_list_widget';
import { LoadFailureAlert } from '../../../common/load_failure_alert';
import { listingSectionShown } from '../../profile_rules';
import { sectionEntranceSx } from '../../user_entrance';

/**
 * Five constant rows drive one shared component, and each exported widget only binds its row to
 * it. ListingSection looks up the row's provider in the surrounding scope, hands the key, the load
 * status and the item count to listingSectionShown, and draws the header and strip if that agrees.
 * The strip shows what the provider has loaded, while view-all sends the row's status and sold-out
 * flag to the full list. The provider class serves as a lookup key and is not constructed here,
 * hence the loose constructor type.
 */
type ProviderClass = abstract new (...args: any[]) => ZuProvider<Product>;

/**
 * The status and isSoldOut fields feed the view-all intent alone and do not filter the strip, so
 * they must describe the same items as the row's provider loads.
 */
interface ListingRow {
  readonly sectionKey: string;
  readonly provider: ProviderClass;
  readonly title: string;
  readonly status: string;
  readonly isSoldOut: boolean;
}

function ListingSection({ row }: { row: ListingRow }) {
  const provider = useZuProvider(row.provider);
  const navigator = useZuNavigator();
  const holder = useZuValueHolder();
  const status = provider.dataList.status;
  const items = provider.dataList.data ?? [];
  // A list without data counts as 0 items here. A hidden section normally leaves nothing behind;
  // the active one renders LoadFailureAlert with its list instead. The comparison is by identity,
  // so it holds only for the ACTIVE constant itself, not for a copy with equal fields.
  if (!listingSectionShown(row.sectionKey, status, items.length)) {
    // The header counts the active items: when none could be read the profile says why.
    return row === ACTIVE ? <LoadFailureAlert of={provider.dataList} /> : null;
  }
  const title = tr(row.title);
  // While this is true the strip gets undefined in place of a list, which keeps "still loading"
  // apart from "loaded and empty".
  const loading = status === ZuStatus.BLOCK_LOADING;
  return (
    <Box component="section" aria-label={title} data-profile-section={row.sectionKey} sx={sectionEntranceSx()}>
      <ZuListHeaderWidget
        title={title}
        onViewAll={() =>
          void navigator.push(
            '/userItemList',
            new ItemListIntentHolder({
              userId: holder?.loginUserId ?? '',
              status: row.status,
              title,
              isSoldOut: row.isSoldOut,
            }),
          )
        }
      />
      <CustomProductHorizontalListWidget
        productList={loading ? undefined : items}
        tagKey={String(provider.hashCode())}
        isLoading={loading}
      />
    </Box>
  );
}

const ACTIVE: ListingRow = {
  sectionKey: 'active_product_list',
  provider: AddedItemProvider,
  title: 'profile__listing',
  status: '1',
  isSoldOut: false,
};
const PENDING: ListingRow = {
  sectionKey: 'pending_product_list_widget',
  provider: PendingProductProvider,
  title: 'profile__pending_listing',
  status: '0',
  isSoldOut: false,
};
/**
 * Shares status '1' with ACTIVE; isSoldOut is what tells the two view-all lists apart.
 */
const SOLD_OUT: ListingRow = {
  sectionKey: 'soldout_product_list',
  provider: SoldOutItemProvider,
  title: 'item_entry__sold_out',
  status: '1',
  isSoldOut: true,
};
const REJECTED: ListingRow = {
  sectionKey: 'rejected_listing_data',
  provider: RejectedProductProvider,
  title: 'profile__rejected_listing',
  status: '3',
  isSoldOut: false,
};
const DISABLED: ListingRow = {
  sectionKey: 'disabled_listing_data',
  provider: DisabledProductProvider,
  title: 'profile__disable_listing',
  status: '2',
  isSoldOut: false,
};

/**
 * Each wrapper passes a fixed row, so a mounted section keeps the same provider class for its
 * whole life.
 */
export const ActiveProductListWidget = (_props: { animationController?: unknown }) => <ListingSection row={ACTIVE} />;
export const PendingProductListWidget = (_props: { animationController?: unknown }) => <ListingSection row={PENDING} />;
export const SoldOutProductListWidget = (_props: { animationController?: unknown }) => (
  <ListingSection row={SOLD_OUT} />
);
export const RejectedListingDataWidget = (_props: { animationController?: unknown }) => (
  <ListingSection row={REJECTED} />
);
export const DisabledListingDataWidget = (_props: { animationController?: unknown }) => (
  <ListingSection row={DISABLED} />
);
