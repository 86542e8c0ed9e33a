// Parts of entry_category_vertical_list_view.tsx that are rendered through their `Custom...` twins, so that
// imports run one way (renderer → twin → part): EntryCategoryVerticalListData.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import { CategoryProvider } from '#/core/vendor/provider/category/category_provider';
import { tr } from '#/core/vendor/utils/translate';
import type { Category } from '#/core/vendor/viewobject/category';
import { ItemEntryIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/item_entry_intent_holder';
import { Product } from '#/core/vendor/viewobject/product';
import { ShimmerItem } from '../../common/shimmer_item';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { CustomCategorySortingEmptyBox } from '../../../custom_ui/category/component/category_sections';
import { CustomEntryCategoryVerticalListItem } from '../../../custom_ui/item/entry/entry_category_info_widget_parts';
import { ADD_NEW_ITEM } from './entry_rules';

/**
 * `closesWithForm` is passed on to the form as `isFromCategoryStep`; `onPosted` runs only when the
 * form reports a post.
 */
export interface EntryCategoryVerticalListDataProps {
  provider: CategoryProvider;
  closesWithForm: boolean;
  onPosted?: (() => void) | undefined;
}

/**
 * Redraws whenever the provider changes and shows one of three things: the empty box, loading
 * tiles or the categories. A tap opens the form and waits for its result here.
 */
export function EntryCategoryVerticalListData({
  provider,
  closesWithForm,
  onPosted,
}: EntryCategoryVerticalListDataProps) {
  const navigator = useZuNavigator();
  const values = useZuValueHolderSource();
  // Index of the tile whose form is open; undefined when none is marked.
  const [tapped, setTapped] = useState<number>();
  useZuListen(provider);
  const status = provider.dataList.status;
  const categories = provider.dataList.data ?? [];
  // Empty data means "no categories" only once a load has ended. Before the first load and during
  // it the list is empty too, and the box would flash up. The hooks all stand above this return,
  // so their order stays the same between renders.
  if (categories.length === 0 && status !== ZuStatus.BLOCK_LOADING && status !== ZuStatus.NOACTION)
    return <CustomCategorySortingEmptyBox />;
  // The mark is set before the push, so the tapped tile stands out while the form opens. Each tap
  // hands over a fresh Product, so nothing from an abandoned form carries into the next.
  const open = async (category: Category, index: number) => {
    setTapped(index);
    const result = await navigator.push(
      '/itemEntry',
      new ItemEntryIntentHolder({
        flag: ADD_NEW_ITEM,
        item: new Product(),
        categoryId: category.catId ?? '',
        categoryName: category.catName ?? '',
        isFromCategoryStep: closesWithForm,
      }),
    );
    // Only a result of exactly true counts as posted, and the mark then stays. Leaving the form in
    // another way, such as going back with undefined, clears it so the user can choose again.
    if (result === true) onPosted?.();
    else setTapped(undefined);
  };
  // The count comes from the settings and is 0 without them, in which case the grid simply stays
  // empty while loading. A positive count replaces the categories, even if older ones are still
  // held.
  const shimmer = status === ZuStatus.BLOCK_LOADING ? (values.current()?.loadingShimmerItemCount ?? 0) : 0;
  return (
    <Box
      role="list"
      aria-label={tr('item_entry__choose_category')}
      sx={{
        display: 'grid',
        gridTemplateColumns: 'repeat(auto-fill, minmax(min(100%, 110px), 170px))',
        justifyContent: 'center',
      }}
    >
      {shimmer > 0
        ? Array.from({ length: shimmer }, (_, index) => <ShimmerItem key={index} />)
        : categories.map((category, index) => (
            <Box role="listitem" key={category.catId ?? index}>
              <CustomEntryCategoryVerticalListItem
                category={category}
                index={index}
                tapped={tapped === index}
                onTap={() => void open(category, index)}
              />
            </Box>
          ))}
    </Box>
  );
}
