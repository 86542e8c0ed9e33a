/*
 * Tests what the push switch shows for a stored setting and which calls a change makes, using
 * ports that log every request when it starts and again when it is done. Switching on stores the
 * setting, posts the topic and, if there is a push token, registers it; switching off stores,
 * takes the device off the topic and unregisters the token. The shared log also proves the order:
 * changes run one at a time even when requests are slow, and a failed request holds up neither the
 * rest of its change nor the next one.
 */
import { describe, expect, it } from 'vitest';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { NotiSwitchChanges, notiSwitchValue, type NotiSwitchPorts } from './noti_switch';

/** Ports that record each call in order; the requests may be made to answer late. */
function recordingPorts(values: Partial<ZuValueHolder>) {
  const calls: string[] = [];
  let delayMs = 0;
  // Two lines per request, one at the start and one at the end. Requests that overlapped would
  // show as two starts in a row, so comparing the log is enough to prove they ran in sequence.
  const answer = async (line: string) => {
    calls.push(line);
    if (delayMs > 0) await new Promise((done) => setTimeout(done, delayMs));
    calls.push(`${line} done`);
  };
  const valueHolder = Object.assign(new ZuValueHolder(), values);
  const ports: NotiSwitchPorts = {
    valueHolder,
    // Writes to the snapshot without logging, so a test sees this step through valueHolder and not
    // in calls.
    showSetting: (on) => void (valueHolder.notiSetting = on),
    storeSetting: async (on) => void calls.push(`store ${on}`),
    subscribeTopic: (token, topic, language) => answer(`topic ${topic} ${String(token)} ${language}`),
    unsubscribeDeviceTopic: (topic) => answer(`device leaves ${topic}`),
    register: (body, userId, language) => answer(`register ${JSON.stringify(body)} ${userId} ${language}`),
    unregister: (body, userId, language) => answer(`unregister ${JSON.stringify(body)} ${userId} ${language}`),
    // Differs from each languageCode used in the snapshots, so the expected lines reveal the
    // source of a request's language: the topic goes out with the snapshot's 'es' or 'en', the
    // token registration with the locale's 'de'.
    localeLanguageCode: () => 'de',
    log: () => undefined,
  };
  // Takes effect for requests made after the call; until then they answer without a timer.
  return { ports, calls, slow: () => (delayMs = 20) };
}

describe('the push-notification switch', () => {
  // A setting that was never stored counts as on; only a stored false shows the switch off.
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('stored %j shows %j', (stored, shown) => {
    expect(notiSwitchValue(Object.assign(new ZuValueHolder(), { notiSetting: stored }))).toBe(shown);
  });

  it('a guest without a push token: on posts the topic with no token and registers nothing; off leaves the topic on the device only', async () => {
    const { ports, calls } = recordingPorts({ loginUserId: '', languageCode: 'es' });
    const changes = new NotiSwitchChanges(() => ports);
    await changes.change(true);
    await changes.change(false);
    // No token is needed to post the topic, which goes out with null, but without one there is
    // nothing to register or unregister. Switching off sends no topic request to the server and
    // just takes the device off.
    expect(calls).toEqual([
      'store true',
      'topic broadcast null es',
      'topic broadcast null es done',
      'store false',
      'device leaves broadcast',
      'device leaves broadcast done',
    ]);
  });

  it('a member with a push token registers and unregisters it in the current language, a guest as "nologinuser"', async () => {
    const member = recordingPorts({ loginUserId: '7', notiToken: 'tok-1', languageCode: 'en' });
    await new NotiSwitchChanges(() => member.ports).change(true);
    // The body is compared as JSON text, so the order of its keys is part of what is checked.
    expect(member.calls).toEqual([
      'store true',
      'topic broadcast tok-1 en',
      'topic broadcast tok-1 en done',
      'register {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de',
      'register {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de done',
    ]);
    const guest = recordingPorts({ loginUserId: '', notiToken: 'tok-2' });
    await new NotiSwitchChanges(() => guest.ports).change(false);
    // Only the last two lines matter here; storing the setting and leaving the topic come before
    // them. An empty loginUserId turns into "nologinuser" both in the body and as the user id of
    // the request.
    expect(guest.calls.slice(-2)).toEqual([
      'unregister {"platform_name":"android","device_token":"tok-2","user_id":"nologinuser"} nologinuser de',
      'unregister {"platform_name":"android","device_token":"tok-2","user_id":"nologinuser"} nologinuser de done',
    ]);
  });

  it('a quick off and on run one after the other, so the server ends registered as the switch shows', async () => {
    const { ports, calls, slow } = recordingPorts({ loginUserId: '7', notiToken: 'tok-1' });
    slow();
    const changes = new NotiSwitchChanges(() => ports);
    void changes.change(false);
    // Waiting for the second change is enough, since it does not begin until the first has
    // finished.
    const last = changes.change(true);
    // The snapshot follows the switch at once, before any request has answered.
    expect(ports.valueHolder.notiSetting).toBe(true);
    await last;
    // "store true" comes after the unregistering is done, so the whole second change waits, its
    // storing included, and not just its requests. Had the two overlapped, a late unregister could
    // have undone the register.
    expect(calls).toEqual([
      'store false',
      'device leaves broadcast',
      'device leaves broadcast done',
      'unregister {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de',
      'unregister {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de done',
      'store true',
      'topic broadcast tok-1 en',
      'topic broadcast tok-1 en done',
      'register {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de',
      'register {"platform_name":"android","device_token":"tok-1","user_id":"7"} 7 de done',
    ]);
  });

  it('a failing request does not stop the next change', async () => {
    const { ports, calls } = recordingPorts({ loginUserId: '7', notiToken: 'tok-1' });
    // Replaced before the first change runs; the factory returns this same object, so the change
    // calls the failing version.
    ports.subscribeTopic = async () => {
      calls.push('topic fails');
      throw new Error('offline');
    };
    const changes = new NotiSwitchChanges(() => ports);
    await changes.change(true);
    await changes.change(false);
    // Dropping the "done" lines and keeping the first word leaves the steps alone. "register"
    // after "topic" shows that the failure did not end its own change, and the second "store"
    // shows that the next change still ran.
    expect(calls.filter((line) => !line.endsWith('done')).map((line) => line.split(' ')[0])).toEqual([
      'store',
      'topic',
      'register',
      'store',
      'device',
      'unregister',
    ]);
  });
});
