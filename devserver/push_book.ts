// Push registrations and topic subscriptions one demo backend has taken (kept in memory).

export interface PushRegistration {
  platformName: string;
  deviceToken: string;
  userId: string;
  languageCode: string;
}

export class PushBook {
  /** By device token. */
  readonly registrations = new Map<string, PushRegistration>();
  /** By device token: the "header-token" of the device that registered it. */
  readonly registeredFrom = new Map<string, string>();
  /** By topic: the tokens subscribed to it. */
  readonly topics = new Map<string, Set<string>>();

  clear(): void {
    this.registrations.clear();
    this.registeredFrom.clear();
    this.topics.clear();
  }
}
