import type { JsonMap } from '../../common/zu_map_reader';

/** Result of the Facebook step of the sign-in: the hosted-authentication user and the decoded Facebook profile. */
export class FacebookLoginUserHolder<AuthUser = unknown> {
  user: AuthUser;
  /** Holds at least "id" and "email". */
  fbUser: JsonMap;

  constructor(init: { user: AuthUser; fbUser: JsonMap }) {
    this.user = init.user;
    this.fbUser = init.fbUser;
  }
}
