import { PhoneCountryCode } from '../viewobject/phone_country_code';
import { ZuDao } from './common/zu_dao';

/** The store "PhoneCountryCodeDao" of `PhoneCountryCode` records. */
export class PhoneCountryCodeDao extends ZuDao<PhoneCountryCode> {
  private static single: PhoneCountryCodeDao | undefined;

  /** The one instance of this store's data-access object. */
  static get instance(): PhoneCountryCodeDao {
    PhoneCountryCodeDao.single ??= new PhoneCountryCodeDao();
    return PhoneCountryCodeDao.single;
  }

  private constructor() {
    super();
    this.init(new PhoneCountryCode());
  }

  override getStoreName(): string {
    return 'PhoneCountryCodeDao';
  }
}
