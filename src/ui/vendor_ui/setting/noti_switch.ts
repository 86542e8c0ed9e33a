// The push-notification switch's changes. The choice is stored first; switching on subscribes the
// device to broadcasts through the backend and registers its push token, switching off leaves the
// topic on the device and unregisters the token. Changes run one after another, so the server ends
// as the switch shows however fast it is flipped.
import { Utils } from '#/core/vendor/utils/utils';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { NotiRegisterParameterHolder } from '#/core/vendor/viewobject/holder/noti_register_parameter_holder';
import { NotiUnRegisterParameterHolder } from '#/core/vendor/viewobject/holder/noti_un_register_parameter_holder';

export const BROADCAST_TOPIC = 'broadcast';

type Body = Readonly<Record<string, unknown>>;

export interface NotiSwitchPorts {
  /** The snapshot the requests read (the one the notification provider was made with). */
  readonly valueHolder: Readonly<ZuValueHolder>;
  /** The snapshot shows the choice until the stored one replaces it. */
  showSetting(on: boolean): void;
  storeSetting(on: boolean): Promise<void>;
  /** The backend's topic subscription; its answer is not looked at. */
  subscribeTopic(token: string | null, topic: string, languageCode: string): Promise<unknown>;
  /** The device's own unsubscription from a topic. */
  unsubscribeDeviceTopic(topic: string): Promise<void>;
  register(body: Body, loginUserId: string, languageCode: string): Promise<unknown>;
  unregister(body: Body, loginUserId: string, languageCode: string): Promise<unknown>;
  /** The language of the current locale, which the token requests carry. */
  localeLanguageCode(): string;
  log(line: string): void;
}

/** Whether the switch shows on: the stored choice, on when none is stored. */
export function notiSwitchValue(valueHolder: Readonly<ZuValueHolder> | undefined): boolean {
  return valueHolder?.notiSetting ?? true;
}

async function quietly(ports: NotiSwitchPorts, step: () => Promise<unknown>): Promise<void> {
  try {
    await step();
  } catch (error) {
    // The row shows nothing for a failed request; the choice stays as made.
    ports.log(`noti switch: ${error instanceof Error ? error.message : String(error)}`);
  }
}

async function applyChange(on: boolean, ports: NotiSwitchPorts): Promise<void> {
  const holder = ports.valueHolder;
  await ports.storeSetting(on);
  const token = holder.notiToken ?? '';
  const userId = Utils.checkUserLoginId(holder);
  const body = { platform_name: 'android', device_token: token, user_id: userId };
  if (on) {
    await quietly(ports, () =>
      ports.subscribeTopic(holder.notiToken ?? null, BROADCAST_TOPIC, holder.languageCode || 'en'),
    );
    if (token !== '')
      await quietly(ports, () =>
        ports.register(new NotiRegisterParameterHolder(body).toMap(), userId, ports.localeLanguageCode()),
      );
  } else {
    await quietly(ports, () => ports.unsubscribeDeviceTopic(BROADCAST_TOPIC));
    if (token !== '')
      await quietly(ports, () =>
        ports.unregister(new NotiUnRegisterParameterHolder(body).toMap(), userId, ports.localeLanguageCode()),
      );
  }
}

/** The changes of one switch, each started only when the one before it has finished. */
export class NotiSwitchChanges {
  private tail: Promise<void> = Promise.resolve();

  constructor(private readonly ports: () => NotiSwitchPorts) {}

  /** Queues the change to `on`; settles when it has run. */
  change(on: boolean): Promise<void> {
    // The next build of the row shows the new choice at once.
    this.ports().showSetting(on);
    const run = this.tail.then(() => applyChange(on, this.ports()));
    this.tail = run.catch((error: unknown) => this.ports().log(`noti switch: ${String(error)}`));
    return this.tail;
  }
}
