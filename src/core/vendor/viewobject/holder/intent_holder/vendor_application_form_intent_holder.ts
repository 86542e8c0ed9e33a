import type { VendorUser } from '../../vendor_user';

/** Argument of the shop application form: a new application ("ADD_NEW_ITEM") or a change ("EDIT_ITEM"). */
export class VendorApplicationFormIntentHolder {
  flag: string;
  vendorUser: VendorUser;

  constructor(init: { flag: string; vendorUser: VendorUser }) {
    this.flag = init.flag;
    this.vendorUser = init.vendorUser;
  }
}
