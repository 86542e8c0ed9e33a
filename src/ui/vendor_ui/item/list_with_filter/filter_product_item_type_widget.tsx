// The filter bar's item-type chooser: present only when the server's item form has an item-type
// field. A choice narrows the list to that type; "All" drops the item-type filter.
import ArrowDropDownIcon from '@mui/icons-material/ArrowDropDown';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { DataConfiguration, DataSourceType } from '#/core/vendor/db/common/data_configuration';
import { itemEntryFieldPath } from '#/core/vendor/provider/entry/item_entry_field_provider';
import type { SearchProductProvider } from '#/core/vendor/provider/product/search_product_provider';
import { tr } from '#/core/vendor/utils/translate';
import { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { itemEntryFieldProviderRow } from '#/core/vendor/provider/entry/entry_screen_rows';
import { readied } from '#/core/vendor/provider/common/zu_screen_providers';
import { useZuNavigator, useZuValueHolderSource } from '../../common/zu_ui_scope';
import { SingleDataSelectionContainer } from '../entry/single_data_selection_container';
import { chooseAllItemTypes, chooseItemType, ITEM_TYPE_KEY } from './filter_query_edits';
import { useScreenProviders } from '../../common/use_screen_providers';

/**
 * Shows the current item type as a button and lets the user change it on a pushed page. The
 * field's presence and name come from the loaded item form, while the current choice comes from
 * the search provider and its query. An answer is written to both the provider, for the caption,
 * and the query, for the request; only then is the list reloaded. Until the form is there a
 * placeholder stands in.
 */
export interface FilterProductItemTypeWidgetProps {
  provider: SearchProductProvider;
  reload: () => void;
}

export function FilterProductItemTypeWidget({ provider, reload }: FilterProductItemTypeWidgetProps) {
  const values = useZuValueHolderSource();
  const navigator = useZuNavigator();
  // The load is started without being awaited; rendering depends on what fields.data holds. The
  // hooks all stand above the early returns below, so they run in the same order on each render.
  const { fields } = useScreenProviders({
    fields: readied(itemEntryFieldProviderRow, (made) => {
      void made.loadData({
        dataConfig: new DataConfiguration(DataSourceType.SERVER_DIRECT),
        requestPathHolder: itemEntryFieldPath(values.current()),
      });
    }),
  });
  const form = fields.data.data;
  // The placeholder is as high as the button, 36, which keeps the bar from changing height when
  // the form arrives.
  if (form === undefined) return <Box sx={{ height: 36 }} data-testid="item-type-loading" />;
  const field = form.custom?.find((custom) => custom.coreKeyId === ITEM_TYPE_KEY);
  if (field === undefined) return null;

  // More than a caption: the same text is passed as the selected id when no type is chosen, and is
  // compared with the page's answer to recognise "All".
  const allLabel = tr('product_list__category_all');
  const query = provider.productParameterHolder;
  // A reset on the filter screen clears the item type in the query; the caption follows it.
  const chosen =
    query?.product_relation.some((relation) => relation.core_keys_id === ITEM_TYPE_KEY) === true &&
    provider.itemTypeName !== '';
  // With 'For sale' remembered by the provider but product_relation emptied by a Reset, chosen is
  // false and the caption is the "All" label.
  const caption = chosen ? provider.itemTypeName : allLabel;

  const open = async () => {
    // Takes focus off the active element before the page opens, which also closes an on-screen
    // keyboard.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    const result = await navigator.pushPage(() => (
      <SingleDataSelectionContainer
        title={field.name ?? ''}
        coreKeyId={ITEM_TYPE_KEY}
        selectedId={chosen ? provider.itemTypeId : allLabel}
        showAll
        close={(value) => navigator.pop(value)}
      />
    ));
    // Leaving the page without an answer changes nothing and causes no reload.
    if (result === undefined || result === null) return;
    // Read again after the wait, because the provider may hold another query than the one this
    // render saw.
    const current = provider.productParameterHolder;
    if (result instanceof CustomizeUiDetail && current !== undefined) {
      // The query stores only the type's id, so the name for the caption has to be kept on the
      // provider.
      provider.showItemType(result.id ?? '', result.name ?? '');
      chooseItemType(current, result.id ?? '');
    } else if (result === allLabel && current !== undefined) {
      provider.showItemType(allLabel, allLabel);
      chooseAllItemTypes(current);
    }
    // Comes after the edits, since the new search must see the changed query.
    reload();
  };

  return (
    <ButtonBase
      onClick={() => void open()}
      aria-label={`${field.name ?? ''}: ${caption}`}
      sx={{ width: 76, height: 36, justifyContent: 'space-between', fontSize: 14 }}
    >
      <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
        {caption}
      </Box>
      <ArrowDropDownIcon fontSize="small" />
    </ButtonBase>
  );
}
