/*
 * Tests push token registration and topic subscription from the providers down to the demo
 * backend's push records. Every API request passes through a fetch that keeps a copy, so a test
 * can check the address and headers sent as well as what the backend stored. Messaging and
 * connectivity are process-wide services: local versions are installed before each test and
 * removed afterwards. Within a test the recorded requests keep their sending order.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { LocalConnectivityService, setConnectivityService } from '#/platform/connectivity/connectivity_service';
import { LocalMessagingService } from '#/platform/messaging/local_messaging_service';
import { setMessagingService } from '#/platform/messaging/messaging';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { ZuSharedPreferences } from '../../db/common/zu_shared_preferences';
import { NotificationRepository } from '../../repository/notification_repository';
import { SubscribeTopicRepository } from '../../repository/subscribe_topic_repository';
import { AppLocalization } from '../../utils/app_localization';
import { Utils } from '../../utils/utils';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { NotiUnRegisterParameterHolder } from '../../viewobject/holder/noti_un_register_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { SubscripeTopicParameterHolder } from '../../viewobject/holder/subscripe_topic_parameter_holder';
import { NO_SUBSCRIPTION } from '../common/zu_provider';
import { SubscribeTopicProvider } from '../subscribe_topic/subscribe_topic_provider';
import { NotificationProvider } from './notification_provider';
import { BuildSettings } from '#/config/build_settings';
import { captureDebugLog } from '../../utils/debug_log.fixtures';

const backend = createDemoBackend();
/**
 * Taken once and used after every reset, so the tests rely on `reset` keeping this same object.
 */
const pushBook = backend.state.push;
let requests: Request[];
const api = new ZuApiService({
  fetch: (url, init) => {
    const request = new Request(url, init);
    // A request body can be read only once, so the copy is made before the backend consumes the
    // original.
    requests.push(request.clone());
    return fetchAsQueryMember(backend, request);
  },
});
let messaging: LocalMessagingService;
const connectivity = new LocalConnectivityService();

beforeEach(() => {
  requests = [];
  backend.reset();
  messaging = new LocalMessagingService();
  setMessagingService(messaging);
  setConnectivityService(connectivity);
  // The connectivity object is shared by all tests and one of them sets it offline, so the
  // connected state is restored here. Messaging needs no such step because it is created anew.
  connectivity.current = { connected: true, kinds: ['wifi'] };
});

afterEach(() => {
  setMessagingService(undefined);
  setConnectivityService(undefined);
  vi.restoreAllMocks();
});

describe('push token registration', () => {
  it('stores a new token and registers that same token for "nologinuser", without logging it', async () => {
    messaging.token = 'fcm-token-8842';
    // Capturing starts before the save, so the log covers the whole registration.
    const log = captureDebugLog();
    const provider = new NotificationProvider(
      new ZuValueHolder({ headerToken: 'HDR1234567890ab' }),
      new NotificationRepository(api),
    );
    await Utils.saveDeviceToken(provider, AppLocalization.instance);

    // The book is keyed by the token itself, so finding the entry under this key shows that the
    // backend received the token unchanged.
    expect(pushBook.registrations.get('fcm-token-8842')).toEqual({
      platformName: 'android',
      deviceToken: 'fcm-token-8842',
      userId: 'nologinuser',
      languageCode: 'en',
    });
    expect(requests[0]?.url).toBe(
      `${BuildSettings.apiBaseUrl}push_noti_token/register_noti?login_user_id=nologinuser&language_symbol=en`,
    );
    // This is the token of the value holder given to the constructor; the provider adds it to the
    // call itself.
    expect(requests[0]?.headers.get('header-token')).toBe('HDR1234567890ab');
    expect(provider.notification.status).toBe(ZuStatus.SUCCESS);
    expect(ZuSharedPreferences.instance.currentValueHolder?.notiToken).toBe('fcm-token-8842');
    const logged = log.text();
    // Finding the request path proves that the log did record this call, so the missing token
    // below is not just the result of an empty log.
    expect(logged).toContain('push_noti_token/register_noti');
    expect(logged).not.toContain('fcm-token-8842');
  });

  it('does nothing without a token', async () => {
    messaging.token = undefined;
    const provider = new NotificationProvider(new ZuValueHolder(), new NotificationRepository(api));
    await Utils.saveDeviceToken(provider, AppLocalization.instance);
    // Without a token no request goes out at all, and the provider's result stays at its starting
    // value.
    expect(requests).toEqual([]);
    expect(provider.notification.status).toBe(ZuStatus.NOACTION);
  });

  it('unregisters a token, and reports a refused request as ERROR without a connection check stopping it', async () => {
    // Only the connectivity service reports offline; the fetch still reaches the demo backend. The
    // unregister call can therefore succeed while `isConnectedToInternet` becomes false.
    connectivity.current = { connected: false, kinds: ['none'] };
    // The entry is put straight into the book, so the test needs no earlier registration request.
    pushBook.registrations.set('t1', { platformName: 'android', deviceToken: 't1', userId: '7', languageCode: 'en' });
    const provider = new NotificationProvider(new ZuValueHolder(), new NotificationRepository(api));
    const body = new NotiUnRegisterParameterHolder({ device_token: 't1', user_id: '7' }).toMap();
    expect((await provider.rawUnRegisterNotiToken(body, '7', 'en')).status).toBe(ZuStatus.SUCCESS);
    expect(provider.isConnectedToInternet).toBe(false);
    expect(pushBook.registrations.has('t1')).toBe(false);

    // An empty device token is refused by the backend. The refusal comes back as a resource with
    // the server's message and is not thrown.
    const refused = await provider.rawRegisterNotiToken(
      { platform_name: 'android', device_token: '', user_id: '7' },
      '7',
      'en',
    );
    expect(refused.status).toBe(ZuStatus.ERROR);
    expect(refused.message).toBe('The device token is required.');
    // `toBe` compares identity: the refused result has replaced the successful one from the
    // unregister call.
    expect(provider.notification).toBe(refused);
  });
});

describe('topics', () => {
  it('subscribes through the backend, in "en" when the path names no language', async () => {
    const provider = new SubscribeTopicProvider(
      SubscribeTopicProvider.initRepo({ zuApiService: api }),
      0,
      NO_SUBSCRIPTION,
    );
    const result = await provider.postData(
      new SubscripeTopicParameterHolder({ token: 'tok', topic: 'broadcast' }),
      new RequestPathHolder(),
    );
    expect(result?.status).toBe(ZuStatus.SUCCESS);
    // The new path holder has no language set, so the request falls back to "en".
    expect(requests[0]?.url).toBe(`${BuildSettings.apiBaseUrl}firebase/topic_subscribe_for_noti?language_symbol=en`);
    expect(requests[0]?.headers.has('header-token')).toBe(false);
    // With the `?? []` a topic nobody joined compares as an empty list instead of failing on the
    // spread.
    expect([...(pushBook.topics.get('broadcast') ?? [])]).toEqual(['tok']);

    const path = new RequestPathHolder();
    path.languageCode = 'es';
    // The repository is called directly here. This is the test's second request, hence index 1
    // below.
    await new SubscribeTopicRepository(api).postData(
      new SubscripeTopicParameterHolder({ token: 'tok', topic: '12_MB' }),
      path,
    );
    expect(requests[1]?.url).toContain('language_symbol=es');
  });

  it('leaves topics at the push service one by one, an absent name as ""', () => {
    // Absent names are not skipped: three entries give three calls in the same order, two of them
    // with an empty name.
    Utils.unSubsribeFromModelTopics(['12_MB', undefined, null]);
    expect(messaging.unsubscribedTopics).toEqual(['12_MB', '', '']);
    Utils.unSubsribeFromModelTopics([]);
    // The count is still the three from the first call, so an empty list leaves nothing.
    expect(messaging.unsubscribedTopics).toHaveLength(3);
  });
});
