import { recordOf, int, record, recordList, text } from './common/zu_record_fields';
import { DefaultPhoto } from './default_photo';
import { VendorApplication } from './vendor_application';
import { VendorRelation } from './vendor_relation';

const VENDOR_USER_FIELDS = {
  id: text('id', { absentAs: '' }),
  ownerUserId: text('owner_user_id'),
  status: text('status'),
  name: text('name'),
  phone: text('phone'),
  email: text('email'),
  address: text('address'),
  description: text('description'),
  website: text('website'),
  facebook: text('facebook'),
  instagram: text('instagram'),
  addedDate: text('added_date'),
  currencyId: text('currency_id'),
  expiredDate: text('expired_date'),
  expiredStatus: int('expire_status'),
  addedDateStr: text('added_date_str'),
  updatedFlag: text('updated_flag'),
  productCount: text('product_count'),
  logo: record('logo', DefaultPhoto),
  banner1: record('banner_1', DefaultPhoto),
  banner2: record('banner_2', DefaultPhoto),
  vendorApplication: record('vendor_application', VendorApplication),
  vendorRelation: recordList('vendorRelation', VendorRelation),
} as const;

/**
 * A shop that a user runs inside the marketplace: its owner, standing, contact lines, currency,
 * subscription expiry, logo and banners, the application it was requested with and its custom-field values.
 * "expire_status" is the one number of the map; every other scalar is carried as the text that arrives.
 */
export class VendorUser extends recordOf('VendorUser', VENDOR_USER_FIELDS, { key: 'id', absentKey: '' }) {
  /** A map without "id" reads (and writes) the id as the empty text, and the shop is stored under it. */
  override fromMap(map: unknown): this {
    const vendor = super.fromMap(map);
    vendor.id ??= '';
    return vendor;
  }

  /** The shop application is still waiting for a decision. */
  isPendingVendor(): boolean {
    return this.status === '0';
  }

  /** The shop application was turned down. */
  isRejectedVendor(): boolean {
    return this.status === '1';
  }

  /** The shop is approved and open for business. */
  isVendorUser(): boolean {
    return this.status === '2';
  }
}
