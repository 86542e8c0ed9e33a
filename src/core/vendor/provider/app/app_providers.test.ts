import { describe, expect, it } from 'vitest';
import { seedMobileColor, seedMobileTheme } from '../../../../../devserver/seed/config';
import { ZuResource } from '../../api/common/zu_resource';
import { ZuStatus } from '../../api/common/zu_status';
import { ZuDao } from '../../db/common/zu_dao';
import { FavouriteProductDao } from '../../db/favourite_product_dao';
import { UserLoginDao } from '../../db/user_login_dao';
import { clearAllDaos } from '../../db/zu_store_lists';
import { ClearAllDataRepository } from '../../repository/clear_all_data_repository';
import { pushFirstStoredRecord } from '../../repository/Common/first_stored_record';
import { ZuRepository, type ZuDataController } from '../../repository/Common/zu_repository';
import { GetInTouch } from '../../viewobject/get_in_touch';
import { MobileColor } from '../../viewobject/mobile_color';
import { MobileTheme } from '../../viewobject/mobile_theme';
import { ClearAllDataProvider, type CatalogueCacheClearer } from './clear_all_data_provider';
import { ContactUsProvider } from './contact_us_provider';
import { MobileColorProvider, type StoredColorReader } from './mobile_color_provider';
import { ThemeProvider, type StoredThemeReader } from './theme_provider';

class ThemeStore extends ZuDao<MobileTheme> {
  constructor() {
    super();
    this.init(new MobileTheme());
  }

  override getStoreName(): string {
    return 'Theme';
  }
}

class ColorStore extends ZuDao<MobileColor> {
  constructor() {
    super();
    this.init(new MobileColor());
  }

  override getStoreName(): string {
    return 'MobileColor';
  }
}

/** The start-up repository of the theme and the colours, over their stores. */
class StartUpRepository extends ZuRepository implements StoredThemeReader, StoredColorReader {
  readonly themes = new ThemeStore();
  readonly colors = new ColorStore();

  loadThemeFromDB(stream: ZuDataController<MobileTheme>): Promise<void> {
    return pushFirstStoredRecord(this.themes, stream);
  }

  loadColorFromDB(stream: ZuDataController<MobileColor>): Promise<void> {
    return pushFirstStoredRecord(this.colors, stream);
  }
}

describe('theme and colours from the local database', () => {
  it('pushes no record, as PROGRESS_LOADING, from empty stores', async () => {
    const repository = new StartUpRepository();
    await repository.themes.deleteAll();
    await repository.colors.deleteAll();
    const theme = new ThemeProvider(repository);
    const colour = new MobileColorProvider(repository);
    await theme.loadThemeFromDB();
    await colour.loadColorFromDB();

    expect([theme.data.status, theme.data.data]).toEqual([ZuStatus.PROGRESS_LOADING, undefined]);
    expect([colour.data.status, colour.data.data]).toEqual([ZuStatus.PROGRESS_LOADING, undefined]);
    expect(theme.isLoading).toBe(true);
  });

  it('pushes the stored records from full stores', async () => {
    const repository = new StartUpRepository();
    const storedTheme = new MobileTheme().fromMap(seedMobileTheme);
    const storedColour = new MobileColor().fromMap(seedMobileColor)!;
    await repository.themes.insert(storedTheme);
    await repository.colors.insert(storedColour);
    const theme = new ThemeProvider(repository);
    const colour = new MobileColorProvider(repository);
    await theme.loadThemeFromDB();
    await colour.loadColorFromDB();

    expect(theme.data.status).toBe(ZuStatus.PROGRESS_LOADING);
    expect(theme.data.data?.themeInfo?.themeId).toBe(storedTheme.themeInfo?.themeId);
    expect(theme.data.data?.themeInfo?.screens?.length).toBeGreaterThan(0);
    expect(colour.data.data?.primary500).toBe(storedColour.primary500);
  });
});

describe('ContactUsProvider', () => {
  const provider = (record: GetInTouch | undefined) => {
    const contact = new ContactUsProvider(new StartUpRepository());
    contact.dataController!.next(new ZuResource(ZuStatus.SUCCESS, '', record));
    return contact;
  };

  it.each([
    ['no record', undefined, [false, false, false]],
    ['empty texts', new GetInTouch({ aboutAddress: '', aboutEmail: '', aboutPhone: '' }), [false, false, false]],
    ['only a phone', new GetInTouch({ aboutPhone: '+1 512 555 0100' }), [false, false, true]],
    ['everything', new GetInTouch({ aboutAddress: 'Austin', aboutEmail: 'help@corvelle.example', aboutPhone: '1' }), [true, true, true]],
  ])('with %s answers hasAddress, hasEmail, hasPhone %j', (_case, record, expected) => {
    const contact = provider(record);
    expect([contact.hasAddress, contact.hasEmail, contact.hasPhone]).toEqual(expected);
  });
});

describe('ClearAllDataProvider', () => {
  it('returns before the clearing ends and clears its loading flag when it does', async () => {
    let finish: () => void = () => undefined;
    class SlowClearer extends ZuRepository implements CatalogueCacheClearer {
      cleared = false;
      clearAllData(): Promise<void> {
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
    expect(provider.clearAllData()).toBeUndefined();
    expect([provider.isLoading, repository.cleared]).toEqual([true, false]);
    finish();
    await provider.clearing;
    expect([provider.isLoading, repository.cleared]).toEqual([false, true]);
  });
});

/** Puts two plain rows into a store. */
async function fill(dao: ZuDao<any>): Promise<void> {
  const table = (await dao.db).table(dao.dao.name);
  await table.put({ id: 'a' }, 'a');
  await table.put({ id: 'b' }, 'b');
}

describe('clearing the catalogue caches', () => {
  it('empties its eleven stores and leaves the signed-in member rows', async () => {
    const cleared = clearAllDaos();
    expect(cleared.map((dao) => dao.dao.name)).toEqual([
      'Product', 'Blog', 'Category', 'ProductMap', 'Rating', 'SubCategory', 'ChatHistory', 'ChatHistoryMap', 'UserUnreadMessage', 'RelatedProduct', 'AboutUs',
    ]);
    const kept = [FavouriteProductDao.instance, UserLoginDao.instance];
    for (const dao of [...cleared, ...kept]) await fill(dao);

    const provider = new ClearAllDataProvider(new ClearAllDataRepository());
    provider.clearAllData();
    await provider.clearing;

    for (const dao of cleared) expect(await dao.count(), dao.dao.name).toBe(0);
    for (const dao of kept) expect(await dao.count(), dao.dao.name).toBe(2);
  });
});
