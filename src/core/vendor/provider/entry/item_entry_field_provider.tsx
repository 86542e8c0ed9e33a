// The server's definition of the item form (which built-in fields show and are required, and the
// custom fields), with the choices the form makes in custom fields, the chosen shop and the flag
// of the profile chooser.
import type { ReactNode } from 'react';
import type { ZuRepository } from '../../repository/Common/zu_repository';
import { Utils } from '../../utils/utils_start';
import type { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { CoreField } from '../../viewobject/core_field';
import { CustomField } from '../../viewobject/custom_field';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import type { ItemEntryField } from '../../viewobject/item_entry_field';
import type { SelectedObject } from '../../viewobject/selected_object';
import { zuInitProvider } from '../common/zu_init_provider';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The key the section composition names the form definition's factory by. */
export const ITEM_ENTRY_PROVIDER_KEY = 'init_item_entry_provider';

/** The core key of the address field among the custom fields. */
export const ADDRESS_CORE_KEY = 'zu-itm00009';

function invisibleCoreField(): CoreField {
  return new CoreField({ is_visible: '0' });
}

export class ItemEntryFieldProvider extends ZuProvider<ItemEntryField> {
  /** The form's current value of each custom field. */
  readonly textControllerMap = new Map<CustomField, SelectedObject>();
  title = invisibleCoreField();
  category = invisibleCoreField();
  subCategory = invisibleCoreField();
  phone = invisibleCoreField();
  currency = invisibleCoreField();
  price = invisibleCoreField();
  discount = invisibleCoreField();
  description = invisibleCoreField();
  city = invisibleCoreField();
  township = invisibleCoreField();
  address = new CustomField({ visible: '0' });
  selectedVendorId: string | undefined;
  /** The currency of the chosen shop, set by the price input. */
  vendorCurrencyId: string | undefined;
  isAlwaysChooseOption = false;

  constructor(readonly itemEntryFieldRepository: ZuRepository) {
    super(itemEntryFieldRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** The loaded built-in field of that name; an invisible placeholder when there is none. */
  getCoreFieldByFieldName(fieldName: string): CoreField {
    return this.data.data?.core?.find((field) => field.field_name === fieldName) ?? invisibleCoreField();
  }

  /** The loaded address field; an invisible placeholder when there is none. */
  getCustomFieldByCoreKeyId(): CustomField {
    return (
      this.data.data?.custom?.find((field) => field.coreKeyId === ADDRESS_CORE_KEY) ?? new CustomField({ visible: '0' })
    );
  }

  changeAlwaysChooseOption(flag: boolean): void {
    this.isAlwaysChooseOption = flag;
    this.notify();
  }

  /** Keeps the chosen shop's currency; no notification (the price input sets it while it draws). */
  setVendorCurrencyId(currencyId: string | undefined): void {
    this.vendorCurrencyId = currencyId;
  }

  /** The form's first choice of a profile, before anything is drawn. */
  presetProfile(vendorId: string | undefined, always: boolean): void {
    this.selectedVendorId = vendorId;
    this.isAlwaysChooseOption = always;
  }

  changeSelectedVendorId(shopId: string | undefined): void {
    this.selectedVendorId = shopId;
    this.notify();
  }
}

/** What `initItemEntryProvider` reads from the part of the tree that calls it. */
export interface ItemEntryFieldProviderContext {
  readonly itemEntryFieldRepository: ZuRepository;
  readonly valueHolder: ZuValueHolder | undefined;
}

/** The form definition's load without a category, as the ready step starts it. */
export function itemEntryFieldPath(valueHolder: ZuValueHolder | undefined): RequestPathHolder {
  const path = new RequestPathHolder();
  path.loginUserId = Utils.checkUserLoginId(valueHolder);
  path.categoryId = '';
  path.languageCode = valueHolder?.languageCode ?? 'en';
  // The member's shops come with the field set when the device is signed in.
  path.headerToken = valueHolder?.headerToken ?? '';
  return path;
}

/** The tree node of a new `ItemEntryFieldProvider` that loads the form definition. */
export function initItemEntryProvider(
  context: ItemEntryFieldProviderContext,
  callback: (provider: ItemEntryFieldProvider) => void,
  children?: ReactNode | ((provider: ItemEntryFieldProvider) => ReactNode),
): ReactNode {
  return zuInitProvider(() => new ItemEntryFieldProvider(context.itemEntryFieldRepository), {
    onProviderReady: (provider) => {
      void provider.loadData({ requestPathHolder: itemEntryFieldPath(context.valueHolder) });
      callback(provider);
    },
    children,
  });
}
