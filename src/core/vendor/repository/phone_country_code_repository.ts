/*
 * Ties the phone country code DAO to its list's table row; the inherited table repository does the
 * loading, and this class adds no request of its own.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { PhoneCountryCodeDao } from '../db/phone_country_code_dao';
import type { PhoneCountryCode } from '../viewobject/phone_country_code';
import { ZuTableRepository } from './Common/zu_table_repository';
import { PHONE_COUNTRY_CODE_LIST } from './repository_table';

export class PhoneCountryCodeRepository extends ZuTableRepository<PhoneCountryCode> {
  constructor(
    zuApiService: ZuApiService,
    readonly phoneCountryCodeDao: PhoneCountryCodeDao,
  ) {
    super(zuApiService, phoneCountryCodeDao, { list: PHONE_COUNTRY_CODE_LIST });
  }
}
