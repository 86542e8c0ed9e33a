// The single-choice picker of a custom field: the field's choice values, the chosen one marked.
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { customizeUiDetailProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';
import { CheckedIconWidget } from '../../common/check_icon_widget';
import type { ChoiceRow } from '../../common/custom_ui/custom_field_choices';

export interface SingleDataSelectionContainerProps {
  title: string;
  coreKeyId: string;
  /**
   * Holds either the id of a choice or the translated "All" text, since that text is also what the
   * "All" row returns. Matching it depends on the language being the same as when it was chosen.
   */
  selectedId: string;
  /**
   * Puts the "All" row above the loaded values; it is there even while they are still loading.
   */
  showAll: boolean;
  /** The row of the choice values' provider; the one over the provider graph when left out. */
  choiceRow?: ChoiceRow | undefined;
  /** Closes the page with the chosen value, the "All" text, or true (no choice). */
  close: (result: CustomizeUiDetail | string | true) => void;
}

/** Loads the next page when the list is scrolled to its end. */
export function onListEnd(provider: ZuProvider<CustomizeUiDetail>) {
  // Builds the scroll handler for one provider; the multi-choice picker uses it too. It must sit
  // on the element that scrolls, because it measures currentTarget.
  return (event: { currentTarget: HTMLElement }) => {
    const list = event.currentTarget;
    // The margin of 8 pixels allows for fractional scroll positions. With a scrollHeight of 1000
    // and a clientHeight of 400, loading starts from a scrollTop of 592. Each further scroll event
    // inside the margin calls the provider again.
    if (list.scrollTop + list.clientHeight >= list.scrollHeight - 8) void provider.loadNextDataList();
  };
}

/**
 * Keeps no state of its own: a tap closes the page at once with the tapped row's value, so the
 * mark shows only the choice the page was opened with.
 */
export function SingleDataSelectionContainer(props: SingleDataSelectionContainerProps) {
  return (
    <ZuWidgetWithAppBar<ZuProvider<CustomizeUiDetail>>
      appBarTitle={props.title}
      row={props.choiceRow ?? customizeUiDetailProviderRow}
      onProviderReady={(made) => {
        // Starts the first page without waiting for it; until data is there the builder maps an
        // empty array. Later pages come through onListEnd.
        void made.loadDataList({ requestPathHolder: requestFor({ coreKeysId: props.coreKeyId }) });
      }}
      builder={(made) => (
        <List sx={{ height: '100%', overflowY: 'auto' }} onScroll={onListEnd(made)} aria-label={props.title}>
          {props.showAll && (
            <ListItem disablePadding>
              <ListItemButton
                selected={props.selectedId === tr('product_list__category_all')}
                onClick={() => props.close(tr('product_list__category_all'))}
              >
                <ListItemText primary={tr('product_list__category_all')} />
                {props.selectedId === tr('product_list__category_all') && <CheckedIconWidget />}
              </ListItemButton>
            </ListItem>
          )}
          {(made.dataList.data ?? []).map((choice) => (
            <ListItem key={choice.id} disablePadding>
              <ListItemButton selected={choice.id === props.selectedId} onClick={() => props.close(choice)}>
                <ListItemText primary={choice.name ?? ''} />
                {choice.id === props.selectedId && <CheckedIconWidget />}
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    />
  );
}
