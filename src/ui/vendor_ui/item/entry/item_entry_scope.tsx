// What the parts of the item form share: its four providers, its text inputs, its stable list of
// custom fields and the map callback, placed once by the form's body.
import { createContext, useContext } from 'react';
import type { GalleryProvider } from '#/core/vendor/provider/gallery/gallery_provider';
import type { ItemEntryFieldProvider } from '#/core/vendor/provider/entry/item_entry_field_provider';
import type { ItemEntryProvider } from '#/core/vendor/provider/entry/item_entry_provider';
import type { UserProvider } from '#/core/vendor/provider/user/user_provider';
import type { CustomField } from '#/core/vendor/viewobject/custom_field';
import type { Product } from '#/core/vendor/viewobject/product';
import { TextEditingController } from '../../common/zu_text_editing_controller';

/** The form's text inputs, made once per form. */
export class EntryInputs {
  readonly title = new TextEditingController();
  readonly description = new TextEditingController();
  readonly price = new TextEditingController();
  readonly discount = new TextEditingController();
  readonly subCategory = new TextEditingController();
  readonly city = new TextEditingController();
  readonly township = new TextEditingController();
  readonly currency = new TextEditingController();
  readonly address = new TextEditingController();
  readonly category = new TextEditingController();
}

export interface ItemEntryScope {
  mode: string;
  item: Product;
  routeCategoryId: string;
  /** The category step is a screen of its own, which a successful post closes as well. */
  closesCategoryStep: boolean;
  entry: ItemEntryProvider;
  fields: ItemEntryFieldProvider;
  gallery: GalleryProvider;
  user: UserProvider;
  inputs: EntryInputs;
  /** One object per custom field key, kept across reloads of the field set. */
  customFields: CustomField[];
  /** Moves the map and sets the position and the address (from the map, a city or a township). */
  updateMap: (lat: number, lng: number, address: string) => void;
  /** Changes whenever the map is moved, so that the map part centres anew. */
  mapVersion: number;
}

export const ItemEntryScopeContext = createContext<ItemEntryScope | undefined>(undefined);

export function useItemEntryScope(): ItemEntryScope {
  const scope = useContext(ItemEntryScopeContext);
  if (scope === undefined) throw new Error('No item form above this part');
  return scope;
}
