/*
 * Ties the offer DAO to the offer list's table row; loading comes from the inherited table
 * repository, with nothing overridden here.
 */
import type { ZuApiService } from '../api/zu_api_service';
import type { OfferDao } from '../db/offer_dao';
import type { Offer } from '../viewobject/offer';
import { ZuTableRepository } from './Common/zu_table_repository';
import { OFFER_LIST } from './repository_table';

export class OfferRepository extends ZuTableRepository<Offer> {
  constructor(
    zuApiService: ZuApiService,
    readonly offerDao: OfferDao,
  ) {
    super(zuApiService, offerDao, { list: OFFER_LIST });
  }
}
