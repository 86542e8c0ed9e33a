// The items of the users the signed-in user follows, as a grid paged on scroll. Every page and
// reload asks as the signed-in user of the moment.
import type { RefObject } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { FollowUserItemParameterHolder } from '#/core/vendor/viewobject/holder/follow_user_item_parameter_holder';
import { FOLLOWER_ITEMS_SCREEN_ROWS } from '#/core/vendor/provider/product/product_screen_rows';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ItemGridScreen } from '../list_item/item_grid_screen';
import { useKeptRows, type KeptRows } from '../list_item/kept_item_rows';
import { CustomItemListView } from '../../../custom_ui/item/list_with_filter/item_list_view';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Shows the followed users' items by joining a screen provider to the shared grid screen. The
 * provider's dataList passes through useKeptRows into the grid, while its status and message go
 * straight to the screen. Refreshing, a card's onItemTap and reaching the end lead back to the
 * provider, and each request is built at that moment from the provider's own parameter holder and
 * the current value holder.
 */
export interface FollowerItemListViewProps {
  /** The user the caller named; the requests ask as the signed-in user instead. */
  userId: string;
  /**
   * Passed to useScreenProviders when the provider is set up; later requests read the holder found
   * on the provider, not this prop.
   */
  holder: FollowUserItemParameterHolder;
}

export interface FollwerProductListProps {
  rows: KeptRows;
  tagKey: string;
  scrollRef: RefObject<HTMLElement | null>;
  onEndReached: () => void;
  onItemTap: () => void;
}

/**
 * Always a grid, and without the empty box, so a list with no items shows no placeholder picture
 * of its own here.
 */
export function FollwerProductList({ rows, tagKey, scrollRef, onEndReached, onItemTap }: FollwerProductListProps) {
  return (
    <CustomItemListView
      items={rows.items}
      loading={rows.loading}
      grid
      tagKey={tagKey}
      scrollRef={scrollRef}
      onEndReached={onEndReached}
      onItemTap={onItemTap}
      showEmptyBox={false}
    />
  );
}

export function FollowerItemListView({ holder }: FollowerItemListViewProps) {
  const values = useZuValueHolderSource();
  // Reads language and login id from one snapshot, so the two belong together within a request. It
  // is called inside reset and next rather than during render, because a sign-in or language
  // change between two pages would otherwise be missed.
  const asker = () => {
    const snapshot = values.current();
    return { languageCode: snapshot?.languageCode ?? 'en', loginUserId: Utils.checkUserLoginId(snapshot) };
  };
  const { provider } = useScreenProviders(FOLLOWER_ITEMS_SCREEN_ROWS, holder);
  const rows = useKeptRows(provider.dataList);
  // Returns the provider's promise so that the screen's onRefresh receives it; the card tap below
  // discards it.
  const reset = () => {
    const { languageCode, loginUserId } = asker();
    return provider.resetItemListFromFollowersList(
      provider.followUserItemParameterHolder.toMap(),
      languageCode,
      loginUserId,
    );
  };
  // Sends the same parameters as reset, since a following page has to match the query that
  // produced the rows already shown.
  const next = () => {
    const { languageCode, loginUserId } = asker();
    void provider.nextItemListFromFollowersList(
      provider.followUserItemParameterHolder.toMap(),
      languageCode,
      loginUserId,
    );
  };
  return (
    <ItemGridScreen
      title={tr('dashboard__item_list_from_followers')}
      status={provider.dataList.status}
      message={provider.dataList.message}
      failure={rows.failure}
      testId="follower-list-scroll"
      onRefresh={reset}
      grid={(scrollRef) => (
        <FollwerProductList
          rows={rows}
          tagKey={String(provider.hashCode())}
          scrollRef={scrollRef}
          onEndReached={next}
          onItemTap={() => void reset()}
        />
      )}
    />
  );
}
