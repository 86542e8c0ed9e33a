/*
 * Draws the tappable box that shows a choice field's current value and, for a single choice, opens
 * a selection page and stores its answer. A tap drops the focus, pushes the page with the current
 * id and waits for it to pop. The multi-select control reuses the box and the focus step with a
 * page of its own.
 */
import type { ReactNode } from 'react';
import { tr } from '#/core/vendor/utils/translate';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import { CustomizeUiDetail } from '#/core/vendor/viewobject/customize_ui_detail';
import { SingleDataSelectionContainer } from '../../../item/entry/single_data_selection_container';
import { ZuDropdownBaseWithControllerWidget } from '../../zu_dropdown_base_with_controller_widget';
import { useZuNavigator } from '../../zu_ui_scope';
import { useChoiceRow, useRebuild, useSelectedObject } from '../custom_field_values';

/** Closes the keyboard of any text field before a picker opens. */
export function dropFocus(): void {
  const active = typeof document === 'undefined' ? null : document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Draws nothing until the field has a value entry, because the box is bound to that entry's
 * controller. What a tap does is left to the caller.
 */
export function ChoiceBox({ customField, onTap }: { customField: CustomField; onTap: () => void }): ReactNode {
  const selected = useSelectedObject(customField);
  if (selected === undefined) return null;
  return (
    <ZuDropdownBaseWithControllerWidget
      title={tr(customField.name ?? '')}
      controller={selected.valueTextController}
      hint={tr(customField.placeHolder ?? '')}
      isMandatory={customField.mandatory === '1'}
      showArrow
      onTap={onTap}
    />
  );
}

export function DropDownWidget({ customField }: { customField: CustomField }) {
  const selected = useSelectedObject(customField);
  const navigator = useZuNavigator();
  const choiceRow = useChoiceRow();
  // The box shows the choice at once, not only at the form's next build.
  const rebuild = useRebuild();
  const open = async () => {
    if (selected === undefined) return;
    dropFocus();
    const result = await navigator.pushPage(() => (
      <SingleDataSelectionContainer
        title={customField.name ?? ''}
        coreKeyId={customField.coreKeyId ?? ''}
        selectedId={selected.idTextController.text}
        showAll={false}
        choiceRow={choiceRow}
        close={(value) => navigator.pop(value)}
      />
    ));
    // The page can also close without an option, so only a real option is written; otherwise the
    // earlier choice stays.
    if (result instanceof CustomizeUiDetail) {
      // Id and name change together: the id preselects the option at the next opening, the name is
      // what the box shows.
      selected.idTextController.text = result.id ?? '';
      selected.valueTextController.text = result.name ?? '';
      rebuild();
    }
  };
  return <ChoiceBox customField={customField} onTap={() => void open()} />;
}
