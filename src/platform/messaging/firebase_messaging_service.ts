// Firebase Cloud Messaging on the web. The SDK is loaded on first use, in its own chunk.
// Pushes are received by our own service worker ("firebase-messaging-sw.js"), which hands each
// message to the open page (foreground, or opened from a notification) or keeps it until the app
// starts (background, or opened while no page was open).
import type { HostedServiceOptions } from '../../config/build_settings';
import type { FirebaseHostedServices } from '../hosted_services/hosted_services';
import { appWorkerRegistration, serviceWorkerSupported } from '../service_worker/app_worker_registration';
import type { MessagingService, PushMessage, PushMessageHandler, Unsubscribe } from './messaging_service';

/** What the service worker posts to the page. */
interface WorkerEnvelope {
  readonly corvellePush: 'foreground' | 'background' | 'opened';
  readonly message: PushMessage;
}

function isEnvelope(value: unknown): value is WorkerEnvelope {
  if (typeof value !== 'object' || value === null) return false;
  const kind = (value as { corvellePush?: unknown }).corvellePush;
  const message = (value as { message?: unknown }).message;
  return (
    (kind === 'foreground' || kind === 'background' || kind === 'opened') &&
    typeof message === 'object' &&
    message !== null &&
    typeof (message as { data?: unknown }).data === 'object'
  );
}

export class FirebaseMessagingService implements MessagingService {
  private readonly foreground = new Set<PushMessageHandler>();
  private readonly opened = new Set<PushMessageHandler>();
  private background: PushMessageHandler | undefined;
  private listening = false;

  constructor(
    private readonly options: HostedServiceOptions,
    private readonly hosted: FirebaseHostedServices,
  ) {}

  private worker(): Promise<ServiceWorkerRegistration | undefined> {
    this.listen();
    return appWorkerRegistration();
  }

  private listen(): void {
    if (this.listening || !serviceWorkerSupported()) return;
    this.listening = true;
    navigator.serviceWorker.addEventListener('message', (event: MessageEvent) => {
      if (!isEnvelope(event.data)) return;
      const { corvellePush, message } = event.data;
      if (corvellePush === 'foreground') this.foreground.forEach((handler) => void handler(message));
      else if (corvellePush === 'opened') this.opened.forEach((handler) => void handler(message));
      else void this.background?.(message);
    });
  }

  /** Asks the worker for the messages it kept while no page was open. */
  private async drain(kind: 'background' | 'opened'): Promise<PushMessage[]> {
    const registration = await this.worker();
    const active = registration?.active;
    if (!active) return [];
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      const timer = setTimeout(() => resolve([]), 2000);
      channel.port1.onmessage = (event: MessageEvent) => {
        clearTimeout(timer);
        const list = (event.data as { messages?: unknown }).messages;
        resolve(Array.isArray(list) ? (list as PushMessage[]) : []);
      };
      active.postMessage({ corvelleDrain: kind }, [channel.port2]);
    });
  }

  async getToken(): Promise<string | undefined> {
    const registration = await this.worker();
    if (registration === undefined) return undefined;
    try {
      const { getMessaging, getToken, isSupported } = await import('firebase/messaging');
      if (!(await isSupported())) return undefined;
      const app = (await this.hosted.firebaseApp()) as Parameters<typeof getMessaging>[0];
      const token = await getToken(getMessaging(app), {
        serviceWorkerRegistration: registration,
        ...(this.options.vapidKey === undefined ? {} : { vapidKey: this.options.vapidKey }),
      });
      return token === '' ? undefined : token;
    } catch {
      // No permission or no push support: the app runs without a token.
      return undefined;
    }
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const messages = await this.drain('opened');
    return messages[messages.length - 1];
  }

  onMessage(handler: PushMessageHandler): Unsubscribe {
    this.foreground.add(handler);
    void this.worker();
    return () => this.foreground.delete(handler);
  }

  onMessageOpenedApp(handler: PushMessageHandler): Unsubscribe {
    this.opened.add(handler);
    void this.worker();
    return () => this.opened.delete(handler);
  }

  setBackgroundMessageHandler(handler: PushMessageHandler): void {
    this.background = handler;
    void this.drain('background').then(async (messages) => {
      for (const message of messages) await handler(message);
    });
  }

  async unsubscribeFromTopic(_topic: string): Promise<void> {
    // The Web SDK has no topic operations; the backend keeps the device's topic subscriptions.
  }
}
