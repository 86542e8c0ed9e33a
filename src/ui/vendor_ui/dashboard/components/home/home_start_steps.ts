// The home's step after its first frame: the prompt to set a user name and password.
import type { ZuValueHolder } from '../../../../../core/vendor/viewobject/common/zu_value_holder';

export const USER_NAME_PROMPT_EVERY = 5;

export interface UserNamePromptPorts {
  showSetUserNameDialog(loginUserId: string): void;
  replaceSetUserNameAttemptCount(count: number): Promise<void>;
}

/**
 * While a user name is needed, the count grows at every home display and the dialog opens once it
 * has reached five (the dialog itself sets the count back to 0).
 */
export async function runUserNamePrompt(holder: ZuValueHolder, ports: UserNamePromptPorts): Promise<void> {
  if (!holder.isUserNameNeeded) return;
  const count = holder.userNameAttemptCount;
  if (count >= USER_NAME_PROMPT_EVERY) ports.showSetUserNameDialog(holder.loginUserId ?? '');
  await ports.replaceSetUserNameAttemptCount(count + 1);
}
