// The item detail page's own sections, by section key: they load with the page, not with the home.
import type { ComponentType } from 'react';
import { CustomDescriptionWidget } from '../../../custom_ui/item/detail/description_widget';
import { CustomPriceWidget } from '../../../custom_ui/item/detail/price_widget';
import { CustomProductExpandableAppbar } from '../../../custom_ui/item/detail/product_expandable_appbar';
import { CustomTitleWithEditAndFavoriteWidget } from '../../../custom_ui/item/detail/title_with_edit_and_favorite_widget';
import type { ZuDynamicSectionProps, ZuOwnSections, ZuSectionKey } from '../../sort_widget/zu_dynamic_widget';
import { CustomDetailInfoView } from './custom_detail_info_view';
import { LocationWidget } from './location_widget';

const components: Readonly<Partial<Record<ZuSectionKey, ComponentType<ZuDynamicSectionProps>>>> = {
  product_expandable_appbar: (props) => (
    <CustomProductExpandableAppbar
      isReadyToShowAppBarIcons={props.isReadyToShowAppBarIcons}
      onTapBack={props.onTapBack}
    />
  ),
  product_title_with_edit_favorite: (props) => (
    <CustomTitleWithEditAndFavoriteWidget heroTagTitle={props.heroTagTitle} />
  ),
  product_price: () => <CustomPriceWidget />,
  product_location: () => <LocationWidget />,
  product_description: () => <CustomDescriptionWidget />,
  product_details_info: () => <CustomDetailInfoView />,
};

/** The rows the detail page's composition draws in place of the shared table's. */
export const DETAIL_SECTIONS: ZuOwnSections = Object.fromEntries(
  Object.entries(components).map(([key, component]) => [key, { component }]),
);
