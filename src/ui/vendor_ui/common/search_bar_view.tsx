// The app-bar holder of the list screens with a search action. The search icons of these screens
// open search screens of their own, so the holder always answers with the screen's own app bar.
import type { ReactNode } from 'react';

export class SearchBarView {
  /** Whether the bar is in search mode; never switched on in this app. */
  isSearchMode = false;
  private lastAppBar: ReactNode = null;

  constructor(
    private readonly buildDefaultAppBar: () => ReactNode,
    readonly controller: { text: string },
    readonly onClosed: () => void,
    readonly onSubmitted: (text: string) => void,
    readonly setState: () => void,
  ) {}

  /** The screen's app bar for this build. */
  build(): ReactNode {
    if (!this.isSearchMode) this.lastAppBar = this.buildDefaultAppBar();
    return this.lastAppBar;
  }
}
