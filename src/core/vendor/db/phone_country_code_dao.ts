import { PhoneCountryCode } from '../viewobject/phone_country_code';
import type { ZuDatabaseHandle } from './common/zu_app_database';
import { ZuDao } from './common/zu_dao';

/** The store "PhoneCountryCodeDao" of `PhoneCountryCode` records. */
export class PhoneCountryCodeDao extends ZuDao<PhoneCountryCode> {
  private static single: PhoneCountryCodeDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PhoneCountryCodeDao {
    PhoneCountryCodeDao.single ??= new PhoneCountryCodeDao();
    return PhoneCountryCodeDao.single;
  }

  /** `database` is the one holding the store; the app's own by default (the single instance's). */
  constructor(database?: ZuDatabaseHandle) {
    super(database);
    this.init(new PhoneCountryCode());
  }

  override getStoreName(): string {
    return 'PhoneCountryCodeDao';
  }
}
