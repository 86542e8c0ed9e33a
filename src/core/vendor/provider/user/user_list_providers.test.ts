/*
 * Checks the starting queries of the follower, following and search lists, then runs the blocked
 * users through a real repository over the demo backend. The preset cases send nothing, so they
 * make do with an empty repository. The last case loads a page, which also fills the database,
 * then deletes one user and compares both the stored rows and the shown list.
 */
import { describe, expect, it, vi } from 'vitest';
import { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { createDemoBackend } from '../../../../../devserver/app';
import { fetchAsQueryMember } from '../../../../../devserver/test_client';
import { ZuApiService } from '#/core/vendor/api/zu_api_service';
import { BlockedUserDao } from '#/core/vendor/db/blocked_user_dao';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { RequestPathHolder } from '#/core/vendor/viewobject/holder/request_path_holder';
import { BlockedUserProvider, SearchUserProvider, UserListProvider } from './user_list_providers';

/** The machine may be busy: a generous bound for what must arrive. */
const WAIT = { timeout: 10_000 };

/**
 * Satisfies the constructors; the preset cases load nothing, so it is not asked for data.
 */
class NoRepository extends ZuRepository {}

describe('user list presets', () => {
  it('a fresh UserListProvider asks for "follower" and "following", every other field empty', () => {
    const provider = new UserListProvider(undefined, new NoRepository());
    const empty = { id: '', overall_rating: '', login_user_id: '', user_name: '' };
    expect(provider.followerUserParameterHolder.toMap()).toEqual({ ...empty, return_types: 'follower' });
    expect(provider.followingUserParameterHolder.toMap()).toEqual({ ...empty, return_types: 'following' });
    // The constructor hands 0 to the base provider, so this 30 is the fallback for a zero limit.
    expect(provider.limit).toBe(30);
  });

  it('a fresh SearchUserProvider orders by "added_date" descending with an empty keyword', () => {
    expect(new SearchUserProvider(new NoRepository()).searchUserParameterHolder.toMap()).toEqual({
      keyword: '',
      order_by: 'added_date',
      order_type: 'desc',
    });
  });
});

describe('BlockedUserProvider', () => {
  it('pages by the item block size; deleting a user from the database removes their stored row', async () => {
    const backend = createDemoBackend();
    const urls: string[] = [];
    const api = new ZuApiService({
      fetch: (url, init) => {
        urls.push(url);
        return fetchAsQueryMember(backend, new Request(url, init));
      },
    });
    // The same API service is returned whatever type is read. The limit of 10 differs from the
    // fallback of 30, so the check below shows that it comes from the value holder.
    const graph = {
      read: <T>() => api as T,
      dao: <D>(type: { readonly instance?: D }) => type.instance!,
      valueHolder: new ZuValueHolder({ blockItemLoadingLimit: 10 }),
    };
    const provider = new BlockedUserProvider(graph);
    expect(provider.limit).toBe(10);
    const path = new RequestPathHolder();
    path.loginUserId = '1';
    path.headerToken = 'tk';
    path.languageCode = 'en';
    await provider.loadDataList({ requestPathHolder: path });
    // The list may still be filling when loadDataList settles, so the check polls until rows
    // arrive.
    await vi.waitFor(() => expect(provider.dataList.data?.length ?? 0).toBeGreaterThan(0), WAIT);
    expect(urls[0]).toContain('block/get_blocked_user_by_loginuser?login_user_id=1&limit=10&offset=0');
    const stored = async () => ((await BlockedUserDao.instance.getAll()).data ?? []).map((user) => user.userId);
    const before = await stored();
    expect(before.length).toBeGreaterThan(0);
    await provider.deleteUserFromDB(before[0]!);
    // Just the first row may go; the others must keep their order.
    expect(await stored()).toEqual(before.slice(1));
    // The unblocked user leaves the shown list as well.
    expect(provider.dataList.data?.map((user) => user.userId)).not.toContain(before[0]);
    provider.dispose();
  });
});
