// The items related to one item, as a grid: the first page the server chooses, each item once.
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { relatedProductProviderRow } from '#/core/vendor/provider/product/product_screen_rows';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { ItemGridScreen } from '../list_item/item_grid_screen';
import { useKeptRows } from '../list_item/kept_item_rows';
import { CustomRelatedProductList } from '../../../custom_ui/item/related_item/related_product_list_view_container_parts';
import { useScreenProviders } from '../../common/use_screen_providers';
export { RelatedProductList } from './related_product_list_view_container_parts';
export type { RelatedProductListProps } from './related_product_list_view_container_parts';

export interface RelatedProductListViewContainerProps {
  itemId: string;
  categoryId: string;
}

export function RelatedProductListViewContainer({ itemId, categoryId }: RelatedProductListViewContainerProps) {
  const values = useZuValueHolderSource();
  // Built inside the component because the request needs the two ids and the holder.
  const { provider } = useScreenProviders({
    provider: readied(relatedProductProviderRow, (made) => {
      // One snapshot serves both the language and the login id, so the two cannot come from
      // different holders.
      const snapshot = values.current();
      // categoryId goes first and itemId last; both are strings, so a swap would still compile.
      void made.loadRelatedProductList(
        categoryId,
        new DataConfiguration(DataSourceType.SERVER_DIRECT),
        snapshot?.languageCode ?? 'en',
        Utils.checkUserLoginId(snapshot),
        itemId,
      );
    }),
  });
  // The failure shown on the screen is taken from these kept rows, while status and message come
  // straight from the provider's dataList.
  const rows = useKeptRows(provider.dataList);
  // ItemGridScreen hands the scroll ref to the grid function, so the screen and the grid work on
  // the same scrolling element. The tag key is the provider's hash code as text. Repeated items
  // are dropped later, in RelatedProductList.
  return (
    <ItemGridScreen
      title={tr('related_product_tile__related_product')}
      status={provider.dataList.status}
      message={provider.dataList.message}
      failure={rows.failure}
      testId="related-list-scroll"
      // The pull completes at once: the screen shows one fixed page.
      onRefresh={() => Promise.resolve()}
      grid={(scrollRef) => (
        <CustomRelatedProductList rows={rows} tagKey={String(provider.hashCode())} scrollRef={scrollRef} />
      )}
    />
  );
}
