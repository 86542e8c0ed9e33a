/*
 * Drives the start-up procedure through fake ports and checks the order of the calls it makes. A
 * test builds a reply from the dev server's own app-information route, edits it, runs
 * `callDateFunction` or `runStartUp`, and compares the resulting text log with what it expects.
 * Because the log is one shared list, it shows order across the writers, the downloads and the
 * route changes. Tests of the time limit also pass their own `wait`, so the limit runs out when
 * the test decides and not by the clock.
 */
import { describe, expect, it, vi } from 'vitest';
import { appInfoReply } from '../../../../devserver/routes/app_info';
import { DemoState } from '../../../../devserver/state';
import { ZuResource } from '../../../core/vendor/api/common/zu_resource';
import { ZuStatus } from '../../../core/vendor/api/common/zu_status';
import { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';
import { VersionIntentHolder } from '../../../core/vendor/viewobject/holder/intent_holder/version_intent_holder';
import { ZUAppInfo } from '../../../core/vendor/viewobject/zu_app_info';
import { storageHealth } from '../../../core/vendor/utils/storage_health';
import { callDateFunction, runStartUp, type StartUpPorts, type StartUpWriter } from './start_up';

type Json = Record<string, any>;

/**
 * Edits are made to the raw map before `fromMap` parses it, so `change` uses the server's key
 * names (`app_setting`, `mobile_config_setting`) and its text values, and the parsing is exercised
 * too. A fresh `DemoState` is created for each call.
 */
function seededReply(change: (reply: Json) => void = () => {}): ZUAppInfo {
  const reply = appInfoReply(new DemoState(), 'nologinuser') as Json;
  change(reply);
  return new ZUAppInfo().fromMap(reply)!;
}

/** Ports that record every call, in order, as "name arg, arg". */
function recordingPorts(reply: ZuResource<ZUAppInfo>, overrides: Partial<StartUpPorts> = {}) {
  const calls: string[] = [];
  // Makes a port that logs its name and arguments and resolves with undefined. Primitives are
  // logged by value and objects only by class name, so `record('replaceMaxImageCount')(7)` gives
  // "replaceMaxImageCount 7". The trim matters for calls without arguments: "clearAllData" must
  // carry no trailing space, since tests compare whole strings.
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push(
        `${name} ${args.map((arg) => (typeof arg === 'object' && arg !== null ? (arg as object).constructor.name : String(arg))).join(', ')}`.trim(),
      );
      return Promise.resolve();
    };
  // The get trap makes a recorder from whatever name is read, so a writer newly used by the
  // procedure shows up in the log without being listed here, and the full-order test then fails
  // until its list is updated.
  const writer = new Proxy({}, { get: (_t, name) => record(String(name)) }) as StartUpWriter;
  let snapshot = new ZuValueHolder({ showIntroSlider: false, locationId: 'c1' });
  const ports: StartUpPorts = {
    writer,
    // Reads the variable on each call, so a snapshot passed to `setSnapshot` is what later reads
    // see. Plain questions such as this one, `isOnline` and `locale` leave no log entry.
    valueHolder: () => snapshot,
    replace: ({ name, argument }) =>
      void calls.push(
        `replace ${name}${argument instanceof VersionIntentHolder ? ` ${argument.title}|${argument.message}` : ''}`,
      ),
    clearAllData: record('clearAllData'),
    // The comma expression logs the question and then answers false, meaning the user declined the
    // update. A test that needs the store page must override this port.
    showUpdateDialog: async (title) => (calls.push(`updateDialog ${title}`), false),
    openStorePage: record('openStorePage'),
    builtInVersion: '1.4.7',
    isOnline: async () => true,
    locale: () => ({ languageCode: 'en', countryCode: 'US' }),
    postAppInfo: async (holder, path) => (
      calls.push(`postAppInfo ${JSON.stringify(holder.toMap())} ${path.loginUserId}`),
      reply
    ),
    setSubLocation: (on) => void calls.push(`setSubLocation ${on}`),
    setPageLimit: (limit) => void calls.push(`setPageLimit ${limit}`),
    setSupportedLocales: record('setSupportedLocales'),
    loadColorFromDB: record('loadColorFromDB'),
    loadColorFromServer: record('loadColorFromServer'),
    loadThemeFromDB: record('loadThemeFromDB'),
    loadThemeFromServer: record('loadThemeFromServer'),
    // A dash stands for a request that is not sent, so "- -" means both change codes matched the
    // stored ones. The returned forget logs itself, which lets the failure tests see when it is
    // called.
    sendRequestsAhead: ({ color, theme }) => {
      calls.push(`sendRequestsAhead ${color ?? '-'} ${theme ?? '-'}`);
      return () => void calls.push('forgetAhead');
    },
    // With no choice made by the user, the procedure switches to the server's default language, so
    // `localeAwaitingTable` is not consulted unless a test overrides this port.
    isUserChangesLocalLanguage: async () => false,
    localeAwaitingTable: () => undefined,
    sendLanguageAhead: async (language) => {
      calls.push(`sendLanguageAhead ${language.languageCode}`);
      return () => void calls.push('forgetLanguage');
    },
    applyLanguage: async (language) => void calls.push(`applyLanguage ${language.languageCode}`),
    showWarning: record('showWarning'),
    signOutLocally: record('signOutLocally'),
    ...overrides,
  };
  return { ports, calls, setSnapshot: (holder: ZuValueHolder) => (snapshot = holder) };
}

const success = (info: ZUAppInfo) => new ZuResource(ZuStatus.SUCCESS, '', info);

describe('callDateFunction', () => {
  it('stores the configuration in order, then goes to the first screen', async () => {
    const { ports, calls } = recordingPorts(success(seededReply()));
    await callDateFunction(ports);
    expect(calls[0]).toBe('postAppInfo {"langauge_code":"en","country_code":"US"} nologinuser');
    const writes = calls.slice(1).map((call) => call.split(' ')[0]);
    // The exact order depends on promise timing in one place: `loadColorFromServer` is called in
    // the same run as `sendRequestsAhead`, while `sendLanguageAhead` first waits for
    // `isUserChangesLocalLanguage`. `replacePackageIAPKeys` appears twice because
    // `storeConfiguration` writes it at the start, when the reply has a key, and again
    // unconditionally after the language step.
    expect(writes).toEqual([
      'replacePackageIAPKeys',
      'setSubLocation',
      'replaceUploadSetting',
      'replaceVendorFeatureSetting',
      'replaceCheckoutFeatureOn',
      'replaceHidePriceSetting',
      'replaceFlutterwaveEnabled',
      'replaceFlutterwavePublicKey',
      'replaceThemeComponentAttrChangeCode',
      'replaceVendorSubscriptionSetting',
      'replaceDefaultCurrency',
      'replaceDefaultPhoneCountryCode',
      'replaceDefaultLatLng',
      'setSupportedLocales',
      'replaceMobileConfigSetting',
      'setPageLimit',
      // The stored codes are the defaults, not the server's: both are fetched afresh, their
      // requests leaving together, and the language's download with them.
      'sendRequestsAhead',
      'loadColorFromServer',
      'sendLanguageAhead',
      'loadThemeFromServer',
      'applyLanguage',
      // Taken by the switch by now: dropping it is a no-op.
      'forgetLanguage',
      'replacePackageIAPKeys',
      'replaceIsBlockeFeatureDisabled',
      'replaceIsPaidApp',
      'replaceSelectPriceType',
      'replaceSelectChatType',
      'replaceIsSubCatSubscribe',
      'replaceIsSubLocation',
      'replaceSoldOutFeatureSetting',
      'replaceMaxImageCount',
      'replaceVersionForceUpdateData',
      'replace',
    ]);
    expect(calls.at(-1)).toBe('replace /home');
    expect(calls).toContain('sendRequestsAhead nologinuser en');
  });

  // Overridden steps log nothing, so the failing call itself is missing from `last`. `forgetAhead`
  // appears only for the colour step, because only the catch around the colours calls that forget.
  // `forgetLanguage` appears in all three, since it is called in the finally block.
  it.each([
    {
      step: 'colour',
      failing: { loadColorFromServer: () => Promise.reject(new Error('storage refused')) },
      last: ['sendRequestsAhead nologinuser en', 'sendLanguageAhead en', 'forgetAhead', 'forgetLanguage'],
    },
    {
      step: 'theme',
      failing: { loadThemeFromServer: () => Promise.reject(new Error('storage refused')) },
      last: ['sendLanguageAhead en', 'forgetLanguage'],
    },
    {
      step: 'language',
      failing: { applyLanguage: () => Promise.reject(new Error('storage refused')) },
      last: ['loadThemeFromServer en', 'forgetLanguage'],
    },
  ] satisfies { step: string; failing: Partial<StartUpPorts>; last: string[] }[])(
    'forgets the replies sent ahead when the $step step fails, and fails as before',
    async ({ failing, last }) => {
      const { ports, calls } = recordingPorts(success(seededReply()), failing);
      await expect(callDateFunction(ports)).rejects.toThrow('storage refused');
      expect(calls.slice(-last.length)).toEqual(last);
      // Nothing after the failed step is written.
      expect(calls.filter((call) => call.startsWith('replacePackageIAPKeys'))).toHaveLength(1);
    },
  );

  it('a failed check of the stored table fails the start where the switch would have', async () => {
    // The rejection is held until both loads are done, which is why they still appear in the log.
    // No `forgetLanguage` follows: the check failed before it could hand back a forget.
    const { ports, calls } = recordingPorts(success(seededReply()), {
      sendLanguageAhead: () => Promise.reject(new Error('storage refused')),
    });
    await expect(callDateFunction(ports)).rejects.toThrow('storage refused');
    expect(calls.slice(-2)).toEqual(['loadColorFromServer nologinuser', 'loadThemeFromServer en']);
  });

  it('compares both change codes with what was stored before the start-up', async () => {
    // The snapshot below is given the server's own two codes, so both comparisons match and
    // neither the colours nor the theme is requested from the server.
    const info = seededReply();
    const config = info.zuMobileConfigSetting!;
    const { ports, calls, setSnapshot } = recordingPorts(success(info));
    const before = new ZuValueHolder({
      colorChangeCode: config.clolorChangeCode!,
      themeComponentAttrChangeCode: config.themeComponentAttrChangeCode!,
      showIntroSlider: false,
    });
    setSnapshot(before);
    // The start-up's own write of the theme code republishes the snapshot; the comparison ignores it.
    ports.writer.replaceThemeComponentAttrChangeCode = async () =>
      void setSnapshot(new ZuValueHolder({ themeComponentAttrChangeCode: 'other' }));
    await callDateFunction(ports);
    // The language download is still sent although both codes match: it depends on the user's
    // choice and the server's default language, not on a change code.
    expect(calls.filter((call) => call.startsWith('load') || call.startsWith('send'))).toEqual([
      'sendRequestsAhead - -',
      'loadColorFromDB',
      'sendLanguageAhead en',
      'loadThemeFromDB',
    ]);
  });

  // `awaitedLanguage` compares the country only when the waiting locale has one. So es with MX
  // finds nothing although the server offers es with ES, while fr without a country matches on the
  // language code alone.
  it.each([
    { case: 'with its table', awaiting: undefined, switched: [] as string[] },
    { case: 'without its table', awaiting: { languageCode: 'es', countryCode: 'ES' }, switched: ['es', 'es'] },
    {
      case: 'without its table, of another country',
      awaiting: { languageCode: 'es', countryCode: 'MX' },
      switched: [],
    },
    { case: 'without its table, no country', awaiting: { languageCode: 'fr' }, switched: ['fr', 'fr'] },
  ])('keeps a language the user chose, and fetches its table again when it has none: $case', async (row) => {
    const { ports, calls } = recordingPorts(success(seededReply()), {
      isUserChangesLocalLanguage: async () => true,
      localeAwaitingTable: () => row.awaiting,
    });
    await callDateFunction(ports);
    const switched = calls.filter((call) => /^(applyLanguage|sendLanguageAhead)/.test(call));
    expect(switched).toEqual(
      row.switched.length === 0 ? [] : [`sendLanguageAhead ${row.switched[0]}`, `applyLanguage ${row.switched[1]}`],
    );
  });

  it.each([
    ['offline', { isOnline: async () => false }, ['replace /home']],
    ['an error reply', {}, ['postAppInfo', 'replace /home']],
  ])('%s goes straight to the first screen and stores nothing', async (_label, overrides, expected) => {
    const { ports, calls } = recordingPorts(new ZuResource<ZUAppInfo>(ZuStatus.ERROR, 'boom', undefined), overrides);
    await callDateFunction(ports);
    // The request's text is cut to its name because only its presence matters here: offline, the
    // procedure returns before asking the server.
    expect(calls.map((call) => (call.startsWith('postAppInfo') ? 'postAppInfo' : call))).toEqual(expected);
  });

  it('leaves the loading screen as it is for a reply that is neither success nor error', async () => {
    const { ports, calls } = recordingPorts(new ZuResource<ZUAppInfo>(ZuStatus.BLOCK_LOADING, '', undefined));
    // The single call is the request itself. Neither a write nor a route change may follow it.
    await callDateFunction(ports);
    expect(calls).toHaveLength(1);
  });

  it.each(['banned', 'deleted', 'unpublished'])(
    'a %s user is signed out, warned, and start-up goes on however the dialog closes',
    async (status) => {
      const { ports, calls } = recordingPorts(
        success(seededReply((reply) => (reply['user_info'] = { user_status: status }))),
      );
      await callDateFunction(ports);
      // The sign-out is started without waiting, but the warning is awaited, so the version step
      // must come after it. Were the sign-out missing, `indexOf` would give -1 and the slice would
      // hold just the last call, failing the comparison.
      const tail = calls.slice(calls.indexOf('signOutLocally'));
      expect(tail).toEqual([
        'signOutLocally',
        `showWarning user_status__${status}`,
        'replaceVersionForceUpdateData',
        'replace /home',
      ]);
    },
  );

  // "0" is a valid count and must be stored, so the procedure tests for undefined and not for a
  // falsy value. "3x" must be refused whole, where `Number.parseInt` would have read it as 3.
  it.each([
    ['7', 'replaceMaxImageCount 7'],
    ['0', 'replaceMaxImageCount 0'],
    ['3x', undefined],
    ['abc', undefined],
    ['2.5', undefined],
    ['-1', undefined],
    ['', undefined],
  ])('an image count of "%s" stores %s, and the start goes on', async (text, stored) => {
    const { ports, calls } = recordingPorts(
      success(seededReply((reply) => (reply['app_setting']['max_img_upload_of_item'] = text))),
    );
    await callDateFunction(ports);
    expect(calls.filter((call) => call.startsWith('replaceMaxImageCount'))).toEqual(
      stored === undefined ? [] : [stored],
    );
    expect(calls.at(-1)).toBe('replace /home');
  });
});

describe('the version step', () => {
  // Lays the given fields over the seeded mobile configuration; those not named keep their seeded
  // values.
  const withVersion = (fields: Json) => seededReply((reply) => Object.assign(reply['mobile_config_setting'], fields));

  it('locks a newer forced version on the forced-update screen', async () => {
    const { ports, calls } = recordingPorts(
      success(
        withVersion({ version_no: '1.10.0', version_force_update: '1', version_title: 'T', version_message: 'M' }),
      ),
    );
    await callDateFunction(ports);
    // The title and message are checked in two places: in the stored data, joined by commas, and
    // in the route's argument, joined by a bar.
    expect(calls.slice(-2)).toEqual(['replaceAppInfoData 1.10.0, T, M', 'replace /force_update T|M']);
  });

  it('locks an older server version that asks for a forced update all the same, after starting the clearing', async () => {
    const { ports, calls } = recordingPorts(
      success(
        withVersion({
          version_no: '1.4.6',
          version_force_update: '1',
          version_need_clear_data: '1',
          version_title: 'T',
          version_message: 'M',
        }),
      ),
    );
    await callDateFunction(ports);
    // `clearAllData` comes first because `checkVersionNumber` starts it before loading the update
    // step's code. The version need only differ from the built-in 1.4.7 for this path.
    expect(calls.slice(-3)).toEqual(['clearAllData', 'replaceAppInfoData 1.4.6, T, M', 'replace /force_update T|M']);
  });

  it('goes on to the first screen for the built-in version, its forced-update flag stored false, nothing cleared', async () => {
    const { ports, calls } = recordingPorts(
      success(withVersion({ version_no: '1.4.7', version_force_update: '1', version_need_clear_data: '1' })),
    );
    await callDateFunction(ports);
    // An equal version returns before the clear-data decision is looked at, so both "1" flags in
    // the reply have no effect.
    expect(calls.slice(-2)).toEqual(['replaceVersionForceUpdateData', 'replace /home']);
    expect(calls).not.toContain('clearAllData');
  });

  it('offers an update: the first screen follows, and the store page opens only on update', async () => {
    const update = vi.fn(async () => true);
    const { ports, calls } = recordingPorts(
      success(withVersion({ version_no: '1.5.0', version_force_update: '0', version_title: 'New' })),
      { showUpdateDialog: update },
    );
    await callDateFunction(ports);
    expect(update).toHaveBeenCalledWith('New', expect.any(String));
    expect(calls.slice(-3)).toEqual(['replaceVersionForceUpdateData', 'replace /home', 'openStorePage']);
  });

  it('clears the cached data for a newer version that asks for it, then goes on', async () => {
    // An empty flag neither forces nor offers an update, so nothing is logged between the clearing
    // and the first screen.
    const { ports, calls } = recordingPorts(
      success(withVersion({ version_no: '1.5.0', version_force_update: '', version_need_clear_data: '1' })),
    );
    await callDateFunction(ports);
    expect(calls.slice(-2)).toEqual(['clearAllData', 'replace /home']);
  });
});

describe('runStartUp: a start that always ends on a screen', () => {
  const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

  it.each([
    ['the app information is never answered', { postAppInfo: () => new Promise<never>(() => undefined) }],
    ['the colours are never answered', { loadColorFromServer: () => new Promise<never>(() => undefined) }],
    ['a language table download is never answered', { applyLanguage: () => new Promise<never>(() => undefined) }],
  ])('opens the first screen after the limit when %s, as without a connection', async (_case, overrides) => {
    // The changed colour code makes the procedure ask the server for colours; with a matching code
    // it would read the local store and the unanswered colour case would not hang.
    const { ports, calls } = recordingPorts(
      success(seededReply((reply) => (reply['mobile_config_setting']['color_change_code'] = 'new'))),
      overrides,
    );
    // Keeps the limit in the test's hands: `release` ends the wait, so the test can first check
    // that no screen has opened and then let the limit pass.
    let release: () => void = () => undefined;
    const limit = new Promise<void>((resolve) => (release = resolve));
    let waiting = false;
    const run = runStartUp(ports, 10_000, async (ms) => {
      expect(ms).toBe(10_000);
      waiting = true;
      await limit;
    });
    await vi.waitFor(() => expect(waiting).toBe(true));
    expect(calls.filter((call) => call.startsWith('replace '))).toEqual([]);
    release();
    await run;
    expect(calls.filter((call) => call.startsWith('replace '))).toEqual(['replace /home']);
  });

  it('opens the first screen at once when a storage write fails, and notes the full storage', async () => {
    // `storageHealth` is shared by the whole module, so it is reset before the run and again at
    // the end, to keep the full flag from reaching other tests.
    storageHealth.resetForTests();
    const failing = new Proxy({}, { get: () => () => Promise.reject(quotaError()) }) as StartUpWriter;
    const { ports, calls } = recordingPorts(success(seededReply()), { writer: failing });
    // This wait never ends, so only the failed write can finish the race. The first refused write
    // rejects `callDateFunction`, and `runStartUp` reports the error and opens the screen itself.
    await runStartUp(ports, 10_000, () => new Promise<never>(() => undefined));
    expect(calls.filter((call) => call.startsWith('replace '))).toEqual(['replace /home']);
    expect(storageHealth.full).toBe(true);
    storageHealth.resetForTests();
  });

  it('past the limit, an offered update still waits for the answer before the first screen', async () => {
    const { ports, calls } = recordingPorts(
      success(
        seededReply((reply) =>
          Object.assign(reply['mobile_config_setting'], { version_no: '1.10.0', version_force_update: '0' }),
        ),
      ),
      {
        // The limit runs out while the question is open; the answer comes after that.
        showUpdateDialog: (title) => {
          calls.push(`updateDialog ${title}`);
          release();
          // The timer makes the answer arrive after the released limit has won the race.
          // `runStartUp` then sees that a question is open and waits for the procedure, which
          // opens the screen itself, so there is just one `replace`.
          return new Promise<boolean>((resolve) => setTimeout(() => (calls.push('answered'), resolve(false))));
        },
      },
    );
    let release: () => void = () => undefined;
    const limit = new Promise<void>((resolve) => (release = resolve));
    await runStartUp(ports, 10_000, () => limit);
    expect(calls.filter((call) => /^(updateDialog |answered$|replace )/.test(call))).toEqual([
      expect.stringMatching(/^updateDialog/),
      'answered',
      'replace /home',
    ]);
  });

  it('opens the first screen once when the start ends in time', async () => {
    const { ports, calls } = recordingPorts(success(seededReply()));
    // With a limit that never passes, the run ends as done and `runStartUp` must not open a second
    // screen over the one the version step chose.
    await runStartUp(ports, 10_000, () => new Promise<never>(() => undefined));
    expect(calls.filter((call) => call.startsWith('replace '))).toEqual(['replace /home']);
  });
});
