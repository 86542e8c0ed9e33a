import { ZuObject } from './common/zu_object';
import { readInt, readList, readMap, readString, type JsonMap } from './common/zu_map_reader';
import { requireRecordMap, type RecordInit } from './record_identity';
import { DefaultPhoto } from './default_photo';
import { VendorApplication } from './vendor_application';
import { VendorRelation } from './vendor_relation';

/**
 * A shop that a user runs inside the marketplace: its owner, standing, contact lines, currency,
 * subscription expiry, logo and banners, the application it was requested with and its custom-field values.
 * "expire_status" is the one number of the map; every other scalar is carried as the text that arrives.
 */
export class VendorUser extends ZuObject<VendorUser> {
  id: string | undefined;
  ownerUserId: string | undefined;
  status: string | undefined;
  name: string | undefined;
  phone: string | undefined;
  email: string | undefined;
  address: string | undefined;
  description: string | undefined;
  website: string | undefined;
  facebook: string | undefined;
  instagram: string | undefined;
  addedDate: string | undefined;
  currencyId: string | undefined;
  expiredDate: string | undefined;
  expiredStatus: number | undefined;
  addedDateStr: string | undefined;
  updatedFlag: string | undefined;
  productCount: string | undefined;
  logo: DefaultPhoto | undefined;
  banner1: DefaultPhoto | undefined;
  banner2: DefaultPhoto | undefined;
  vendorApplication: VendorApplication | undefined;
  vendorRelation: VendorRelation[] | undefined;

  constructor(init: RecordInit<VendorUser> = {}) {
    super();
    Object.assign(this, init);
  }

  override fromMap(value: unknown): VendorUser {
    const map = requireRecordMap(value, 'VendorUser');
    return new VendorUser({
      id: readString(map, 'id') ?? '',
      ownerUserId: readString(map, 'owner_user_id'),
      status: readString(map, 'status'),
      name: readString(map, 'name'),
      phone: readString(map, 'phone'),
      email: readString(map, 'email'),
      address: readString(map, 'address'),
      description: readString(map, 'description'),
      website: readString(map, 'website'),
      facebook: readString(map, 'facebook'),
      instagram: readString(map, 'instagram'),
      addedDate: readString(map, 'added_date'),
      currencyId: readString(map, 'currency_id'),
      expiredDate: readString(map, 'expired_date'),
      expiredStatus: readInt(map, 'expire_status'),
      addedDateStr: readString(map, 'added_date_str'),
      updatedFlag: readString(map, 'updated_flag'),
      productCount: readString(map, 'product_count'),
      logo: new DefaultPhoto().fromMap(readMap(map, 'logo')),
      banner1: new DefaultPhoto().fromMap(readMap(map, 'banner_1')),
      banner2: new DefaultPhoto().fromMap(readMap(map, 'banner_2')),
      vendorApplication: new VendorApplication().fromMap(readMap(map, 'vendor_application')),
      vendorRelation: new VendorRelation().fromMapList(readList(map, 'vendorRelation')),
    });
  }

  override toMap(object: VendorUser | undefined | null): JsonMap | undefined {
    if (object === undefined || object === null) return undefined;
    return {
      id: object.id ?? '',
      owner_user_id: object.ownerUserId ?? null,
      status: object.status ?? null,
      name: object.name ?? null,
      phone: object.phone ?? null,
      email: object.email ?? null,
      address: object.address ?? null,
      description: object.description ?? null,
      website: object.website ?? null,
      facebook: object.facebook ?? null,
      instagram: object.instagram ?? null,
      added_date: object.addedDate ?? null,
      currency_id: object.currencyId ?? null,
      expired_date: object.expiredDate ?? null,
      expire_status: object.expiredStatus ?? null,
      added_date_str: object.addedDateStr ?? null,
      updated_flag: object.updatedFlag ?? null,
      product_count: object.productCount ?? null,
      logo: new DefaultPhoto().toMap(object.logo) ?? null,
      banner_1: new DefaultPhoto().toMap(object.banner1) ?? null,
      banner_2: new DefaultPhoto().toMap(object.banner2) ?? null,
      vendor_application: new VendorApplication().toMap(object.vendorApplication) ?? null,
      vendorRelation: new VendorRelation().toMapList(object.vendorRelation),
    };
  }

  /** Stored under its id; a vendor read without an id is stored under the empty text. */
  override getPrimaryKey(): string {
    return this.id ?? '';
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
