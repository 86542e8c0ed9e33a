// Push messages: the device token, the three ways a message reaches the app, and topics.

/** One push message as the app sees it. */
export interface PushMessage {
  /** The message's data map: text keys to (mostly text) values. */
  readonly data: Readonly<Record<string, unknown>>;
  /** The notification part shown by the system, when the sender set one. */
  readonly notification?: { readonly title?: string; readonly body?: string };
  readonly messageId?: string;
}

export type PushMessageHandler = (message: PushMessage) => void | Promise<void>;

export type Unsubscribe = () => void;

export interface MessagingService {
  /** The device's push token; undefined when the platform gives none (no permission, no support). */
  getToken(): Promise<string | undefined>;
  /** The message whose notification opened the app from a terminated state, once; then undefined. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Messages that arrive while the app is in the foreground. */
  onMessage(handler: PushMessageHandler): Unsubscribe;
  /** Messages whose notification the user opened while the app was in the background. */
  onMessageOpenedApp(handler: PushMessageHandler): Unsubscribe;
  /** The handler of messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** Leaves a topic at the push service. */
  unsubscribeFromTopic(topic: string): Promise<void>;
}
