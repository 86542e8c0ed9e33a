// The rate-the-app prompt: its conditions, the events that move them, and the star dialog.
import type { ReactNode } from 'react';
import { ZuSharedPreferences } from '#/core/vendor/db/common/zu_shared_preferences';
import {
  DoNotOpenAgainCondition,
  MinimumAppLaunchesCondition,
  MinimumDaysCondition,
  type Condition,
  type RateMyAppPreferences,
} from './conditions';
import { RateMyAppEventType } from './event_type';
import { loadChunk } from '#/core/vendor/utils/zu_chunk_load';

export { RateMyAppEventType } from './event_type';

/** The value a dialog button closes the star dialog with; no action of this app uses one. */
export class RateMyAppDialogButton {
  constructor(readonly name: string) {}
}

export interface ShowStarRateDialog {
  (args: {
    title: string;
    message: string;
    actionsBuilder: (rating: number | undefined, close: (result?: unknown) => void) => ReactNode[];
  }): Promise<unknown>;
}

export class RateMyApp {
  readonly preferencesPrefix = 'rateMyApp_';
  readonly conditions: Condition[] = [];

  constructor(
    private readonly openPreferences: () => Promise<RateMyAppPreferences> = () =>
      ZuSharedPreferences.instance.openStore(),
  ) {}

  populateWithDefaultConditions(): void {
    this.conditions.push(
      new MinimumDaysCondition(0, 5),
      new MinimumAppLaunchesCondition(1, 1, 0),
      new DoNotOpenAgainCondition(),
    );
  }

  async init(): Promise<void> {
    const preferences = await this.openPreferences();
    for (const condition of this.conditions) condition.readFromPreferences(preferences, this.preferencesPrefix);
    await this.callEvent(RateMyAppEventType.initialized);
  }

  async callEvent(event: RateMyAppEventType): Promise<void> {
    let changed = false;
    for (const condition of this.conditions) {
      if (condition.onEventOccurred(event)) changed = true;
    }
    if (changed) await this.save();
  }

  async save(): Promise<void> {
    const preferences = await this.openPreferences();
    for (const condition of this.conditions) await condition.saveToPreferences(preferences, this.preferencesPrefix);
    await this.callEvent(RateMyAppEventType.saved);
  }

  get shouldOpenDialog(): boolean {
    return this.conditions.every((condition) => condition.isMet);
  }

  /**
   * Shows the star dialog and waits until it closes; closing without a dialog-button value runs
   * `onDismissed`.
   */
  async showStarRateDialog(args: {
    title: string;
    message: string;
    actionsBuilder: (rating: number | undefined, close: (result?: unknown) => void) => ReactNode[];
    onDismissed: () => void;
    show?: ShowStarRateDialog | undefined;
  }): Promise<void> {
    void this.callEvent(RateMyAppEventType.starDialogOpen);
    // The dialog's code loads when a prompt is shown, not with the conditions.
    const show = args.show ?? (await loadChunk(() => import('./dialogs'))).showRateMyAppStarDialog;
    const result = await show({ title: args.title, message: args.message, actionsBuilder: args.actionsBuilder });
    if (!(result instanceof RateMyAppDialogButton)) args.onDismissed();
  }
}
