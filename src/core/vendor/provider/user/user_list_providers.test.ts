import { describe, expect, it } from 'vitest';
import { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import { SearchUserProvider, UserListProvider } from './user_list_providers';

class NoRepository extends ZuRepository {}

describe('user list presets', () => {
  it('a fresh UserListProvider asks for "follower" and "following", every other field empty', () => {
    const provider = new UserListProvider(undefined, new NoRepository());
    const empty = { id: '', overall_rating: '', login_user_id: '', user_name: '' };
    expect(provider.followerUserParameterHolder.toMap()).toEqual({ ...empty, return_types: 'follower' });
    expect(provider.followingUserParameterHolder.toMap()).toEqual({ ...empty, return_types: 'following' });
    expect(provider.limit).toBe(30);
  });

  it('a fresh SearchUserProvider orders by "added_date" descending with an empty keyword', () => {
    expect(new SearchUserProvider(new NoRepository()).searchUserParameterHolder.toMap()).toEqual({ keyword: '', order_by: 'added_date', order_type: 'desc' });
  });
});
