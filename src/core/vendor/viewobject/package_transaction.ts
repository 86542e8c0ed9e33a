import { recordOf, record, requiredRecord, text } from './common/zu_record_fields';
import { User } from './user';
import { Package } from './package';

const PACKAGE_TRANSACTION_FIELDS = {
  id: text('id'),
  userId: text('user_id'),
  packageId: text('package_id'),
  /** Held from "payment_method". */
  packageMethod: text('payment_method'),
  price: text('price'),
  razorId: text('razor_id'),
  /** Held from "isPaystack" (camel case). */
  isPayStack: text('isPaystack'),
  addedDate: text('added_date'),
  addedDateStr: text('added_date_str'),
  /** The buyer. */
  user: record('user', User, { absentAs: 'empty' }),
  package: requiredRecord('package', Package),
} as const;

/**
 * One bought package in the user's package purchase history, with the buyer and the package. An absent
 * buyer reads as none and is written as an empty user; the package map is required.
 */
export class PackageTransaction extends recordOf('PackageTransaction', PACKAGE_TRANSACTION_FIELDS, {
  key: 'id',
  equality: 'key',
}) {}
