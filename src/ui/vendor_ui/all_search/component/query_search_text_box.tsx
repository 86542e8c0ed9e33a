// The search boxes of the item, category and sub-category recent-search screens: submitting writes
// the typed text into the screen's query, closes the screen with that query and empties the box.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuNavigator } from '../../common/zu_ui_scope';

function QuerySearchBox<Q>({ query, write }: { query: Q; write: (query: Q, text: string) => void }) {
  const navigator = useZuNavigator();
  const [controller] = useState(() => new TextEditingController());
  const submit = () => {
    write(query, controller.text);
    navigator.pop(query);
    controller.clear();
  };
  return <ZuTextFieldWidgetWithIcon controller={controller} hint={tr('Search')} onSearch={submit} onIconTap={submit} />;
}

/** Writes the item search term. */
export function ItemSearchTextBoxWidget({ productParameterHolder }: { productParameterHolder: ProductParameterHolder }) {
  return <QuerySearchBox query={productParameterHolder} write={(query, text) => (query.searchterm = text)} />;
}

/** Writes the category keyword. */
export function SearchTextBoxWidget({ categoryParameterHolder }: { categoryParameterHolder: CategoryParameterHolder }) {
  return <QuerySearchBox query={categoryParameterHolder} write={(query, text) => (query.keyword = text)} />;
}

/** Writes the sub-category keyword. */
export function SubCategorySearchTextBoxWidget({ subCategoryParameterHolder }: { subCategoryParameterHolder: SubCategoryParameterHolder }) {
  return <QuerySearchBox query={subCategoryParameterHolder} write={(query, text) => (query.keyword = text)} />;
}
