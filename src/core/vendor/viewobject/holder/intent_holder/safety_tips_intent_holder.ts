/** Argument of the safety-tips page. */
export class SafetyTipsIntentHolder {
  /** HTML from the app information. */
  safetyTips: string;

  constructor(init: { safetyTips: string }) {
    this.safetyTips = init.safetyTips;
  }
}
