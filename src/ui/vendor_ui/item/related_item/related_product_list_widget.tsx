// The detail-related section of the item detail page: once the item is there, one load of the other
// items of its category; nothing at all while there are none, else a header whose view-all opens the
// full grid, over a horizontal row of cards, each item once.
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuListHeaderWidget } from '../../common/zu_list_header_widget';
import { ZuEmptySliver } from '../../sort_widget/zu_dynamic_sections';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useProductDetailScope } from '../detail/product_detail_scope';
import { withoutRepeats } from '../list_item/kept_item_rows';
import { CardCartScope } from '../list_item/card_cart_scope';
import { CustomProductHorizontalListWidget } from '../../../custom_ui/item/list_item/product_horizontal_list_widget';

export function RelatedProductListWidget() {
  const scope = useProductDetailScope();
  const detail = scope.itemDetailProvider;
  const related = scope.relatedProductProvider;
  useZuListen(detail);
  useZuListen(related);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const item = detail.data.data;
  const itemId = item?.id ?? '';
  const categoryId = item?.catId ?? '';
  const started = useRef(false);

  useEffect(() => {
    // One load for the section's life, and none without the category it needs.
    if (started.current || itemId === '' || categoryId === '') return;
    started.current = true;
    const snapshot = values.current();
    void related.loadRelatedProductList(
      categoryId,
      new DataConfiguration(DataSourceType.SERVER_DIRECT),
      snapshot?.languageCode ?? 'en',
      Utils.checkUserLoginId(snapshot),
      itemId,
    );
  }, [itemId, categoryId, related, values]);

  const records = withoutRepeats(related.dataList.data ?? []);
  if (item === undefined || records.length === 0) return <ZuEmptySliver />;
  const loading = related.dataList.status === ZuStatus.BLOCK_LOADING;
  const tagKey = String(related.hashCode());
  const viewAll = () => {
    const current = detail.data.data;
    if ((current?.catId ?? '') === '') return;
    void navigator.push(
      '/relatedProductList',
      requestFor({ itemId: current?.id ?? '', categoryId: current?.catId ?? '' }),
    );
  };
  return (
    <Box component="section" data-testid="detail-related" aria-label={tr('related_product_tile__related_product')}>
      <ZuListHeaderWidget headerName={tr('related_product_tile__related_product')} onTap={viewAll} />
      <CardCartScope cart={scope.addToCartProvider}>
        <CustomProductHorizontalListWidget
          productList={loading ? undefined : records}
          tagKey={tagKey}
          isLoading={loading}
        />
      </CardCartScope>
      <Box sx={{ height: 8 }} />
    </Box>
  );
}
