// The providers behind the lists of users: the followers and followed users of a profile and the
// user search. The screens make them directly and page them with the base loads.
import type { ZuRepository } from '#/core/vendor/repository/Common/zu_repository';
import type { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { SearchUserParameterHolder } from '#/core/vendor/viewobject/holder/search_user_parameter_holder';
import { UserParameterHolder } from '#/core/vendor/viewobject/holder/user_parameter_holder';
import type { User } from '#/core/vendor/viewobject/user';
import { LIST_OBJECT_SUBSCRIPTION, ZuProvider } from '../common/zu_provider';

/** The followers or the followed users of a profile. */
export class UserListProvider extends ZuProvider<User> {
  followerUserParameterHolder = new UserParameterHolder().getFollowerUsers();
  followingUserParameterHolder = new UserParameterHolder().getFollowingUsers();

  constructor(
    readonly valueHolder: ZuValueHolder | undefined,
    readonly userRepository: ZuRepository,
  ) {
    super(userRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}

/** The users found by a keyword, newest first. */
export class SearchUserProvider extends ZuProvider<User> {
  searchUserParameterHolder = new SearchUserParameterHolder({ keyword: '', order_by: 'added_date', order_type: 'desc' });

  constructor(readonly searchUserRepository: ZuRepository) {
    super(searchUserRepository, 0, LIST_OBJECT_SUBSCRIPTION);
  }
}
