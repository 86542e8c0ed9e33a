// The item detail page's own sections, by section key, loaded with the page (not with the home).
import type { ComponentType, ReactNode } from 'react';
import { CustomDescriptionWidget } from '../../../custom_ui/item/detail/description_widget';
import { CustomPriceWidget } from '../../../custom_ui/item/detail/price_widget';
import { CustomProductExpandableAppbar } from '../../../custom_ui/item/detail/product_expandable_appbar';
import { CustomTitleWithEditAndFavoriteWidget } from '../../../custom_ui/item/detail/title_with_edit_and_favorite_widget';
import type { ZuDynamicSectionProps } from '../../sort_widget/zu_dynamic_widget';
import { CustomDetailInfoView } from './custom_detail_info_view';
import { LocationWidget } from './location_widget';

const detailSections: Readonly<Record<string, ComponentType<ZuDynamicSectionProps>>> = {
  product_expandable_appbar: (props) => <CustomProductExpandableAppbar isReadyToShowAppBarIcons={props.isReadyToShowAppBarIcons} onTapBack={props.onTapBack} />,
  product_title_with_edit_favorite: (props) => <CustomTitleWithEditAndFavoriteWidget heroTagTitle={props.heroTagTitle} />,
  product_price: () => <CustomPriceWidget />,
  product_location: () => <LocationWidget />,
  product_description: () => <CustomDescriptionWidget />,
  product_details_info: () => <CustomDetailInfoView />,
};

export default function DetailSection(props: ZuDynamicSectionProps): ReactNode {
  const Section = Object.hasOwn(detailSections, props.sectionKey) ? detailSections[props.sectionKey] : undefined;
  return Section === undefined ? null : <Section {...props} />;
}
