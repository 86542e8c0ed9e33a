// The screen rows of the product providers: how a screen makes each one over the graph, and the
// rows of the favourites and followed members' items screens, which start their first loads.
import { ProductRepository } from '../../repository/product_repository';
import { Utils } from '../../utils/utils';
import type { FollowUserItemParameterHolder } from '../../viewobject/holder/follow_user_item_parameter_holder';
import { readied, screenProvider, screenRows } from '../common/zu_screen_providers';
import { ItemDetailProvider } from './item_detail_providers';
import { FavouriteItemProvider, RelatedProductProvider } from './item_list_later_providers';
import { AddedItemProvider, ItemListFromFollowersProvider } from './item_list_providers';

/** A member's own listings. */
export const addedItemProviderRow = screenProvider(
  ({ graph, values }) => new AddedItemProvider(graph.read(ProductRepository), values(), 0),
);

/** One item's record, for the snapshot the screen opened with. */
export const itemDetailProviderRow = screenProvider(
  ({ graph, values }) => new ItemDetailProvider(values(), graph.read(ProductRepository)),
);

/** The items related to one item. */
export const relatedProductProviderRow = screenProvider(
  ({ graph, values }) => new RelatedProductProvider(graph.read(ProductRepository), values(), 30),
);

/** The items of the members one follows. */
export const itemListFromFollowersProviderRow = screenProvider(
  ({ graph, values }) => new ItemListFromFollowersProvider(graph.read(ProductRepository), values(), 30),
);

/** The signed-in member's favourite items. */
export const favouriteItemProviderRow = screenProvider(
  ({ graph, values }) => new FavouriteItemProvider(graph.read(ProductRepository), values(), 30),
);

/** The favourites screen's row: the member's favourites, asked in the app's language. */
export const FAVOURITE_SCREEN_ROWS = screenRows()({
  provider: readied(favouriteItemProviderRow, (made, { values }) => {
    void made.loadFavouriteItemList(values()?.languageCode ?? 'en');
  }),
});

/** The followed members' items screen's row: its query, then the first page asked as the signed-in member. */
export const FOLLOWER_ITEMS_SCREEN_ROWS = screenRows<FollowUserItemParameterHolder>()({
  provider: readied(itemListFromFollowersProviderRow, (made, { values }, query: FollowUserItemParameterHolder) => {
    made.setFollowersQuery(query);
    const snapshot = values();
    void made.loadItemListFromFollowersList(
      query.toMap(),
      snapshot?.languageCode ?? 'en',
      Utils.checkUserLoginId(snapshot),
    );
  }),
});
