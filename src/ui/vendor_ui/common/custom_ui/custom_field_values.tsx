// What the custom-field renderers share: the form's map of chosen values (owned by the page's
// provider), the repository of choice values, the ui type codes and the en_US date patterns.
import { createContext, useContext, useReducer, type ReactNode } from 'react';
import type { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { CustomizeUiDetailRepository } from '#/core/vendor/repository/customize_ui_detail_repository';
import { useOptionalProviderGraph } from '../zu_ui_scope';
import { useZuListen } from '#/core/vendor/provider/common/zu_init_provider';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { SelectedObject } from '#/core/vendor/viewobject/selected_object';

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
  choiceRepository: ZuRepository | undefined;
}

const CustomFieldScopeContext = createContext<Scope | undefined>(undefined);

/** Publishes the page's value owner (and the repository of choice values) to the renderers below. */
export function CustomFieldValuesScope(props: {
  owner: CustomFieldValueOwner;
  choiceRepository?: ZuRepository | undefined;
  children?: ReactNode;
}) {
  return (
    <CustomFieldScopeContext.Provider value={{ owner: props.owner, choiceRepository: props.choiceRepository }}>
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

/** The repository of choice values: the scope's, else the provider graph's. */
export function useChoiceRepository(): ZuRepository | undefined {
  const graph = useOptionalProviderGraph();
  return useScope().choiceRepository ?? graph?.read(CustomizeUiDetailRepository);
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
