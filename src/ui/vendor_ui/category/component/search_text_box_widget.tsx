// The search boxes of the recent category and sub-category searches: the typed text, as typed,
// becomes the keyword of the screen's query, and the screen closes with that query.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { CategoryParameterHolder } from '#/core/vendor/viewobject/holder/category_parameter_holder';
import type { SubCategoryParameterHolder } from '#/core/vendor/viewobject/holder/sub_category_parameter_holder';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import { useZuNavigator } from '../../common/zu_ui_scope';

function KeywordBox({ query }: { query: { keyword: string | undefined } }) {
  const navigator = useZuNavigator();
  const [controller] = useState(() => new TextEditingController());
  const submit = () => {
    query.keyword = controller.text;
    navigator.pop(query);
    controller.clear();
  };
  return <ZuTextFieldWidgetWithIcon controller={controller} hint={tr('Search')} onSearch={submit} onIconTap={submit} />;
}

export function SearchTextBoxWidget({ categoryParameterHolder }: { categoryParameterHolder: CategoryParameterHolder }) {
  return <KeywordBox query={categoryParameterHolder} />;
}

export function SubCategorySearchTextBoxWidget({
  subCategoryParameterHolder,
}: {
  subCategoryParameterHolder: SubCategoryParameterHolder;
}) {
  return <KeywordBox query={subCategoryParameterHolder} />;
}
