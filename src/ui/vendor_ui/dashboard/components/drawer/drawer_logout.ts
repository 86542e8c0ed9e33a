// The drawer's logout: asked first, posted to the server, then the local logout.
export interface DrawerLogoutPorts {
  /** The confirmation; true only for its OK. */
  confirm(): Promise<boolean>;
  showProgress(): Promise<void>;
  hideProgress(): Promise<void>;
  /** The server's logout; the reply's data says it was accepted. */
  postLogout(): Promise<{ accepted: boolean; message: string }>;
  isForceLogin(): boolean;
  /** Forced login: the local logout here, then only the login screen stays. */
  localLogout(): Promise<void>;
  replaceStackWithLogin(): void;
  /** Otherwise the dashboard's own logout, which shows its home tab. */
  dashboardLogout(): Promise<void>;
  showError(message: string): Promise<void>;
}

export async function runDrawerLogout(ports: DrawerLogoutPorts): Promise<void> {
  if (!(await ports.confirm())) return;
  await ports.showProgress();
  const reply = await ports.postLogout();
  if (!reply.accepted) {
    await ports.hideProgress();
    await ports.showError(reply.message);
    return;
  }
  if (ports.isForceLogin()) {
    await ports.localLogout();
    await ports.hideProgress();
    ports.replaceStackWithLogin();
    return;
  }
  await ports.dashboardLogout();
  await ports.hideProgress();
}
