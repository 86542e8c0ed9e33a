// The posting's first step: a grid of the server's categories; a tap opens the item form for the
// category. It is a screen of its own ("/entryCategoryList") and the dashboard's posting panel.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useState, type UIEvent } from 'react';
import { ZuColors } from '#/config/zu_colors';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { DataConfiguration, DataSourceType } from '#/core/vendor/provider/common/data_configuration';
import { useZuInitProvider, useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { AppLocalization } from '#/core/vendor/utils/app_localization';
import { tr } from '#/core/vendor/utils/translate';
import type { Category } from '#/core/vendor/viewobject/category';
import { ItemEntryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { listRequestPath } from '../../category/component/list_entry';
import { useAnimatedBack } from '../../common/use_animated_back';
import { ZUProgressIndicator } from '../../common/zu_progress_indicator';
import { rowEntranceSx } from '../../common/row_entrance';
import { ShimmerItem } from '../../common/shimmer_item';
import { PLACEHOLDER_IMAGE, ZuServerImage } from '../../common/zu_ui_widget';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomCategorySortingEmptyBox } from '../../../custom_ui/category/component/category_sections';
import {
  CustomEntryCategoryInfoWidget,
  CustomEntryCategoryVerticalListData,
  CustomEntryCategoryVerticalListItem,
  CutomEntryCategoryVerticalListView,
} from '../../../custom_ui/item/entry/entry_category_vertical_list_view';
import { ADD_NEW_ITEM } from './entry_rules';

export function EntryCategoryInfoWidget() {
  return (
    <Box sx={{ textAlign: 'center', px: 2, pt: 3, height: 120, boxSizing: 'border-box' }}>
      <Typography component="h1" variant="h6" sx={{ fontWeight: 600 }}>
        {tr('item_entry__choose_category')}
      </Typography>
      <Typography variant="body2" sx={{ mt: 1, color: ZuColors.text600.css }}>
        {tr('item_entry__choose_category_hint')}
      </Typography>
    </Box>
  );
}

export interface EntryCategoryVerticalListItemProps {
  category: Category;
  index: number;
  tapped: boolean;
  onTap: () => void;
}

export function EntryCategoryVerticalListItem({ category, index, tapped, onTap }: EntryCategoryVerticalListItemProps) {
  return (
    <ButtonBase
      onClick={onTap}
      data-testid="entry-category"
      sx={{
        flexDirection: 'column',
        width: '100%',
        aspectRatio: '0.95',
        borderRadius: '8px',
        border: `2px solid ${tapped ? ZuColors.error500.css : 'transparent'}`,
        ...rowEntranceSx(index),
      }}
    >
      <Box sx={{ width: 44, height: 44, borderRadius: '8px', overflow: 'hidden', mb: 1 }}>
        <ZuServerImage path={category.defaultIcon?.imgPath ?? ''} thumbnailSize={undefined} asset={PLACEHOLDER_IMAGE} fit="cover" thumbnailFallback="asset" width={44} height={44} alt="" />
      </Box>
      <Typography noWrap variant="body2" sx={{ maxWidth: '90%' }}>
        {category.catName ?? ''}
      </Typography>
    </ButtonBase>
  );
}

export interface EntryCategoryVerticalListDataProps {
  provider: CategoryProvider;
  closesWithForm: boolean;
  onPosted?: (() => void) | undefined;
}

export function EntryCategoryVerticalListData({ provider, closesWithForm, onPosted }: EntryCategoryVerticalListDataProps) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  const [tapped, setTapped] = useState<number>();
  useZuListen(provider);
  const status = provider.dataList.status;
  const categories = provider.dataList.data ?? [];
  if (categories.length === 0 && status !== ZuStatus.BLOCK_LOADING && status !== ZuStatus.NOACTION) return <CustomCategorySortingEmptyBox />;
  const open = async (category: Category, index: number) => {
    setTapped(index);
    const result = await navigator.push(
      '/itemEntry',
      new ItemEntryIntentHolder({ flag: ADD_NEW_ITEM, item: new Product(), categoryId: category.catId ?? '', categoryName: category.catName ?? '', isFromCategoryStep: closesWithForm }),
    );
    if (result === true) onPosted?.();
    else setTapped(undefined);
  };
  const shimmer = status === ZuStatus.BLOCK_LOADING ? (values.current()?.loadingShimmerItemCount ?? 0) : 0;
  return (
    <Box role="list" aria-label={tr('item_entry__choose_category')} sx={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 110px), 170px))', justifyContent: 'center' }}>
      {shimmer > 0
        ? Array.from({ length: shimmer }, (_, index) => <ShimmerItem key={index} />)
        : categories.map((category, index) => (
            <Box role="listitem" key={category.catId ?? index}>
              <CustomEntryCategoryVerticalListItem category={category} index={index} tapped={tapped === index} onTap={() => void open(category, index)} />
            </Box>
          ))}
    </Box>
  );
}

export interface EntryCategoryVerticalListViewProps {
  /** True for the screen of its own: the form closes it with itself after a post. */
  closesWithForm?: boolean | undefined;
  /** Run after a successful post (the dashboard goes home). */
  onPosted?: (() => void) | undefined;
}

export function EntryCategoryVerticalListView({ closesWithForm = false, onPosted }: EntryCategoryVerticalListViewProps) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const load = (provider: CategoryProvider) => {
    provider.categoryParameterHolder.keyword = '';
    void provider.loadDataList({
      requestBodyHolder: provider.categoryParameterHolder,
      requestPathHolder: listRequestPath(values.current(), AppLocalization.instance.locale.languageCode),
      dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
    });
  };
  const provider = useZuInitProvider(() => new CategoryProvider(graph), { onProviderReady: load });
  const onScroll = (event: UIEvent<HTMLElement>) => {
    const list = event.currentTarget;
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 8) void provider.loadNextDataList();
  };
  return (
    <Box sx={{ position: 'relative', height: closesWithForm ? '100vh' : 'calc(100vh - 120px)', display: 'flex', flexDirection: 'column' }}>
      <CustomEntryCategoryInfoWidget />
      <Box sx={{ flex: 1, overflowY: 'auto', px: 1, pb: closesWithForm ? 0 : 10, position: 'relative' }} onScroll={onScroll}>
        <CustomEntryCategoryVerticalListData provider={provider} closesWithForm={closesWithForm} onPosted={onPosted} />
      </Box>
      <ZUProgressIndicator status={provider.dataList.status} />
    </Box>
  );
}

/** The category step as a screen of its own; the back key closes it with no result. */
export function EntryCategoryVerticalListViewContainer() {
  useAnimatedBack(undefined);
  return (
    <Box component="main" sx={{ minHeight: '100vh' }}>
      <CutomEntryCategoryVerticalListView closesWithForm />
    </Box>
  );
}
