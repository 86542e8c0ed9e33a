import { TitleWithEditAndFavoriteWidget } from '../../../vendor_ui/item/detail/title_with_edit_and_favorite_widget';

export function CustomTitleWithEditAndFavoriteWidget(props: { heroTagTitle: string }) {
  return <TitleWithEditAndFavoriteWidget {...props} />;
}
