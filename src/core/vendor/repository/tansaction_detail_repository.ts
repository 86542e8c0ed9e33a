import { ZuRepository } from './Common/zu_repository';

/** A repository of a record kind the app can keep but no screen loads yet: the base's loads only. */
export class TransactionDetailRepository extends ZuRepository {}
