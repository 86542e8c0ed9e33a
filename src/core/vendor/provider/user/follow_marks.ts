// The follows still on their way, by user id: a follow button sets them, and every row and page that
// shows the user shows them.
import type { User } from '#/core/vendor/viewobject/user';
import { ZuPendingOverlay } from '../common/zu_pending_overlay';

export const followMarks = new ZuPendingOverlay<User, string>({
  idOf: (user) => user.userId,
  read: (user) => user.isFollowed ?? '',
  write: (user, value) => {
    user.isFollowed = value;
  },
});
