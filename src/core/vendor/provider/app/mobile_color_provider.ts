import type { ZuDataController, ZuRepository } from '../../repository/Common/zu_repository';
import type { MobileColor } from '../../viewobject/mobile_color';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The stored-colours read of the colour repository. */
export interface StoredColorReader {
  loadColorFromDB(stream: ZuDataController<MobileColor>): Promise<void>;
}

/** The server colour set: its cached copy at start-up, then the server's. */
export class MobileColorProvider extends ZuProvider<MobileColor> {
  constructor(readonly mobileColorRepository: ZuRepository & StoredColorReader) {
    super(mobileColorRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** Pushes the stored colour set (none when nothing is stored) with PROGRESS_LOADING. */
  async loadColorFromDB(): Promise<void> {
    this.isLoading = true;
    await this.mobileColorRepository.loadColorFromDB(this.dataController!);
  }
}
