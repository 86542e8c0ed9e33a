import type { ThemeRepository } from '../../repository/theme_repository';
import type { MobileTheme } from '../../viewobject/mobile_theme';
import { SINGLE_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The server theme: its cached copy at start-up, then the server's. */
export class ThemeProvider extends ZuProvider<MobileTheme> {
  constructor(readonly themeRepository: ThemeRepository) {
    super(themeRepository, 0, SINGLE_OBJECT_SUBSCRIPTION);
  }

  /** Pushes the stored theme (none when nothing is stored) with PROGRESS_LOADING. */
  async loadThemeFromDB(): Promise<void> {
    this.isLoading = true;
    await this.themeRepository.loadThemeFromDB(this.dataController!);
  }
}
