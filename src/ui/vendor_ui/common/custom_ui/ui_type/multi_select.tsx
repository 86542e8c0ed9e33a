import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { SelectedCustomValuesIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/selected_custom_values_intent_holder';
import { MultiDataSelectionContainer } from '../../../item/entry/multi_data_selection_container';
import { useZuNavigator } from '../../zu_ui_scope';
import { useChoiceRow, useRebuild, useSelectedObject } from '../custom_field_values';
import { ChoiceBox, dropFocus } from './dropdown';

const split = (text: string): string[] => (text === '' ? [] : text.split(','));

/**
 * The chosen values as id and name pairs. Ids hold no ",", names may: each name is looked up by its
 * id among the field's options, else taken from the names kept with the ids; the joined names are
 * split only when they pair one to one.
 */
export function chosenPairs(
  field: CustomField,
  idText: string,
  nameText: string,
  nameList?: readonly string[],
): { id: string; name: string }[] {
  const ids = split(idText);
  const kept = nameList?.length === ids.length ? nameList : undefined;
  const names = split(nameText);
  const byId = new Map((field.customizeUiDetails ?? []).map((detail) => [detail.id ?? '', detail.name ?? '']));
  return ids.map((id, index) => ({
    id,
    name: byId.get(id) ?? kept?.[index] ?? (names.length === ids.length ? (names[index] ?? '') : ''),
  }));
}

export function MultiSelectionWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const navigator = useZuNavigator();
  const choiceRow = useChoiceRow();
  // The box shows the choice at once, not only at the form's next build.
  const rebuild = useRebuild();
  const open = async () => {
    if (selected === undefined) return;
    dropFocus();
    const result = await navigator.pushPage(() => (
      <MultiDataSelectionContainer
        title={customField.name ?? ''}
        coreKeyId={customField.coreKeyId ?? ''}
        selected={chosenPairs(
          customField,
          selected.idTextController.text,
          selected.valueTextController.text,
          selected.chosenNames,
        )}
        choiceRow={choiceRow}
        close={(value) => navigator.pop(value)}
      />
    ));
    if (result instanceof SelectedCustomValuesIntentHolder) {
      selected.valueTextController.text = result.names;
      selected.idTextController.text = result.ids;
      selected.chosenNames = result.nameList;
      rebuild();
    }
  };
  return <ChoiceBox customField={customField} onTap={() => void open()} />;
}
