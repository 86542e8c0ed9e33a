import { ZuStatus } from '../../api/common/zu_status';
import type { ZuDao } from '../../db/common/zu_dao';
import type { ZuObject } from '../../viewobject/common/zu_object';
import type { ZuDataController } from './zu_repository';

/** Pushes the first record of a store (none when it is empty) into a single stream, as PROGRESS_LOADING. */
export async function pushFirstStoredRecord<T extends ZuObject<T>>(
  dao: ZuDao<T>,
  stream: ZuDataController<T>,
): Promise<void> {
  stream.next(await dao.getOne({ status: ZuStatus.PROGRESS_LOADING }));
}
