// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SubCategoryDataEmptyBox,
  SubCategoryGridItem,
  SubCategorySortWidget,
  SubscriptionAddIcon,
  SubscriptionDoneIcon,
} from '../../../vendor_ui/subcategory/component/sub_category_cell_parts';

export function CustomSubCategorySortWidget(props: ComponentProps<typeof SubCategorySortWidget> & object) {
  return <SubCategorySortWidget {...props} />;
}

/**
 * React keeps `key` out of props, so a key given to this item identifies the wrapper in its list
 * and is not part of the spread below.
 */
export function CustomSubCategoryGridItem(props: ComponentProps<typeof SubCategoryGridItem> & object) {
  return <SubCategoryGridItem {...props} />;
}

/**
 * Does no emptiness check: it renders the vendor box whenever it is mounted, so the caller decides
 * when to show it.
 */
export function CustomSubCategoryDataEmptyBox(props: ComponentProps<typeof SubCategoryDataEmptyBox> & object) {
  return <SubCategoryDataEmptyBox {...props} />;
}

export function CustomSubscriptionAddIcon(props: ComponentProps<typeof SubscriptionAddIcon> & object) {
  return <SubscriptionAddIcon {...props} />;
}

/**
 * Picks nothing between the add and done icons; the choice belongs to whoever renders one or the
 * other.
 */
export function CustomSubscriptionDoneIcon(props: ComponentProps<typeof SubscriptionDoneIcon> & object) {
  return <SubscriptionDoneIcon {...props} />;
}
