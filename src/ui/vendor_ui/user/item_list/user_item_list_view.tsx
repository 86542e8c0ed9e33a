// One user's items of one state as a paged grid: published, waiting for approval, sold out,
// rejected or disabled.
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { addedItemProviderRow } from '#/core/vendor/provider/product/product_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ItemGridScreen } from '../../item/list_item/item_grid_screen';
import { useKeptRows } from '../../item/list_item/kept_item_rows';
import { CustomUserItemList } from '../../../custom_ui/user/item_list/user_item_list_view_parts';
import { useScreenProviders } from '../../common/use_screen_providers';
export { UserItemList } from './user_item_list_view_parts';
export type { UserItemListProps } from './user_item_list_view_parts';

/**
 * The status counts only while isSoldOut is false; for sold-out lists userItemQuery puts its own
 * value in its place.
 */
export interface UserItemListViewProps {
  userId: string;
  status: string;
  title: string;
  isSoldOut: boolean;
}

/** The query of one user's items of one state, newest first. */
export function userItemQuery(
  valueHolder: ZuValueHolder | undefined,
  props: Pick<UserItemListViewProps, 'userId' | 'status' | 'isSoldOut'>,
): ProductParameterHolder {
  // The preset supplies the sort order, and the assignments below narrow it to one user and one
  // state.
  const query = new ProductParameterHolder().getRecentParameterHolder();
  // The fallback applies only when the holder or its mile is null or undefined; any other stored
  // value is used as it is.
  query.miles = valueHolder?.mile ?? '8';
  query.addedUserId = props.userId;
  // Sold out is a flag on top of status '1', not a status of its own. With status '3' and
  // isSoldOut true the query carries status '1' and is_sold_out '1'; with isSoldOut false it
  // carries '3' and the flag is not touched here.
  if (props.isSoldOut) {
    query.status = '1';
    query.is_sold_out = '1';
  } else {
    query.status = props.status;
  }
  return query;
}

export function UserItemListView(props: UserItemListViewProps) {
  const values = useZuValueHolderSource();
  const { provider } = useScreenProviders({
    provider: readied(addedItemProviderRow, (made) => {
      // The holder is read once, when the provider is set up. The query has to be set before the
      // load starts, because the load takes its body from made.productParameterHolder.
      const snapshot = values.current();
      made.setQuery(userItemQuery(snapshot, props));
      void made.loadDataList({
        requestBodyHolder: made.productParameterHolder,
        requestPathHolder: requestFor({}, 'memberItems'),
      });
    }),
  });
  // The grid draws from these kept rows, while the screen's status and message come straight from
  // the provider's list.
  const rows = useKeptRows(provider.dataList);
  // An empty list still mounts the grid while loading is 'block'. With no rows and any other
  // loading value this is false, and React renders nothing for it.
  const shows = rows.items.length > 0 || rows.loading === 'block';
  return (
    <ItemGridScreen
      title={props.title}
      status={provider.dataList.status}
      message={provider.dataList.message}
      failure={rows.failure}
      testId="user-item-list-scroll"
      onRefresh={() => provider.loadDataList({ reset: true })}
      grid={(scrollRef) =>
        shows && (
          <CustomUserItemList
            rows={rows}
            tagKey={String(provider.hashCode())}
            scrollRef={scrollRef}
            onEndReached={() => void provider.loadNextDataList()}
          />
        )
      }
    />
  );
}
