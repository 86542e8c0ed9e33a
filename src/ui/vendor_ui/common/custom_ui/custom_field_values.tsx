// What the custom-field renderers share: the form's map of chosen values (owned by the page's
// provider), the row of the choice values' provider, the ui type codes and the en_US date patterns.
import { createContext, useContext, useReducer, type ReactNode } from 'react';
import { customizeUiDetailProviderRow } from '#/core/vendor/provider/catalogue/catalogue_screen_rows';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { SelectedObject } from '#/core/vendor/viewobject/selected_object';
import type { ChoiceRow } from './custom_field_choices';

type ValueMap = Map<CustomField, SelectedObject>;

/**
 * The page's provider that keeps the chosen custom values: the item form's and the detail page's
 * `ItemEntryFieldProvider` (`textControllerMap`), the profile form's `UserFieldProvider`
 * (`selectedCustomValues`).
 */
export type CustomFieldValueOwner = ZuChangeNotifier & {
  /** The shop the item is posted for; "user_profile" for the user's own profile. */
  readonly selectedVendorId?: string | undefined;
} & ({ readonly textControllerMap: ValueMap } | { readonly selectedCustomValues: ValueMap });

export function valueMapOf(owner: CustomFieldValueOwner): ValueMap {
  return 'textControllerMap' in owner ? owner.textControllerMap : owner.selectedCustomValues;
}

interface Scope {
  owner: CustomFieldValueOwner;
  choiceRow: ChoiceRow | undefined;
}

const CustomFieldScopeContext = createContext<Scope | undefined>(undefined);

/** Publishes the page's value owner (and the row of the choice values) to the renderers below. */
export function CustomFieldValuesScope(props: {
  owner: CustomFieldValueOwner;
  choiceRow?: ChoiceRow | undefined;
  children?: ReactNode;
}) {
  return (
    <CustomFieldScopeContext.Provider value={{ owner: props.owner, choiceRow: props.choiceRow }}>
      {props.children}
    </CustomFieldScopeContext.Provider>
  );
}

function useScope(): Scope {
  const scope = useContext(CustomFieldScopeContext);
  if (scope === undefined) throw new Error('No custom-field value owner above this renderer');
  return scope;
}

/** The value owner; the caller renders again on its notifications. */
export function useCustomFieldOwner(): CustomFieldValueOwner {
  const { owner } = useScope();
  useZuListen(owner);
  return owner;
}

/** The row of the choice values' provider: the scope's, else the one over the provider graph. */
export function useChoiceRow(): ChoiceRow {
  return useScope().choiceRow ?? customizeUiDetailProviderRow;
}

/** The value entry of a field: the first entry of the map whose field has the same key id. */
export function findSelectedObject(
  map: Map<CustomField, SelectedObject>,
  field: CustomField,
): SelectedObject | undefined {
  for (const [key, value] of map) if (key.coreKeyId === field.coreKeyId) return value;
  return undefined;
}

export function useSelectedObject(field: CustomField): SelectedObject | undefined {
  return findSelectedObject(valueMapOf(useCustomFieldOwner()), field);
}

/** A re-render of the calling control after it wrote a value. */
export function useRebuild(): () => void {
  return useReducer((count: number) => count + 1, 0)[1];
}

/** The ui type code of a field ("uit00001" to "uit00011"), if any. */
export function uiTypeCode(field: CustomField): string | undefined {
  return field.uiType?.core_keys_id;
}

export const UI_TYPE = {
  dropdown: 'uit00001',
  text: 'uit00002',
  radio: 'uit00003',
  checkbox: 'uit00004',
  dateTime: 'uit00005',
  textArea: 'uit00006',
  number: 'uit00007',
  multiSelect: 'uit00008',
  image: 'uit00009',
  time: 'uit00010',
  date: 'uit00011',
} as const;

/** The codes whose value is sent as the chosen id or ids; every other code sends the shown text. */
export const ID_VALUED_UI_TYPES: ReadonlySet<string> = new Set([UI_TYPE.dropdown, UI_TYPE.radio, UI_TYPE.multiSelect]);

const PATTERNS: Readonly<Record<string, Intl.DateTimeFormatOptions>> = {
  [UI_TYPE.dateTime]: { year: 'numeric', month: 'long', day: 'numeric' },
  [UI_TYPE.date]: { year: 'numeric', month: 'numeric', day: 'numeric' },
  [UI_TYPE.time]: { hour: '2-digit', minute: '2-digit', hourCycle: 'h23' },
};

/**
 * The text a date or time field stores for a picked moment, in en_US whatever the app's language:
 * "July 14, 2024" for date and time (the date alone), "7/14/2024" for a date, "14:05" for a time.
 */
export function formatCustomFieldDate(code: string, date: Date): string {
  const options = PATTERNS[code];
  if (options === undefined) throw new Error(`No date pattern for ui type ${code}`);
  return new Intl.DateTimeFormat('en-US', options).format(date);
}
