/*
 * Tests the rows of the item-list family: the key and page size of each, and the request its ready
 * step sends. A provider is made from a row over a recording repository and a value holder with
 * known settings, its ready step is run, and after a short settling wait the recorded loads are
 * compared with the expected body and path. The nearest row also goes through a scripted
 * geolocation service, because its load depends on permission and position.
 */
import { describe, expect, it, vi } from 'vitest';
import { getDataConfiguration } from '../common/data_configuration';
import { ZuRepository } from '../../repository/Common/zu_repository';
import { ZuValueHolder, type ZuValueHolderValues } from '../../viewobject/common/zu_value_holder';
import type { ZuHolder } from '../../viewobject/common/zu_holder';
import type { RequestPathHolder } from '../../viewobject/holder/request_path_holder';
import { LocalGeolocationService } from '../../../../platform/geolocation/geolocation_service';
import { ITEM_LIST_LATER_FAMILY } from './item_list_later_factories';
import {
  ITEM_LIST_FAMILY,
  createItemListProvider,
  readyItemListProvider,
  type ItemListFamilyRow,
} from './item_list_provider_factories';
import type { ItemListProvider, ItemListRepository } from './item_list_providers';

/** The machine may be busy: a generous bound for what must arrive. */
const WAIT = { timeout: 10_000 };

interface Load {
  limit: number;
  offset: number;
  body: Record<string, unknown> | undefined;
  path: RequestPathHolder | undefined;
}

/** Records the loads a member asks for instead of running them. */
class RecordingRepository extends ZuRepository {
  /**
   * Two lists are kept because the followers member loads through a repository method of its own,
   * while the other loading rows go through loadDataList.
   */
  readonly loads: Load[] = [];
  readonly followerLoads: unknown[][] = [];

  override async loadDataList(
    _config: unknown,
    limit: number,
    offset: number,
    body: ZuHolder<any> | undefined,
    path: RequestPathHolder | undefined,
  ): Promise<void> {
    // The body is recorded as its map, so the tests compare the field names that are sent, such as
    // item_location_id, and not the holder's properties.
    this.loads.push({ limit, offset, body: body?.toMap(), path });
  }

  async getAllItemListFromFollower(_stream: unknown, ...rest: unknown[]): Promise<void> {
    // The stream is left out, and the first five of the remaining arguments are kept: body map,
    // login user id, limit, offset and language. The data configuration after them is cut off.
    this.followerLoads.push(rest.slice(0, 5));
  }
}

/**
 * The six loading limits all differ, so a row that reads the wrong setting fails with a
 * recognisable number. No sub-location switch is set here, which leaves the township out unless a
 * test turns it on.
 */
const STORED: Partial<ZuValueHolderValues> = {
  loginUserId: '',
  languageCode: 'my',
  mile: '12',
  locationId: 'city7',
  locationName: 'Mandalay',
  locationTownshipId: 'ts3',
  locationTownshipName: 'Chanayethazan',
  categoryLoadingLimit: 11,
  popularItemLoadingLimit: 12,
  discountItemLoadingLimit: 13,
  recentItemLoadingLimit: 14,
  followerItemLoadingLimit: 15,
  defaultLoadingLimit: 16,
};

/**
 * Values in stored override the common ones, so a test names just the settings it is about. Every
 * call builds a new repository and provider, which keeps the recorded loads of one case out of the
 * next.
 */
function setUp<P extends ItemListProvider>(familyRow: ItemListFamilyRow<P>, stored: Partial<ZuValueHolderValues> = {}) {
  const repository = new RecordingRepository();
  const valueHolder = new ZuValueHolder({ ...STORED, ...stored });
  const geolocation = new LocalGeolocationService();
  // Latitude is a whole number and longitude a fraction, to exercise both forms of the position
  // text in the nearest tests.
  geolocation.positions = [{ latitude: 16, longitude: 96.125 }];
  const provider = createItemListProvider(familyRow, repository as unknown as ItemListRepository, valueHolder);
  return { repository, provider, geolocation };
}

/**
 * Both families are merged so that the tables below can treat early and later rows alike.
 */
const F = { ...ITEM_LIST_FAMILY, ...ITEM_LIST_LATER_FAMILY };

/** Lets the loads that a ready step started reach the repository. */
async function settle(): Promise<void> {
  await getDataConfiguration();
  // The ready step starts its load after reading the same configuration; one timer turn lets it reach the repository.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe('item-list family: keys and page limits', () => {
  // The expected limits 11 to 16 come from the stored settings above; 5 and 30 are fixed in the
  // rows.
  it.each([
    ['init_recent_product_provider', F.recent, 11],
    ['init_popular_product_provider', F.popular, 12],
    ['init_discount_product_provider', F.discount, 13],
    ['init_paid_ad_product_provider', F.paidAd, 5],
    ['init_nearest_product_provider', F.nearest, 14],
    ['init_item_list_from_followers_provider', F.followers, 15],
    ['init_added_item_provider', F.added, 16],
    ['init_soldout_item_provider', F.soldOut, 16],
    ['init_pending_product_provider', F.pending, 16],
    ['init_disabled_product_provider', F.disabled, 16],
    ['init_favourite_item_provider', F.favourite, 30],
    ['init_related_product_provider', F.related, 30],
  ] as const)('%s pages by %i', async (key, familyRow, limit) => {
    const { provider } = setUp(familyRow as ItemListFamilyRow<ItemListProvider>);
    expect(familyRow.providerKey).toBe(key);
    expect(provider.limit).toBe(limit);
  });

  // Zero counts as no limit, so the provider keeps its default of 30 and does not ask for empty
  // pages. The promoted row ignores the setting, even at 99.
  it('a stored limit of 0 leaves the base default of 30; the promoted row stays at 5', () => {
    expect(setUp(F.recent, { categoryLoadingLimit: 0 }).provider.limit).toBe(30);
    expect(setUp(F.paidAd, { categoryLoadingLimit: 99 }).provider.limit).toBe(5);
  });
});

/**
 * These are the location fields as sent: the stored mile and locationId appear under miles and
 * item_location_id.
 */
const LOCATION = { miles: '12', item_location_id: 'city7' };
const NO_TOWNSHIP = { item_location_township_id: '' };

describe('item-list family: ready steps and the body sent', () => {
  // The bodies are matched on the named fields alone, so other filters may be present. The empty
  // township is checked for the recent row, where the sub-location switch is not set.
  it.each([
    ['recent', F.recent, { ...LOCATION, ...NO_TOWNSHIP, order_by: 'added_date', order_type: 'desc', status: '1' }],
    ['popular', F.popular, { ...LOCATION, order_by: 'item_touch_count', order_type: 'desc', status: '1' }],
    ['promoted', F.paidAd, { ...LOCATION, ad_post_type: 'only_paid_item', order_by: 'added_date', status: '1' }],
  ] as const)('%s: location fill, one load, then the callback', async (_name, familyRow, expected) => {
    const { repository, provider } = setUp(familyRow as ItemListFamilyRow<ItemListProvider>);
    const callback = vi.fn();
    readyItemListProvider(familyRow as ItemListFamilyRow<ItemListProvider>, provider, { callback });
    await settle();
    expect(callback).toHaveBeenCalledWith(provider);
    expect(repository.loads).toHaveLength(1);
    const [load] = repository.loads;
    expect(load?.body).toMatchObject(expected);
    expect(load?.path?.loginUserId).toBe('nologinuser');
    expect(load?.path?.languageCode).toBe('my');
    // The location's name is looked up on the holder, since the body check above covers the id.
    expect(provider.productParameterHolder.item_location_name).toBe('Mandalay');
  });

  // The switch is compared as text: "1" turns the township on, and even "true" counts as off.
  it.each([
    ['"1" fills the township', '1', 'ts3'],
    ['"0" leaves it empty', '0', ''],
    ['"true" leaves it empty', 'true', ''],
  ])('IS_SUB_LOCATION %s', async (_name, isSubLocation, township) => {
    const { repository, provider } = setUp(F.recent, { isSubLocation });
    readyItemListProvider(F.recent, provider, {});
    await settle();
    expect(repository.loads[0]?.body?.['item_location_township_id']).toBe(township);
  });

  // With the switch off the row must send nothing, yet the callback still runs once, so a caller
  // waiting for the provider is not left out.
  it.each([
    [true, 1],
    [false, 0],
  ])('discount switch %s: %i loads, callback always', async (on, loads) => {
    const { repository, provider } = setUp(F.discount, { discountRateByPercentage: on });
    const callback = vi.fn();
    readyItemListProvider(F.discount, provider, { callback });
    await settle();
    expect(repository.loads).toHaveLength(loads);
    expect(callback).toHaveBeenCalledTimes(1);
    if (on) expect(repository.loads[0]?.body).toMatchObject({ is_discount: '1', order_by: 'added_date', status: '1' });
  });

  // The signed-in user wins over the given id: with "me3" signed in, "given7" is ignored, and with
  // nobody signed in it is used. The location id stays empty although "city7" is stored, so a
  // member's own listings are not limited to a city, while miles is still filled.
  it.each([
    ['added', F.added, '1', {}],
    ['pending', F.pending, '0', {}],
    ['disabled', F.disabled, '2', {}],
    ['sold out', F.soldOut, '1', { is_sold_out: '1' }],
  ] as const)('%s: owner fill', async (_name, familyRow, status, extra) => {
    for (const [loginUserId, owner] of [
      ['', 'given7'],
      ['me3', 'me3'],
    ]) {
      const { repository, provider } = setUp(familyRow as ItemListFamilyRow<ItemListProvider>, { loginUserId });
      readyItemListProvider(familyRow as ItemListFamilyRow<ItemListProvider>, provider, { userId: 'given7' });
      await settle();
      expect(repository.loads[0]?.body).toMatchObject({
        added_user_id: owner,
        status,
        miles: '12',
        item_location_id: '',
        ...extra,
      });
      // The path names the viewer and not the owner: for an anonymous visitor it is "nologinuser"
      // even though the body asks for the items of "given7".
      expect(repository.loads[0]?.path?.loginUserId).toBe(loginUserId === '' ? 'nologinuser' : loginUserId);
    }
  });

  // The expected limit 15 is followerItemLoadingLimit, and the township is present because this
  // test sets the switch to "1".
  it('followers: city and township fill, the holder map, login id and language', async () => {
    const { repository, provider } = setUp(F.followers, { isSubLocation: '1', loginUserId: 'u5' });
    const callback = vi.fn();
    readyItemListProvider(F.followers, provider, { callback });
    await settle();
    expect(repository.followerLoads).toEqual([
      [{ item_location_id: 'city7', item_location_township_id: 'ts3' }, 'u5', 15, 0, 'my'],
    ]);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  // These two rows leave the load to the callback, and the mock does nothing, so no load may be
  // recorded.
  it.each([F.favourite, F.related])('%#: favourites and related only run the callback', async (familyRow) => {
    const { repository, provider } = setUp(familyRow as ItemListFamilyRow<ItemListProvider>);
    const callback = vi.fn();
    readyItemListProvider(familyRow as ItemListFamilyRow<ItemListProvider>, provider, { callback });
    await settle();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(repository.loads).toHaveLength(0);
  });
});

describe('nearest row', () => {
  // Runs the nearest row's ready step with a geolocation service set up by script, and answers
  // what was loaded and asked. A test passes just the option that departs from a mounted,
  // undisposed provider.
  async function runNearest(
    script: (g: LocalGeolocationService) => void,
    options: { mounted?: boolean; dispose?: boolean } = {},
  ) {
    const { repository, provider, geolocation } = setUp(F.nearest, { loginUserId: 'u1' });
    // The nearest preset leaves the filters it does not name as they were.
    provider.productParameterHolder.cat_id = 'c4';
    // The script has to run before the ready step, which starts asking the service for permission.
    script(geolocation);
    const callback = vi.fn();
    readyItemListProvider(F.nearest, provider, { callback, mounted: options.mounted ?? true, geolocation });
    // The callback is expected as soon as the ready step returns, without waiting for permission
    // or a position.
    expect(callback).toHaveBeenCalledTimes(1);
    // Disposing here falls between the start of the ready step and the arrival of the position,
    // the gap the last test is about.
    if (options.dispose === true) provider.dispose();
    // The permission check is awaited in every case, including the unmounted one, so a count of
    // zero loads is not read before the step has got that far.
    await vi.waitFor(() => expect(geolocation.calls.check).toBe(1), WAIT);
    await settle();
    return { repository, geolocation };
  }

  // The whole number 16 is sent as "16.0", keeping one decimal, while 96.125 is sent unchanged.
  // The cat_id set beforehand must survive the preset.
  it('granted: one load at the position as shortest decimal text', async () => {
    const { repository } = await runNearest(() => {});
    expect(repository.loads).toHaveLength(1);
    expect(repository.loads[0]?.body).toMatchObject({
      lat: '16.0',
      lng: '96.125',
      miles: '12',
      cat_id: 'c4',
      status: '1',
    });
    // The nearest row shares the recent items' limit, 14 in the stored settings.
    expect(repository.loads[0]?.limit).toBe(14);
  });

  // The columns are the permission found by the check, the answer to a request for it, whether
  // reading the position fails, and the loads expected. A position error ends without a load even
  // though permission was granted.
  it.each([
    ['denied, then granted', ['denied'], ['granted'], false, 1],
    ['denied twice', ['denied'], ['denied'], false, 0],
    ['position error', ['granted'], ['granted'], true, 0],
  ] as const)('%s: %#', async (_name, states, answers, fails, loads) => {
    const { repository, geolocation } = await runNearest((g) => {
      // The table's tuples are read-only, so the service gets copies of its own.
      g.permissionStates = [...states];
      g.requestAnswers = [...answers];
      if (fails) g.positions = [new Error('no fix')];
    });
    expect(repository.loads).toHaveLength(loads);
    // Permission is requested once when the check finds it denied, and not at all when it is
    // already granted.
    expect(geolocation.calls.request).toBe(states[0] === 'denied' ? 1 : 0);
  });

  // The two runs reach the same result from different states: one provider was never mounted, the
  // other was disposed of while the position was still being fetched.
  it('loads nothing when made unmounted, or disposed before the position came', async () => {
    expect((await runNearest(() => {}, { mounted: false })).repository.loads).toHaveLength(0);
    expect((await runNearest(() => {}, { dispose: true })).repository.loads).toHaveLength(0);
  });
});
