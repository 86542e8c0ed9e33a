import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';
// Opens a custom field's wheel picker; the picker library loads with the first one.
export type CustomFieldPickerKind = 'date' | 'dateTime' | 'time';

export type CustomFieldPicker = (kind: CustomFieldPickerKind) => Promise<Date | undefined>;

let picker: CustomFieldPicker = async (kind) =>
  (await loadChunk(() => import('./zu_custom_field_picker_dialog'))).openCustomFieldPicker(kind);

export function showCustomFieldPicker(kind: CustomFieldPickerKind): Promise<Date | undefined> {
  return picker(kind);
}

/** Replaces the picker (tests drive the fields without the picker library). */
export function setCustomFieldPicker(next: CustomFieldPicker | undefined): void {
  picker =
    next ??
    (async (kind) => (await loadChunk(() => import('./zu_custom_field_picker_dialog'))).openCustomFieldPicker(kind));
}
