// Parts of sub_category_grid_parts.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): SubCategoryVerticalData, SubscriptionActionWidgets.
import Box from '@mui/material/Box';
import { useZuProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { SubCategory } from '#/core/vendor/viewobject/sub_category';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';
import { useGridColumns, useKeptRows } from '../../category/component/list_entry';
import {
  CustomSubCategoryGridItem,
  CustomSubscriptionAddIcon,
  CustomSubscriptionDoneIcon,
} from '../../../custom_ui/subcategory/component/sub_category_cell_parts';
import { SubCategoryGridProvider } from '#/core/vendor/provider/catalogue/sub_category_grid_provider';
import { addAlreadySubscribedDataToTemp } from './sub_category_subscription';

/**
 * Draws placeholders while loading and the kept rows otherwise, and on the way copies the server's
 * subscription flags into the provider's marks.
 */
export function SubCategoryVerticalData() {
  const provider = useZuProvider(SubCategoryGridProvider);
  const values = useZuValueHolderSource();
  const { rows, loading } = useKeptRows(provider.dataList);
  const [gridRef, columns] = useGridColumns(100);
  // The placeholder count comes from the value holder and falls to 0 when there is none yet.
  const count = loading ? (values.current()?.loadingShimmerItemCount ?? 0) : rows.length;
  return (
    <Box
      ref={gridRef}
      role="list"
      data-testid="sub-category-grid"
      sx={{ display: 'grid', gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))` }}
    >
      {Array.from({ length: count }, (_, index) => {
        // When not loading, count equals rows.length, so the index is within the rows.
        const subCategory = loading ? new SubCategory() : rows[index]!;
        // Runs during rendering, before the cell below is rendered, so the cell can already find
        // its mark. It changes the provider without notifying, and repeating it is harmless: an id
        // already marked or toggled since the last send is skipped. Rows from later pages are
        // picked up the same way.
        addAlreadySubscribedDataToTemp(subCategory, provider);
        return (
          <Box
            role="listitem"
            key={loading ? `loading-${index}` : (subCategory.id ?? index)}
            sx={{ aspectRatio: '0.8', minWidth: 0, display: 'flex' }}
          >
            <CustomSubCategoryGridItem subCategory={subCategory} index={index} count={count} isLoading={loading} />
          </Box>
        );
      })}
    </Box>
  );
}

/** The bell while the subscription mode is off, "Done" while it is on. */
export function SubscriptionActionWidgets({ provider }: { provider: SubCategoryGridProvider }) {
  // Both callbacks go through setSubscribeMode, which notifies the listeners; setting the field
  // directly would not tell them to swap the icon.
  return provider.subscribeMode ? (
    <CustomSubscriptionDoneIcon provider={provider} onDone={() => provider.setSubscribeMode(false)} />
  ) : (
    <CustomSubscriptionAddIcon provider={provider} onAdd={() => provider.setSubscribeMode(true)} />
  );
}
