// The conditions that decide when the rate-the-app prompt may open. Each keeps its state in the
// key-value preferences store under the prompt's prefix.
import { RateMyAppEventType } from './event_type';

/** The part of the key-value preferences store the conditions use. */
export interface RateMyAppPreferences {
  getInt(key: string): number | undefined;
  setInt(key: string, value: number): Promise<void>;
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

export abstract class Condition {
  abstract readFromPreferences(preferences: RateMyAppPreferences, prefix: string): void;
  abstract saveToPreferences(preferences: RateMyAppPreferences, prefix: string): Promise<void>;
  /** Reacts to an event; true when the condition changed. */
  abstract onEventOccurred(event: RateMyAppEventType): boolean;
  abstract get isMet(): boolean;
}

export abstract class DebuggableCondition extends Condition {}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Met once the stored date has passed; a "later" moves it `remindAfterDays` ahead. */
export class MinimumDaysCondition extends DebuggableCondition {
  minimumDate = new Date();

  constructor(
    readonly minimumDays = 0,
    readonly remindAfterDays = 5,
  ) {
    super();
  }

  readFromPreferences(preferences: RateMyAppPreferences, prefix: string): void {
    const stored = preferences.getInt(`${prefix}minimumDate`);
    this.minimumDate = new Date(stored ?? Date.now() + this.minimumDays * DAY_MS);
  }

  saveToPreferences(preferences: RateMyAppPreferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}minimumDate`, this.minimumDate.getTime());
  }

  onEventOccurred(event: RateMyAppEventType): boolean {
    if (event === RateMyAppEventType.laterButtonPressed || event === RateMyAppEventType.iOSRequestReview) {
      this.minimumDate = new Date(Date.now() + this.remindAfterDays * DAY_MS);
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return Date.now() > this.minimumDate.getTime();
  }
}

/** Met once the home has started `minimumLaunches` times; a "later" takes `remindAfterLaunches` back. */
export class MinimumAppLaunchesCondition extends DebuggableCondition {
  constructor(
    readonly minimumLaunches = 1,
    readonly remindAfterLaunches = 1,
    public launches = 0,
  ) {
    super();
  }

  readFromPreferences(preferences: RateMyAppPreferences, prefix: string): void {
    this.launches = preferences.getInt(`${prefix}launches`) ?? 0;
  }

  saveToPreferences(preferences: RateMyAppPreferences, prefix: string): Promise<void> {
    return preferences.setInt(`${prefix}launches`, this.launches);
  }

  onEventOccurred(event: RateMyAppEventType): boolean {
    if (event === RateMyAppEventType.initialized) {
      this.launches++;
      return true;
    }
    if (event === RateMyAppEventType.laterButtonPressed || event === RateMyAppEventType.iOSRequestReview) {
      this.launches -= this.remindAfterLaunches;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return this.launches >= this.minimumLaunches;
  }
}

/** Unmet for good once the user rated the app or declined. */
export class DoNotOpenAgainCondition extends DebuggableCondition {
  doNotOpenAgain = false;

  readFromPreferences(preferences: RateMyAppPreferences, prefix: string): void {
    this.doNotOpenAgain = preferences.getBool(`${prefix}doNotOpenAgain`) ?? false;
  }

  saveToPreferences(preferences: RateMyAppPreferences, prefix: string): Promise<void> {
    return preferences.setBool(`${prefix}doNotOpenAgain`, this.doNotOpenAgain);
  }

  onEventOccurred(event: RateMyAppEventType): boolean {
    if (event === RateMyAppEventType.rateButtonPressed || event === RateMyAppEventType.noButtonPressed) {
      this.doNotOpenAgain = true;
      return true;
    }
    return false;
  }

  get isMet(): boolean {
    return !this.doNotOpenAgain;
  }
}
