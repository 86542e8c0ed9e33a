// Leaving the detail page for the home screen once its item is gone (deleted or disabled).
import type { ZuNavigator } from '../../route/zu_navigator';
import type { ZuScreenNavigator } from '../../common/zu_ui_scope';

export const HOME_ROUTE = '/home';

/** Pops back to "/home", so the gone item is not left beneath it; opens it when it is not on the stack. */
export function backToHome(stack: ZuNavigator | undefined, navigator: ZuScreenNavigator): void {
  if (stack === undefined) {
    void navigator.push(HOME_ROUTE);
    return;
  }
  stack.popUntil(HOME_ROUTE);
  if (stack.top?.route.recordedName !== HOME_ROUTE) void stack.pushReplacementNamed(HOME_ROUTE);
}
