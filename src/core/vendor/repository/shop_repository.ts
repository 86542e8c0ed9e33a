import { ZuRepository } from './Common/zu_repository';

/** A repository of a record kind the app can keep but no screen loads yet: the base's loads only. */
export class ShopRepository extends ZuRepository {
  /** The row key that a list of shops would be kept under. */
  readonly primaryKey = 'map_key';
}
