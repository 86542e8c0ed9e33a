import { LanguageListView } from '../../../vendor_ui/language/view/language_list_view';

export function CustomLanguageListView(props: { fromOnBoard: boolean }) {
  return <LanguageListView fromOnBoard={props.fromOnBoard} />;
}
