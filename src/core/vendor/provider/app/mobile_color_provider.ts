import type { MobileColorRepository } from '../../repository/mobile_color_repository';
import type { MobileColor } from '../../viewobject/mobile_color';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The server colour set: its cached copy at start-up, then the server's. */
export class MobileColorProvider extends ZuProvider<MobileColor> {
  constructor(readonly mobileColorRepository: MobileColorRepository) {
    super(mobileColorRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** Pushes the stored colour set (none when nothing is stored) with PROGRESS_LOADING. */
  async loadColorFromDB(): Promise<void> {
    this.isLoading = true;
    await this.mobileColorRepository.loadColorFromDB(this.dataController!);
  }
}
