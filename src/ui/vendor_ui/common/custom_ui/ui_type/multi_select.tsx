import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { SelectedCustomValuesIntentHolder } from '#/core/vendor/viewobject/holder/intent_holder/selected_custom_values_intent_holder';
import { MultiDataSelectionContainer } from '../../../item/entry/multi_data_selection_container';
import { useZuNavigator } from '../../zu_ui_scope';
import { useChoiceRepository, useRebuild, useSelectedObject } from '../custom_field_values';
import { ChoiceBox, dropFocus } from './dropdown';

const split = (text: string): string[] => (text === '' ? [] : text.split(','));

export function MultiSelectionWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const navigator = useZuNavigator();
  const choiceRepository = useChoiceRepository();
  // The box shows the choice at once, not only at the form's next build.
  const rebuild = useRebuild();
  const open = async () => {
    if (selected === undefined) return;
    dropFocus();
    const result = await navigator.pushPage(() => (
      <MultiDataSelectionContainer
        title={customField.name ?? ''}
        coreKeyId={customField.coreKeyId ?? ''}
        selectedIds={split(selected.idTextController.text)}
        selectedNames={split(selected.valueTextController.text)}
        choiceRepository={choiceRepository}
        close={(value) => navigator.pop(value)}
      />
    ));
    if (result instanceof SelectedCustomValuesIntentHolder) {
      selected.valueTextController.text = result.names;
      selected.idTextController.text = result.ids;
      rebuild();
    }
  };
  return <ChoiceBox customField={customField} onTap={() => void open()} />;
}
