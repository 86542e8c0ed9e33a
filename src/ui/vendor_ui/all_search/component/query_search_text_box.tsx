// The search box of the item recent-search screen: submitting writes the typed text into the
// screen's query, closes the screen with that query and empties the box.
import { useState } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { ProductParameterHolder } from '#/core/vendor/viewobject/holder/product_parameter_holder';
import { ZuTextFieldWidgetWithIcon } from '../../common/zu_textfield_widget_with_icon';
import { TextEditingController } from '../../common/zu_text_editing_controller';
import { useZuNavigator } from '../../common/zu_ui_scope';

function ItemTermBox({ query }: { query: ProductParameterHolder }) {
  const navigator = useZuNavigator();
  const [controller] = useState(() => new TextEditingController());
  const submit = () => {
    query.searchterm = controller.text;
    navigator.pop(query);
    controller.clear();
  };
  return <ZuTextFieldWidgetWithIcon controller={controller} hint={tr('Search')} onSearch={submit} onIconTap={submit} />;
}

/** Writes the item search term. */
export function ItemSearchTextBoxWidget({
  productParameterHolder,
}: {
  productParameterHolder: ProductParameterHolder;
}) {
  return <ItemTermBox query={productParameterHolder} />;
}
