/*
 * Exercises the app providers over graphs, repositories and local stores: loading theme and
 * colours, posting the contact form, and clearing cached data. Most graphs get an API whose
 * requests fail, while the contact post runs against an in-process demo backend. The data-access
 * objects are shared instances, so tests that depend on store contents prepare them before the
 * providers load or clear anything.
 */
import { describe, expect, it } from 'vitest';
import { createDemoBackend } from '../../../../../devserver/app';
import { seedMobileColor, seedMobileTheme } from '../../../../../devserver/seed/config';
import { inProcessFetch } from '../../../../../devserver/test_client';
import { BuildSettings } from '#/config/build_settings';
import { ContactUsMessage } from '../../viewobject/contact_us_message';
import { ContactUsParameterHolder } from '../../viewobject/holder/contact_us_parameter_holder';
import { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuDao } from '../../db/common/zu_dao';
import { FavouriteProductDao } from '../../db/favourite_product_dao';
import { MobileColorDao } from '../../db/mobile_color_dao';
import { ThemeDao } from '../../db/theme_dao';
import { UserLoginDao } from '../../db/user_login_dao';
import { clearAllDaos } from '../../db/zu_store_lists';
import { ClearAllDataRepository } from '../../repository/clear_all_data_repository';
import { ZuApiService } from '../../api/zu_api_service';
import { ContactUsRepository } from '../../repository/contact_us_repository';
import { MobileColorRepository } from '../../repository/mobile_color_repository';
import { ThemeRepository } from '../../repository/theme_repository';
import { GetInTouch } from '../../viewobject/get_in_touch';
import { MobileColor } from '../../viewobject/mobile_color';
import { MobileTheme } from '../../viewobject/mobile_theme';
import { ClearAllDataProvider } from './clear_all_data_provider';
import { testGraph } from '../common/test_graph.fixtures';
import { ContactUsProvider } from './contact_us_provider';
import { MobileColorProvider } from './mobile_color_provider';
import { ThemeProvider } from './theme_provider';

/**
 * Every request rejects, so a record that shows up in a provider built on this API came from a
 * local store or from the test itself.
 */
const api = new ZuApiService({ fetch: () => Promise.reject(new TypeError('offline')) });

/**
 * Builds new providers on each call, so no provider state carries over between tests; the stores
 * do, and callers must set them up first.
 */
async function startUp(): Promise<{ theme: ThemeProvider; colour: MobileColorProvider }> {
  const graph = await testGraph(api);
  return {
    theme: new ThemeProvider(graph.read(ThemeRepository)),
    colour: new MobileColorProvider(graph.read(MobileColorRepository)),
  };
}

describe('theme and colours from the local database', () => {
  it('pushes no record, as PROGRESS_LOADING, from empty stores', async () => {
    // Rows left by another test would survive in these shared stores, so they are removed to make
    // the empty case hold in any order.
    await ThemeDao.instance.deleteAll();
    await MobileColorDao.instance.deleteAll();
    const { theme, colour } = await startUp();
    await theme.loadThemeFromDB();
    await colour.loadColorFromDB();

    // The finished database read leaves the status at PROGRESS_LOADING; a missing record shows
    // only as undefined data, not as an error.
    expect([theme.data.status, theme.data.data]).toEqual([ZuStatus.PROGRESS_LOADING, undefined]);
    expect([colour.data.status, colour.data.data]).toEqual([ZuStatus.PROGRESS_LOADING, undefined]);
    expect(theme.isLoading).toBe(true);
  });

  it('pushes the stored records from full stores', async () => {
    const storedTheme = new MobileTheme().fromMap(seedMobileTheme);
    const storedColour = new MobileColor().fromMap(seedMobileColor)!;
    await ThemeDao.instance.insert(storedTheme);
    await MobileColorDao.instance.insert(storedColour);
    const { theme, colour } = await startUp();
    await theme.loadThemeFromDB();
    await colour.loadColorFromDB();

    // A found record does not change the status either: the data alone tells a full store from an
    // empty one.
    expect(theme.data.status).toBe(ZuStatus.PROGRESS_LOADING);
    expect(theme.data.data?.themeInfo?.themeId).toBe(storedTheme.themeInfo?.themeId);
    expect(theme.data.data?.themeInfo?.screens?.length).toBeGreaterThan(0);
    expect(colour.data.data?.primary500).toBe(storedColour.primary500);
  });
});

describe('ContactUsProvider', () => {
  it('posts the contact form with "nologinuser" and "en" for an empty path holder', async () => {
    const backend = createDemoBackend();
    // Carries requests to the demo backend and also keeps them, which lets the test check the
    // exact URL sent.
    const recorder = inProcessFetch(backend);
    const graph = await testGraph(new ZuApiService({ fetch: recorder.fetch }));
    const contact = new ContactUsProvider(graph.read(ContactUsRepository));
    const form = new ContactUsParameterHolder({
      contact_name: 'Mia',
      contact_email: 'mia@example.com',
      contact_message: 'Hello',
    });
    const result = await contact.postData(form, new RequestPathHolder());

    expect(result?.status).toBe(ZuStatus.SUCCESS);
    expect(result?.data).toBeInstanceOf(ContactUsMessage);
    expect(recorder.requests[0]!.url).toBe(
      `${BuildSettings.apiBaseUrl}contact?login_user_id=nologinuser&language_symbol=en`,
    );
    // Proves that the message reached the backend's state, beyond the success status of the
    // answer.
    expect(backend.state.contactMessages).toHaveLength(1);
  });

  const provider = async (record: GetInTouch | undefined) => {
    const contact = new ContactUsProvider((await testGraph(api)).read(ContactUsRepository));
    // Pushes the record straight into the provider's stream, so the getters are tested without a
    // request.
    contact.dataController!.next(new ZuResource(ZuStatus.SUCCESS, '', record));
    return contact;
  };

  // Expected flags are in the order address, email, phone. Empty texts count as absent: three ''
  // values give three false flags, and a phone alone gives [false, false, true].
  it.each([
    ['no record', undefined, [false, false, false]],
    ['empty texts', new GetInTouch({ aboutAddress: '', aboutEmail: '', aboutPhone: '' }), [false, false, false]],
    ['only a phone', new GetInTouch({ aboutPhone: '+1 512 555 0100' }), [false, false, true]],
    [
      'everything',
      new GetInTouch({ aboutAddress: 'Austin', aboutEmail: 'help@corvelle.example', aboutPhone: '1' }),
      [true, true, true],
    ],
  ])('with %s answers hasAddress, hasEmail, hasPhone %j', async (_case, record, expected) => {
    const contact = await provider(record);
    expect([contact.hasAddress, contact.hasEmail, contact.hasPhone]).toEqual(expected);
  });
});

describe('ClearAllDataProvider', () => {
  it('returns before the clearing ends and clears its loading flag when it does', async () => {
    // A placeholder until `clearAllData` runs and swaps in the function that resolves its promise;
    // calling it earlier would leave the clearing pending.
    let finish: () => void = () => undefined;
    class SlowClearer extends ClearAllDataRepository {
      cleared = false;
      override clearAllData(): Promise<void> {
        return new Promise<void>((resolve) => {
          finish = () => {
            this.cleared = true;
            resolve();
          };
        });
      }
    }
    const repository = new SlowClearer();
    const provider = new ClearAllDataProvider(repository);
    // The call hands back no promise, so the end of the work can be awaited only through
    // `clearing`.
    expect(provider.clearAllData()).toBeUndefined();
    expect([provider.isLoading, repository.cleared]).toEqual([true, false]);
    finish();
    // Resolving only schedules the continuations, so the loading flag must be read after this
    // wait.
    await provider.clearing;
    expect([provider.isLoading, repository.cleared]).toEqual([false, true]);
  });
});

/** Puts two plain rows into a store. */
async function fill(dao: ZuDao<any>): Promise<void> {
  // Writes to the table directly, so one helper fits stores of any record type. The fixed keys 'a'
  // and 'b' mean a repeated fill replaces the rows instead of adding more.
  const table = (await dao.db).table(dao.dao.name);
  await table.put({ id: 'a' }, 'a');
  await table.put({ id: 'b' }, 'b');
}

describe('clearing the catalogue caches', () => {
  it('empties its eleven stores and leaves the signed-in member rows', async () => {
    // Used as the list of stores to fill and check. Names are compared in order, so adding,
    // removing or moving a store fails the test.
    const cleared = clearAllDaos();
    expect(cleared.map((dao) => dao.dao.name)).toEqual([
      'Product',
      'Blog',
      'Category',
      'ProductMap',
      'Rating',
      'SubCategory',
      'ChatHistory',
      'ChatHistoryMap',
      'UserUnreadMessage',
      'RelatedProduct',
      'AboutUs',
    ]);
    // These two stores are outside the cleared list and act as the control group.
    const kept = [FavouriteProductDao.instance, UserLoginDao.instance];
    // Every store gets rows first; otherwise a count of 0 could just mean that the store had been
    // empty all along.
    for (const dao of [...cleared, ...kept]) await fill(dao);

    const provider = new ClearAllDataProvider(new ClearAllDataRepository());
    provider.clearAllData();
    // Without this wait the counts below could run while stores are still being emptied.
    await provider.clearing;

    // The second argument of `expect` names the store in a failure message.
    for (const dao of cleared) expect(await dao.count(), dao.dao.name).toBe(0);
    // The 2 is the pair of rows written by `fill`.
    for (const dao of kept) expect(await dao.count(), dao.dao.name).toBe(2);
  });
});
