/*
 * Checks the app information from the server's reply to the answers screens read from it. The
 * first group runs a real provider, repository and API service over a stubbed `fetch`, then puts
 * the payment questions to the record the provider kept. The second group feeds maps straight into
 * the records' `fromMap` to pin down which values are refused, dropped or left undefined, and ends
 * with a request to the demo backend. Both groups start from `appInfoMap`, whose defaults have
 * every payment service off, so a test names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuApiService } from '../../api/zu_api_service';
import { AppInfoRepository } from '../../repository/app_info_repository';
import { ZuMapConversionError } from '../../viewobject/common/zu_map_reader';
import { ZuValueHolder } from '../../viewobject/common/zu_value_holder';
import { AppInfoParameterHolder } from '../../viewobject/holder/app_info_parameter_holder';
import { ZUAppInfo } from '../../viewobject/zu_app_info';
import { ZUMobileConfigSetting } from '../../viewobject/zu_mobile_config_setting';
import { AppInfoProvider } from './app_info_provider';
import { allPaymentsDisabled, paymentOn, pricePerOneDay } from './app_info_payments';
import { BuildSettings } from '#/config/build_settings';

/**
 * The payment switches that `appInfoMap` turns off in its loop; the Flutterwave one is set in the
 * map literal instead.
 */
const SWITCHES = [
  'promote_in_app_purchased_enable',
  'stripe_enabled',
  'paypal_enabled',
  'paystack_enabled',
  'razor_enabled',
  'offline_enabled',
];

/**
 * Builds a readable reply. Overrides replace whole top-level entries, so overriding
 * `mobile_config_setting` drops its default fields rather than merging with them.
 */
function appInfoMap(overrides: Record<string, unknown> = {}): Record<string, unknown> {
  const map: Record<string, unknown> = {
    app_setting: { one_day_per_price: '25', is_sub_location: '1' },
    user_info: { user_status: 'active' },
    default_currency: { id: 'cur1', currency_symbol: '$', currency_short_form: 'USD' },
    default_phone_country_code: { id: 'pc1', country_code: '+1', country_name: 'United States' },
    mobile_config_setting: {
      default_loading_limit: '30',
      default_language: { language_code: 'en' },
      included_language: [],
    },
    vendor_config: { vendor_feature_setting: '1' },
    flutterwave_enabled: '0',
  };
  // The switches are filled in before the overrides are spread, so a test's own value wins over
  // "0".
  for (const key of SWITCHES) map[key] = '0';
  return { ...map, ...overrides };
}

/** A provider whose repository answers with the given app-information map. */
async function providerWith(map: Record<string, unknown>): Promise<AppInfoProvider> {
  // The reply passes through JSON, which keeps a null entry but drops an undefined one, so null is
  // what the "missing" cases send. A new `Response` is made per call because a body can be read
  // only once.
  const api = new ZuApiService({ fetch: async () => new Response(JSON.stringify(map), { status: 200 }) });
  const provider = new AppInfoProvider(new ZuValueHolder(), new AppInfoRepository(api));
  // The load is awaited so that `appInfo` already holds the result when the caller gets the
  // provider.
  await provider.loadDeleteHistorywithNotifier(new AppInfoParameterHolder({ langauge_code: 'en', country_code: 'US' }));
  return provider;
}

describe('AppInfoProvider switches', () => {
  it('answers before any reply: nothing disabled, price "10"', () => {
    // Nothing is loaded here, so the API service is never asked and `appInfo.data` is still
    // undefined.
    const provider = new AppInfoProvider(undefined, new AppInfoRepository(new ZuApiService()));
    expect(allPaymentsDisabled(provider.appInfo.data)).toBe(false);
    expect(paymentOn(provider.appInfo.data, 'paypal')).toBe(false);
    expect(pricePerOneDay(provider.appInfo.data)).toBe('10');
  });

  // Each row changes one switch at most. With `offline_enabled: null` the other six are "0", but
  // null is not equal to "0", so the answer is false: a missing switch does not count as disabled.
  it.each([
    ['PayPal on', { paypal_enabled: '1' }, false],
    ['every service off', {}, true],
    ['only Flutterwave on', { flutterwave_enabled: '1' }, false],
    ['offline switch missing', { offline_enabled: null }, false],
    ['Flutterwave switch missing', { flutterwave_enabled: null }, false],
  ])('%s: all payments disabled is %j', async (_label, overrides, disabled) => {
    const provider = await providerWith(appInfoMap(overrides));
    // Checked first, because a failed load could also answer false and let most rows pass for the
    // wrong reason.
    expect(provider.appInfo.status).toBe(ZuStatus.SUCCESS);
    expect(allPaymentsDisabled(provider.appInfo.data)).toBe(disabled);
  });

  it('reads each switch as on only for "1"', async () => {
    const provider = await providerWith(
      appInfoMap({
        paypal_enabled: '1',
        stripe_enabled: 'true',
        flutterwave_enabled: '1',
        promote_in_app_purchased_enable: '1',
      }),
    );
    expect(paymentOn(provider.appInfo.data, 'paypal')).toBe(true);
    // The text "true" is not "1", so Stripe counts as off although the server sent a value.
    expect(paymentOn(provider.appInfo.data, 'stripe')).toBe(false);
    expect(paymentOn(provider.appInfo.data, 'flutterwave')).toBe(true);
    expect(paymentOn(provider.appInfo.data, 'inAppPurchase')).toBe(true);
    expect(paymentOn(provider.appInfo.data, 'razor')).toBe(false);
    // The price comes from `one_day_per_price` in the default map, not from the "10" used as a
    // fallback.
    expect(pricePerOneDay(provider.appInfo.data)).toBe('25');
  });

  // A failed request must resolve with an ERROR resource instead of rejecting, otherwise the
  // awaited load would throw before the checks run.
  it('keeps an ERROR result when the reply cannot be read, and notifies', async () => {
    const api = new ZuApiService({
      fetch: async () => new Response(JSON.stringify({ message: 'Server busy' }), { status: 500 }),
    });
    const provider = new AppInfoProvider(undefined, new AppInfoRepository(api));
    let notified = 0;
    provider.subscribe(() => (notified += 1));
    await provider.loadDeleteHistorywithNotifier(new AppInfoParameterHolder());
    expect(provider.appInfo.status).toBe(ZuStatus.ERROR);
    // The message is the one in the body of the 500 reply, carried through to the resource.
    expect(provider.appInfo.message).toBe('Server busy');
    // Setting `isLoading` notifies nobody; the single notification comes after the result is
    // stored, so listeners see the new `appInfo`.
    expect(notified).toBe(1);
    expect(allPaymentsDisabled(provider.appInfo.data)).toBe(false);
  });

  // The user id travels in the URL, so the stub records each address asked for. The holder with id
  // "7" gives `login_user_id=7`, and the empty holder gives `login_user_id=nologinuser`.
  it('asks for the signed-in user, or "nologinuser"', async () => {
    const urls: string[] = [];
    const api = new ZuApiService({
      fetch: async (url) => {
        urls.push(url);
        return new Response(JSON.stringify(appInfoMap()), { status: 200 });
      },
    });
    await new AppInfoProvider(
      new ZuValueHolder({ loginUserId: '7' }),
      new AppInfoRepository(api),
    ).loadDeleteHistorywithNotifier(new AppInfoParameterHolder());
    await new AppInfoProvider(new ZuValueHolder(), new AppInfoRepository(api)).loadDeleteHistorywithNotifier(
      new AppInfoParameterHolder(),
    );
    expect(urls).toEqual([
      `${BuildSettings.apiBaseUrl}app_info?login_user_id=7`,
      `${BuildSettings.apiBaseUrl}app_info?login_user_id=nologinuser`,
    ]);
  });
});

describe('the app-information records', () => {
  it('fails on a number where a text is expected, and on a missing required record', () => {
    // The limit is the number 30 instead of the text "30"; it is refused, not converted.
    const numeric = appInfoMap({
      mobile_config_setting: { default_loading_limit: 30, default_language: {}, included_language: [] },
    });
    expect(() => new ZUAppInfo().fromMap(numeric)).toThrow(ZuMapConversionError);
    // `default_currency` is required, so null throws here, whereas a null `user_info` or
    // configuration is accepted in the next test.
    expect(() => new ZUAppInfo().fromMap(appInfoMap({ default_currency: null }))).toThrow(ZuMapConversionError);
    expect(() => new ZUAppInfo().fromMap(appInfoMap({ flutterwave_secret_key: 5 }))).toThrow(ZuMapConversionError);
  });

  it('leaves out the configuration when it is missing or null, and the user info when it is null', () => {
    // The override sets the key to undefined, which stands for an entry the server never sent.
    expect(
      new ZUAppInfo().fromMap(appInfoMap({ mobile_config_setting: undefined }))?.zuMobileConfigSetting,
    ).toBeUndefined();
    expect(new ZUAppInfo().fromMap(appInfoMap({ mobile_config_setting: null }))?.zuMobileConfigSetting).toBeUndefined();
    expect(new ZUAppInfo().fromMap(appInfoMap({ user_info: null }))?.userInfo).toBeUndefined();
    // A null map gives undefined rather than an empty record or an error.
    expect(new ZUAppInfo().fromMap(null)).toBeUndefined();
  });

  it('skips null languages and compares configurations by store address', () => {
    const config = new ZUMobileConfigSetting().fromMap({
      google_playstore_url: 'https://play.example/app',
      default_language: { language_code: 'en', country_code: 'US' },
      included_language: [{ language_code: 'en' }, null, { language_code: 'ar' }],
    });
    // The null between "en" and "ar" is dropped and the order of the others is kept.
    expect(config?.includedLanguages?.map((language) => language.languageCode)).toEqual(['en', 'ar']);
    expect(config?.defaultLanguage?.countryCode).toBe('US');
    // Only the store address is shared; the second configuration has a `mile` and no languages,
    // yet the two are equal.
    expect(
      config?.equals(new ZUMobileConfigSetting({ googlePlayStoreUrl: 'https://play.example/app', mile: '5' })),
    ).toBe(true);
    expect(config?.equals(new ZUMobileConfigSetting())).toBe(false);
    // Two configurations without an address are equal as well, since both sides are undefined.
    expect(new ZUMobileConfigSetting().equals(new ZUMobileConfigSetting())).toBe(true);
  });

  it('reads the demo backend reply in full', async () => {
    const backend = createDemoBackend();
    // Requests go to the in-process demo backend through the test client, so its real reply is
    // parsed instead of a handwritten map.
    const api = new ZuApiService({ fetch: (url, init) => fetchAsQueryMember(backend, new Request(url, init)) });
    const result = await api.postZuAppInfo(
      new AppInfoParameterHolder({ langauge_code: 'en', country_code: 'US' }).toMap(),
      'nologinuser',
    );
    // Compared before the status so that a failure prints the message text, which says more than a
    // differing status.
    expect(result.message).toBe('');
    expect(result.status).toBe(ZuStatus.SUCCESS);
    expect(result.data?.zuMobileConfigSetting?.includedLanguages?.length).toBeGreaterThan(0);
    expect(result.data?.defaultCurrency?.id).toBeTruthy();
  });
});
