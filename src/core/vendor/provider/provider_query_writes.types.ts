// What a provider holds cannot be written from outside: a write into its query or its fields fails the
// type check, its own methods change them. `npm run typecheck` checks this file: each line under
// "@ts-expect-error" must be rejected, every other line must compile. Nothing imports it.
import type { PhoneCountryCodeProvider, SubCategoryProvider } from './catalogue/catalogue_providers';
import type { UserProvider } from './user/user_provider';
import type { AllSearchResultProvider } from './all_search_result/all_search_result_provider';
import type { CategoryProvider } from './category/category_provider';
import type { OrderIdProvider } from './order/order_id_provider';
import type { AddNewBillingAddressProvider } from './address/add_new_billing_address_provider';
import type { EditShippingAddressProvider } from './address/edit_shipping_address_provider';
import type { NotificationProvider } from './notification/notification_provider';
import type { GalleryProvider } from './gallery/gallery_provider';
declare const codes: PhoneCountryCodeProvider;
declare const subCategories: SubCategoryProvider;
declare const user: UserProvider;
declare const search: AllSearchResultProvider;
declare const categories: CategoryProvider;
declare const order: OrderIdProvider;
declare const newAddress: AddNewBillingAddressProvider;
declare const editedAddress: EditShippingAddressProvider;
declare const notifications: NotificationProvider;
declare const gallery: GalleryProvider;

{
  // @ts-expect-error a write from outside
  codes.countryCodeParameterHolder.keyword = 'x';
}
{
  // the provider's own method
  codes.setKeyword('x');
}
{
  // @ts-expect-error a write from outside
  subCategories.subCategoryParameterHolder.category_id = 'c';
}
{
  // @ts-expect-error a write from outside
  user.userParameterHolder.id = 'u';
}
{
  // the provider's own method
  user.forUser('u', 'me');
}
{
  // @ts-expect-error a write from outside
  search.allSearchParameterHolder.type = 'item';
}
{
  // @ts-expect-error a write from outside
  categories.categoryParameterHolder.keyword = '';
}
{
  // @ts-expect-error a write from outside
  order.count = 2;
}
{
  // the provider's own method
  order.setCount(2);
}
{
  // @ts-expect-error a write from outside
  newAddress.billingPhoneCode = '+1';
}
{
  // @ts-expect-error a write from outside
  newAddress.defaultShippingCheck = true;
}
{
  // @ts-expect-error a write from outside
  editedAddress.shippingPhoneCode = '+44';
}
{
  // the provider's own method
  editedAddress.setPhoneCode('+44');
}
{
  // @ts-expect-error a write from outside
  if (notifications.zuValueHolder !== undefined) notifications.zuValueHolder.cameraSetting = true;
}
{
  // the provider's own method
  notifications.showCameraSetting(true);
}
{
  // @ts-expect-error a write from outside
  gallery.galleryList.data = [];
}
