// Parts of category_filter_list.tsx that are rendered through their `Custom...` twins, so that imports run
// one way (renderer → twin → part): CategoryTile, CategoryTileWithExpansion.
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { ZuColors } from '#/config/zu_colors';
import { subCategoryProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { readied, screenRows } from '#/core/vendor/provider/common/zu_screen_providers';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { Category } from '#/core/vendor/viewobject/category';
import { ExpansionTile } from '../../common/expansion_tile';
import { useScreenProviders } from '../../common/use_screen_providers';
import { useIsLightMode } from '../../common/zu_ui_scope';

/** The chooser's argument: the query's current category and sub-category. */
export type CategoryFilterArgument = { cat_id: string; sub_cat_id: string };
/** The chooser's answer. */
export type CategoryFilterResult = { cat_id: string; sub_cat_id: string; cat_name: string };

/**
 * Both tiles take these same props, which lets the list swap one for the other without changing
 * what it passes.
 */
export interface CategoryTileProps {
  argument: CategoryFilterArgument;
  category: Category;
  onChoose: (result: CategoryFilterResult) => void;
}

/**
 * One tappable line of the chooser, used for a plain category, for "all" and for a sub-category.
 * It keeps no state of its own: the caller works out `checked` from the query and builds the
 * answer in `onTap`.
 */
function ChoiceRow({
  label,
  checked,
  indent = 0,
  onTap,
}: {
  label: string;
  checked: boolean;
  /**
   * Extra left padding, divided by 8 to become theme spacing units: 16 gives `pl` 2 + 16 / 8 = 4,
   * which is 32px at MUI's default spacing.
   */
  indent?: number;
  onTap: () => void;
}) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={checked}
      sx={{ width: '100%', height: 52, pl: 2 + indent / 8, pr: 2, justifyContent: 'space-between', fontSize: 16 }}
    >
      <span>{label}</span>
      {checked && <CheckCircleIcon sx={{ color: 'primary.main' }} data-testid="category-check" />}
    </ButtonBase>
  );
}

/**
 * The check compares only `cat_id`, so the row stays checked when the query also holds a
 * sub-category. A tap answers with an empty `sub_cat_id`, which stands for the whole category.
 */
export function CategoryTile({ argument, category, onChoose }: CategoryTileProps) {
  const id = category.catId ?? '';
  const name = category.catName ?? '';
  return (
    <ChoiceRow
      label={name}
      checked={id === argument.cat_id}
      onTap={() => onChoose({ cat_id: id, sub_cat_id: '', cat_name: name })}
    />
  );
}

/** The sub-categories of a folding row's category, loaded when the row commits. */
const TILE_ROWS = screenRows<string>()({
  provider: readied(subCategoryProviderRow, (made, _context, categoryId: string) => {
    // The category is set before the load, since the load is handed the parameter holder of this
    // same provider.
    made.forCategory(categoryId);
    // Not awaited, so the row draws at once and fills in when the list arrives.
    void made.loadDataList({
      requestBodyHolder: made.subCategoryParameterHolder,
      requestPathHolder: requestFor({}, 'filterTiles'),
    });
  }),
});

/** A folding row; its sub-categories load as soon as the row is built, not when it opens. */
export function CategoryTileWithExpansion({ argument, category, onChoose }: CategoryTileProps) {
  const light = useIsLightMode();
  const id = category.catId ?? '';
  const name = category.catName ?? '';
  // The id given here reaches the row's setup above as `categoryId`.
  const { provider } = useScreenProviders(TILE_ROWS, id);
  // Without data the tile still offers "all", so the category can be chosen before its
  // sub-categories are there.
  const subCategories = provider.dataList.data ?? [];
  // For a query of `cat_id` "c1" and `sub_cat_id` "s2", the tile of "c1" bears the title icon,
  // "all" is unchecked and "s2" is checked; with an empty `sub_cat_id`, "all" is checked instead.
  // The non-empty test below keeps a sub-category with an empty id from being checked together
  // with "all". A chosen sub-category answers with its own name in `cat_name`, not the category's.
  return (
    <ExpansionTile
      backgroundColor={(light ? ZuColors.achromatic50 : ZuColors.achromatic900).css}
      title={
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', gap: 1 }}>
          {name}
          {id === argument.cat_id && <PlaylistAddCheckIcon data-testid="category-chosen" />}
        </Box>
      }
    >
      <ChoiceRow
        label={tr('product_list__category_all')}
        checked={argument.cat_id === id && argument.sub_cat_id === ''}
        onTap={() => onChoose({ cat_id: id, sub_cat_id: '', cat_name: name })}
      />
      {subCategories.map((subCategory) => (
        <ChoiceRow
          key={subCategory.id}
          label={subCategory.name ?? ''}
          indent={16}
          checked={argument.sub_cat_id !== '' && argument.sub_cat_id === subCategory.id}
          onTap={() => onChoose({ cat_id: id, sub_cat_id: subCategory.id ?? '', cat_name: subCategory.name ?? '' })}
        />
      ))}
    </ExpansionTile>
  );
}
