import type { MessagingService, PushMessage, PushMessageHandler, Unsubscribe } from './messaging_service';

/**
 * The stand-in push service, used when no hosted-service options are set. Tests (and the demo)
 * deliver messages through it as the platform would.
 */
export class LocalMessagingService implements MessagingService {
  token: string | undefined = undefined;
  initialMessage: PushMessage | undefined = undefined;
  readonly unsubscribedTopics: string[] = [];

  private readonly foreground = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();
  private background: PushMessageHandler | undefined;

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  onMessage(handler: PushMessageHandler): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: PushMessageHandler): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.unsubscribedTopics.push(topic);
  }

  /** A message arriving while the app is in the foreground. */
  async deliverForeground(message: PushMessage): Promise<void> {
    await Promise.all([...this.foreground].map((handler) => handler(message)));
  }

  /** The user opening a message's notification while the app was in the background. */
  async deliverOpened(message: PushMessage): Promise<void> {
    await Promise.all([...this.opened].map((handler) => handler(message)));
  }

  /** A message arriving while the app is in the background. */
  async deliverBackground(message: PushMessage): Promise<void> {
    await this.background?.(message);
  }

  get hasBackgroundHandler(): boolean {
    return this.background !== undefined;
  }
}
