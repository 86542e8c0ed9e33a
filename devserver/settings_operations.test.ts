// The operations of the contact form and the settings: the contact message, the push registrations
// of a signed-out device, and the account deletion, each only for the device's own member.
import { describe, expect, it } from 'vitest';
import type { DemoBackend } from './app';
import { API, newBackend, signInDevice } from './test_client';

/** A JSON post from the device holding `token` (by default one that nobody signed in on). */
async function send(backend: DemoBackend, path: string, body: unknown, token = 'signed-out-device') {
  // Devices are told apart by `header-token` alone: the Authorization value is the same in each
  // request of this helper, so a test changes who is asking by changing `token`.
  const headers = { 'content-type': 'application/json', Authorization: 'Bearer demo-token', 'header-token': token };
  const response = await backend.fetch(
    new Request(`${API}${path}`, { method: 'POST', headers, body: JSON.stringify(body) }),
  );
  // The body is parsed whatever the status, so a reply with an empty body would throw here. Use
  // this helper only for requests answered with JSON, refusals included.
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

describe('the contact message', () => {
  it('is taken from a guest and kept with an empty phone; an empty name or a malformed address is refused and nothing kept', async () => {
    const backend = newBackend();
    const body = {
      contact_name: 'Ada',
      contact_email: 'ada@example.org',
      contact_message: 'Where is my parcel?',
      contact_phone: '',
    };
    const taken = await send(backend, 'contact?login_user_id=nologinuser&language_symbol=en', body);
    expect(taken.status).toBe(200);
    expect(taken.json).toMatchObject({
      contact_name: 'Ada',
      contact_email: 'ada@example.org',
      contact_message: 'Where is my parcel?',
      contact_phone: '',
    });
    expect(typeof taken.json['added_date_str']).toBe('string');

    // A name of three spaces counts as empty, so the check has to look at the trimmed text and not
    // just at the length.
    expect(
      (await send(backend, 'contact?login_user_id=nologinuser&language_symbol=en', { ...body, contact_name: '   ' }))
        .json,
    ).toEqual({ status: 'error', message: 'The name and the message are required.' });
    // The address lacks its "@", the one change from the body that was taken above.
    expect(
      (
        await send(backend, 'contact?login_user_id=nologinuser&language_symbol=en', {
          ...body,
          contact_email: 'ada.example.org',
        })
      ).status,
    ).toBe(400);
    // Three posts were sent and one was taken, so exactly one message may be kept.
    expect(backend.state.contactMessages).toHaveLength(1);
  });
});

describe('the push registration of a signed-out device', () => {
  const REGISTER = 'push_noti_token/register_noti?login_user_id=nologinuser&language_symbol=en';
  const UNREGISTER = 'push_noti_token/unregister_noti?login_user_id=nologinuser&language_symbol=en';

  it('registers and unregisters for nobody, and cannot remove a member’s registration of the same token', async () => {
    const backend = newBackend();
    const guest = { platform_name: 'android', device_token: 'guest-tok', user_id: 'nologinuser' };
    expect((await send(backend, REGISTER, guest)).status).toBe(200);
    expect((await send(backend, UNREGISTER, guest)).status).toBe(200);
    // Registrations are looked up by device token, so this shows the guest's entry is gone and not
    // merely answered with 200.
    expect(backend.state.push.registrations.has('guest-tok')).toBe(false);

    await signInDevice(backend, '1', 'device-1');
    const member = { platform_name: 'android', device_token: 'shared-tok', user_id: '1' };
    expect(
      (await send(backend, 'push_noti_token/register_noti?login_user_id=1&language_symbol=en', member, 'device-1'))
        .status,
    ).toBe(200);
    // The unregistration for nobody is answered with 200 even though it removes nothing, so the
    // status can't prove the rule; the stored registration is read next for that.
    expect((await send(backend, UNREGISTER, { ...member, user_id: 'nologinuser' })).status).toBe(200);
    // The entry still names member 1: a guest who knows the token can't silence the member's
    // notifications.
    expect(backend.state.push.registrations.get('shared-tok')?.userId).toBe('1');
    // Naming the member from a device not bound to them is refused.
    expect(
      (await send(backend, 'push_noti_token/unregister_noti?login_user_id=1&language_symbol=en', member)).status,
    ).toBe(403);
  });
});

describe('the account deletion', () => {
  it('deletes only the device’s own member, and the deleted member’s device is signed out', async () => {
    const backend = newBackend();
    await signInDevice(backend, '1', 'device-1');
    await signInDevice(backend, '2', 'device-2');
    // The query names the device's own member but the body names member 2. Both have to be the
    // member bound to the device.
    expect(
      (await send(backend, 'user/delete_user?login_user_id=1&language_symbol=en', { user_id: '2' }, 'device-1')).status,
    ).toBe(403);
    // Here query and body agree on member 2, yet device-1 is bound to member 1, so claiming an id
    // consistently isn't enough.
    expect(
      (await send(backend, 'user/delete_user?login_user_id=2&language_symbol=en', { user_id: '2' }, 'device-1')).status,
    ).toBe(403);
    expect(
      (await send(backend, 'user/delete_user?login_user_id=1&language_symbol=en', { user_id: '1' }, 'device-1')).status,
    ).toBe(200);
    // The device no longer speaks for the deleted member; the other member is untouched.
    expect(
      (await send(backend, 'user/delete_user?login_user_id=1&language_symbol=en', { user_id: '1' }, 'device-1')).status,
    ).toBe(403);
    // A 200 needs member 2's account and device binding to be intact, which shows that neither the
    // two refused deletions nor the deletion of member 1 touched them.
    expect(
      (
        await send(
          backend,
          'push_noti_token/register_noti?login_user_id=2&language_symbol=en',
          { platform_name: 'android', device_token: 't2', user_id: '2' },
          'device-2',
        )
      ).status,
    ).toBe(200);
  });
});
