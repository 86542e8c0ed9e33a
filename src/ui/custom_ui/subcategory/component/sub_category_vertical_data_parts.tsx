// Written by `npm run twins` from tools/twin_manifest.json: change the manifest, not this file.
import type { ComponentProps } from 'react';
import {
  SubCategoryVerticalData,
  SubscriptionActionWidgets,
} from '../../../vendor_ui/subcategory/component/sub_category_vertical_data_parts';

export function CustomSubCategoryVerticalData(props: ComponentProps<typeof SubCategoryVerticalData> & object) {
  return <SubCategoryVerticalData {...props} />;
}

export function CustomSubscriptionActionWidgets(props: ComponentProps<typeof SubscriptionActionWidgets> & object) {
  return <SubscriptionActionWidgets {...props} />;
}
