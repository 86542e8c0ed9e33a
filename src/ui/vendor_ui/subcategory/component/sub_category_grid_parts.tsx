// The parts of the sub-category grid: the sort row, the scrolling grid with its cells and empty
// box, and the app bar's subscription action (the bell, then "Done").
import NotificationAddIcon from '@mui/icons-material/NotificationAdd';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import { useRef } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SubscribeTopicProvider } from '#/core/vendor/provider/subscribe_topic/subscribe_topic_provider';
import { NO_SUBSCRIPTION } from '#/core/vendor/provider/common/zu_provider';
import { tr } from '#/core/vendor/utils/translate';
import { Utils } from '#/core/vendor/utils/utils';
import { ZuProgressDialog } from '#/core/vendor/utils/zu_progress_dialog';
import { printLog } from '#/core/vendor/utils/zu_log';
import type { Category } from '#/core/vendor/viewobject/category';
import { ProductListIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/product_list_intent_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { SubscripeTopicParameterHolder } from '#/core/vendor/viewobject/holder/subscripe_topic_parameter_holder';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { showErrorDialog } from '../../common/dialog/error_dialog';
import { showSuccessDialog } from '../../common/dialog/success_dialog';
import { ShimmerItem } from '../../common/shimmer_item';
import { useIsLightMode, useZuNavigator, useZuUiContext, useZuValueHolderSource, type ZuScreenNavigator } from '../../common/zu_ui_scope';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { ZuPullToRefresh } from '../../sort_widget/zu_pull_to_refresh';
import { IconAndName } from '../../category/component/category_cells';
import { SortRow } from '../../category/component/category_sections';
import { entryStyle, useGridColumns, useKeptRows } from '../../category/component/list_entry';
import { CustomItemListEmptyBox } from '../../../custom_ui/item/list_with_filter/item_list_empty_box';
import {
  CustomSubCategoryDataEmptyBox,
  CustomSubCategoryGridItem,
  CustomSubCategoryVerticalData,
  CustomSubscriptionAddIcon,
  CustomSubscriptionDoneIcon,
} from '../../../custom_ui/subcategory/component/sub_category_grid_parts';
import { SubCategoryGridProvider } from './sub_category_grid_provider';
import { addAlreadySubscribedDataToTemp, subscribeCurrentSubCategory } from './sub_category_subscription';
import { doSubscription } from './sub_category_subscription_flow';

/** A cell tap outside the subscription mode: the items of that sub-category, around the stored radius. */
export function goToProductList(navigator: Pick<ZuScreenNavigator, 'push'>, provider: SubCategoryGridProvider, subCategory: SubCategory, mile: string | undefined): void {
  const query = provider.productParameterHolder;
  query.miles = mile ?? '8';
  query.cat_id = subCategory.catId ?? '';
  query.sub_cat_id = subCategory.id ?? '';
  void navigator.push('/filterProductList', new ProductListIntentHolder({ productParameterHolder: query, appBarTitle: subCategory.name ?? '' }));
}

export function SubCategorySortWidget() {
  const provider = useZuProvider(SubCategoryGridProvider);
  return <SortRow query={provider.subCategoryParameterHolder} reload={() => void provider.loadDataList({ reset: true })} />;
}

export function SubCategoryDataEmptyBox() {
  return <CustomItemListEmptyBox />;
}

/** The scrolling frame of the grid: pull-to-refresh, the next page at the end, the loading bar. */
export function SubCategoryVerticalView({ category }: { category: Category }) {
  const provider = useZuProvider(SubCategoryGridProvider);
  const scroll = useRef<HTMLDivElement | null>(null);
  const { rows, loading, failure } = useKeptRows(provider.dataList);
  const onScroll = () => {
    const element = scroll.current;
    if (element === null || element.scrollTop + element.clientHeight < element.scrollHeight - 1) return;
    printLog(`CategoryId number is ${category.catId ?? ''}`);
    void provider.loadNextDataList();
  };
  const refresh = async () => {
    provider.subCategoryParameterHolder.keyword = '';
    await provider.loadDataList({ reset: true });
  };
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <Box ref={scroll} onScroll={onScroll} data-testid="sub-category-scroll" sx={{ position: 'absolute', inset: 0, overflowY: 'scroll', overscrollBehavior: 'contain', p: 1 }}>
        <ZuPullToRefresh onRefresh={refresh} scrollElement={() => scroll.current}>
          {failure !== '' && (
            <Alert severity="error" data-testid="list-failure" sx={{ mb: 1 }}>
              {failure}
            </Alert>
          )}
          {loading || rows.length > 0 ? <CustomSubCategoryVerticalData /> : <CustomSubCategoryDataEmptyBox />}
        </ZuPullToRefresh>
      </Box>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
        <ZUProgressIndicator status={provider.dataList.status} message={provider.dataList.message} />
      </Box>
    </Box>
  );
}

export function SubCategoryVerticalData() {
  const provider = useZuProvider(SubCategoryGridProvider);
  const values = useZuValueHolderSource();
  const { rows, loading } = useKeptRows(provider.dataList);
  const [gridRef, columns] = useGridColumns(100);
  const count = loading ? (values.current()?.loadingShimmerItemCount ?? 0) : rows.length;
  return (
    <Box ref={gridRef} role="list" data-testid="sub-category-grid" sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}>
      {Array.from({ length: count }, (_, index) => {
        const subCategory = loading ? new SubCategory() : rows[index]!;
        addAlreadySubscribedDataToTemp(subCategory, provider);
        return (
          <Box role="listitem" key={loading ? `loading-${index}` : (subCategory.id ?? index)} sx={{ aspectRatio: '0.8', minWidth: 0, display: 'flex' }}>
            <CustomSubCategoryGridItem subCategory={subCategory} index={index} count={count} isLoading={loading} />
          </Box>
        );
      })}
    </Box>
  );
}

export interface SubCategoryGridItemProps {
  subCategory: SubCategory;
  index: number;
  count: number;
  isLoading: boolean;
}

export function SubCategoryGridItem({ subCategory, index, count, isLoading }: SubCategoryGridItemProps) {
  const provider = useZuProvider(SubCategoryGridProvider);
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const light = useIsLightMode();
  const id = subCategory.id ?? '';
  const marked = provider.selectedSubCategoryIds.includes(id);
  const tap = () => {
    if (provider.subscribeMode) {
      subscribeCurrentSubCategory(id, provider);
      provider.notify();
    } else {
      goToProductList(navigator, provider, subCategory, values.current()?.mile);
    }
  };
  return (
    <Box sx={{ position: 'relative', mx: '4px', my: 1, flex: 1, minWidth: 0, ...entryStyle(count, index) }} data-testid={isLoading ? 'sub-category-cell-loading' : 'sub-category-cell'}>
      {isLoading ? (
        <ShimmerItem />
      ) : (
        <ButtonBase
          data-sub-category-id={id}
          aria-pressed={provider.subscribeMode ? marked : undefined}
          onClick={tap}
          sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', borderRadius: 1, '&:focus-visible': { outline: 2 } }}
        >
          <IconAndName icon={subCategory.defaultIcon} name={subCategory.name ?? ''} />
          {provider.subscribeMode && (
            <Box
              aria-hidden
              data-testid="subscription-mark"
              data-marked={marked}
              sx={{
                position: 'absolute',
                top: 1,
                right: 1,
                width: 22,
                height: 22,
                borderRadius: '50%',
                border: 2,
                borderColor: 'primary.main',
                boxSizing: 'border-box',
                bgcolor: marked ? 'primary.main' : (light ? ZuColors.achromatic50 : ZuColors.achromatic800).css,
              }}
            />
          )}
        </ButtonBase>
      )}
    </Box>
  );
}

/** The bell while the subscription mode is off, "Done" while it is on. */
export function SubscriptionActionWidgets({ provider }: { provider: SubCategoryGridProvider }) {
  return provider.subscribeMode ? (
    <CustomSubscriptionDoneIcon provider={provider} onDone={() => provider.setSubscribeMode(false)} />
  ) : (
    <CustomSubscriptionAddIcon provider={provider} onAdd={() => provider.setSubscribeMode(true)} />
  );
}

export interface SubscriptionIconProps {
  provider: SubCategoryGridProvider;
}

/** The bell: for a connected, signed-in user it turns the subscription mode on and reloads the marks. */
export function SubscriptionAddIcon({ provider, onAdd }: SubscriptionIconProps & { onAdd: () => void }) {
  const context = useZuUiContext();
  const tap = async () => {
    if (!(await Utils.checkInternetConnectivity())) return;
    await Utils.navigateOnUserVerificationView(context, async () => {
      onAdd();
      await provider.loadDataList({ reset: true });
    });
  };
  return (
    <IconButton aria-label={tr('sub_category_grid__subscribe')} onClick={() => void tap()}>
      <NotificationAddIcon />
    </IconButton>
  );
}

/** "Done": sends the changes, or only reloads when nothing changed. */
export function SubscriptionDoneIcon({ provider, onDone }: SubscriptionIconProps & { onDone: () => void }) {
  const context = useZuUiContext();
  const tap = async () => {
    const holder = context.valueHolder();
    await doSubscription(provider, {
      loginUserId: holder?.loginUserId ?? '',
      categoryId: provider.categoryId,
      postSubscription: (body) => {
        const path = new RequestPathHolder();
        path.loginUserId = holder?.loginUserId ?? '';
        path.headerToken = holder?.headerToken ?? '';
        return provider.postData(body, path);
      },
      registerTopic: async (topic) => {
        const topics = new SubscribeTopicProvider(SubscribeTopicProvider.initRepo({ zuApiService: provider.apiService }), 0, NO_SUBSCRIPTION);
        const path = new RequestPathHolder();
        path.languageCode = holder?.languageCode ?? 'en';
        try {
          return await topics.postData(new SubscripeTopicParameterHolder({ token: holder?.notiToken ?? '', topic }), path);
        } finally {
          topics.dispose();
        }
      },
      unsubscribeTopics: (topics) => Utils.unSubsribeFromModelTopics(topics),
      showProgress: () => ZuProgressDialog.showDialog(context),
      hideProgress: () => ZuProgressDialog.dismissDialog(),
      showSuccess: () => void showSuccessDialog({ message: tr('Successful Subscription') }),
      showFailure: () => void showErrorDialog({ message: tr('subscribe failed.') }),
      showTopicFailure: () => void showErrorDialog({ message: tr('sub_category_grid__topic_failed') }),
      reloadAndLeave: () => {
        void provider.loadDataList({ reset: true });
        onDone();
      },
    });
  };
  return (
    <Button onClick={() => void tap()} sx={{ mr: 2, color: 'primary.main', textTransform: 'none', fontSize: 16 }}>
      {tr('Done')}
    </Button>
  );
}
