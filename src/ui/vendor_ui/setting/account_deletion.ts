// Deleting the account: the typed confirmation, the server's deletion, then the local logout that
// forgets the member on this device. Taps while a deletion runs start nothing.
import { ZuStatus } from '#/core/vendor/api/common/zu_status';
import type { ZuResource } from '#/core/vendor/api/common/zu_resource';
import type { ApiStatus } from '#/core/vendor/viewobject/api_status';

export interface AccountDeletionPorts {
  /** Opens the typed confirmation; settles with what the confirm action closes it with. */
  openConfirmation(onConfirmed: (close: (result?: boolean) => void) => void): Promise<boolean | undefined>;
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  /** The server's deletion; on success the provider has also run the local logout. */
  postDeleteUser(): Promise<ZuResource<ApiStatus>>;
  isForceLogin(): boolean;
  /** Only the login screen stays. */
  replaceStackWithLogin(): void;
  /** Closes the account-settings screen. */
  closeScreen(): void;
  showError(message: string): Promise<void>;
  log(line: string): void;
}

/** One deletion at a time: a tap on the row or the dialog's delete while one runs does nothing. */
export class AccountDeletion {
  private running = false;

  constructor(private readonly ports: AccountDeletionPorts) {}

  get isRunning(): boolean {
    return this.running;
  }

  /** The tap on the row: the confirmation, and the screen closed when the deletion went through. */
  async start(): Promise<void> {
    const { ports } = this;
    ports.log('Delete Account');
    const result = await ports.openConfirmation((close) => void this.confirm(close));
    if (result === true) ports.closeScreen();
  }

  /** The confirmed deletion. */
  async confirm(close: (result?: boolean) => void): Promise<void> {
    if (this.running) return;
    this.running = true;
    const { ports } = this;
    try {
      await ports.showProgress();
      let reply: ZuResource<ApiStatus>;
      try {
        reply = await ports.postDeleteUser();
      } catch (error) {
        await ports.hideProgress();
        close();
        await ports.showError(error instanceof Error ? error.message : String(error));
        return;
      }
      if (reply.status !== ZuStatus.SUCCESS) {
        await ports.hideProgress();
        close();
        await ports.showError(reply.message);
        return;
      }
      if (ports.isForceLogin()) {
        await ports.hideProgress();
        close();
        ports.replaceStackWithLogin();
        return;
      }
      await ports.hideProgress();
      close(true);
    } finally {
      this.running = false;
    }
  }
}
