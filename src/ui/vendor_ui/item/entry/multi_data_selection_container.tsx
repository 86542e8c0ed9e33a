// The multi-choice picker of a custom field: tapping a value adds or removes it; "Done" returns them.
import Button from '@mui/material/Button';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useState } from 'react';
import type { ZuProvider } from '#/core/vendor/provider/common/zu_provider';
import { requestFor } from '#/core/vendor/provider/zu_request_path';
import type { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { SelectedCustomValuesIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/selected_custom_values_intent_holder';
import { customizeUiDetailProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { ZuWidgetWithAppBar } from '../../common/base/zu_widget_with_appbar';
import { CheckedIconWidget } from '../../common/check_icon_widget';
import type { ChoiceRow } from '../../common/custom_ui/custom_field_choices';
import { onListEnd } from './single_data_selection_container';

/**
 * Inputs of the picker. The title doubles as the accessible name of the list, and the key id
 * selects whose choice values are requested.
 */
export interface MultiDataSelectionContainerProps {
  title: string;
  coreKeyId: string;
  /** The values chosen so far, each name with its id. */
  selected: readonly { id: string; name: string }[];
  /** The row of the choice values' provider; the one over the provider graph when left out. */
  choiceRow?: ChoiceRow | undefined;
  /**
   * Done passes a holder even when nothing is chosen: ids and names are then empty strings and
   * nameList is an empty array.
   */
  close: (result: SelectedCustomValuesIntentHolder | true) => void;
}

export function MultiDataSelectionContainer(props: MultiDataSelectionContainerProps) {
  // Copies the entries once, on mount. Taps change this copy alone, so the caller's list stays as
  // it was until Done, and later changes of the prop are not picked up.
  const [chosen, setChosen] = useState(() => props.selected.map((entry) => ({ ...entry })));
  const toggle = (choice: CustomizeUiDetail) => {
    const id = choice.id ?? '';
    // The order is the order of tapping: with a and b chosen, tapping a leaves b, and tapping a
    // again gives b, a. The updater form keeps quick taps from working on an outdated list.
    setChosen((current) =>
      current.some((entry) => entry.id === id)
        ? current.filter((entry) => entry.id !== id)
        : [...current, { id, name: choice.name ?? '' }],
    );
  };
  // Names follow the loaded values by id, so that a name is never taken from another value.
  const done = (loaded: readonly CustomizeUiDetail[]) => {
    // A chosen value may sit on a page that has not been loaded yet; it then keeps the name it
    // came with.
    const nameOf = (entry: { id: string; name: string }) =>
      loaded.find((choice) => choice.id === entry.id)?.name ?? entry.name;
    // Kept beside the joined text, because a name that itself holds a comma could not be split out
    // of it again. Index n here belongs to the nth id.
    const nameList = chosen.map(nameOf);
    props.close(
      new SelectedCustomValuesIntentHolder({
        ids: chosen.map((entry) => entry.id).join(','),
        names: nameList.join(','),
        nameList,
      }),
    );
  };
  // The Done button is built outside the builder and so needs its own hold on the provider. Until
  // onProviderReady has run this is undefined, and Done works with an empty loaded list.
  const [provider, setProvider] = useState<ZuProvider<CustomizeUiDetail>>();
  return (
    <ZuWidgetWithAppBar<ZuProvider<CustomizeUiDetail>>
      appBarTitle={props.title}
      actions={[
        <Button key="done" onClick={() => done(provider?.dataList.data ?? [])}>
          Done
        </Button>,
      ]}
      row={props.choiceRow ?? customizeUiDetailProviderRow}
      onProviderReady={(made) => {
        setProvider(made);
        // Not awaited: the builder shows an empty list while data is undefined.
        void made.loadDataList({
          requestPathHolder: requestFor({ coreKeysId: props.coreKeyId.trim() }),
        });
      }}
      builder={(made) => (
        <List sx={{ height: '100%', overflowY: 'auto' }} onScroll={onListEnd(made)} aria-label={props.title}>
          {(made.dataList.data ?? []).map((choice) => {
            // Selection is matched by id, so values that share a name are marked separately.
            const on = chosen.some((entry) => entry.id === choice.id);
            return (
              <ListItem key={choice.id} disablePadding>
                <ListItemButton selected={on} onClick={() => toggle(choice)}>
                  <ListItemText primary={choice.name ?? ''} />
                  {on && <CheckedIconWidget />}
                </ListItemButton>
              </ListItem>
            );
          })}
        </List>
      )}
    />
  );
}
