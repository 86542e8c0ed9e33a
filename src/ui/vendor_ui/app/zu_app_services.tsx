// What the navigation screens read from the tree besides the provider graph: the graph's
// preferences, REST service and start providers, and the sign-out steps the sign-in layer fills in.
import { createContext, useContext, useSyncExternalStore } from 'react';
import { ZuGraphServices } from '../../../core/vendor/provider/app/zu_graph_services';
import { AppLocalization } from '../../../core/vendor/utils/app_localization';
import { printLog } from '../../../core/vendor/utils/zu_log';
import { loadChunk } from '../../../core/vendor/utils/zu_chunk_load';
import { authService } from '../../../platform/auth/auth_service';
import type { ZuValueHolder } from '../../../core/vendor/viewobject/common/zu_value_holder';

export class ZuAppServices extends ZuGraphServices {
  /** Signs out of Facebook, Google and the hosted authentication, in that order; a failure is printed. */
  signOutHosted = async (): Promise<void> => {
    const auth = authService();
    for (const step of [() => auth.signOutFacebook(), () => auth.signOutGoogle(), () => auth.signOut()]) {
      await step().catch((error: unknown) =>
        printLog(`error=>${error instanceof Error ? error.message : String(error)}`),
      );
    }
  };

  /** The local part of a logout: stored login, the user's stores, a fresh header token, the hosted sign-outs. */
  localLogout = async (): Promise<void> => {
    // Logging out is rare: its code loads when it runs.
    const [{ deleteLocalTasks }, { localLogout }] = await loadChunk(() =>
      Promise.all([
        import('../../../core/vendor/provider/delete_task/delete_task_provider'),
        import('../../../core/vendor/provider/user/local_logout'),
      ]),
    );
    await localLogout({
      preferences: this.preferences,
      deleteTask: deleteLocalTasks,
      auth: authService(),
      valueHolder: this.preferences.currentValueHolder,
      log: (line) => printLog(line),
    });
  };

  /** The localisation of the app. */
  localization = (): AppLocalization => AppLocalization.instance;

  /** The current snapshot and its changes, for `useSyncExternalStore`. */
  readonly subscribeValueHolder = (listener: () => void): (() => void) => {
    const subscription = this.preferences.zuValueHolder.subscribe(() => listener());
    return () => subscription.unsubscribe();
  };

  readonly currentValueHolder = (): ZuValueHolder | undefined => this.preferences.currentValueHolder;
}

export const ZuAppServicesContext = createContext<ZuAppServices | undefined>(undefined);

export function useZuAppServices(): ZuAppServices {
  const services = useContext(ZuAppServicesContext);
  if (services === undefined) throw new Error('No app services above this screen');
  return services;
}

/** The newest value snapshot; the caller renders again on every new one. */
export function useValueHolder(): ZuValueHolder | undefined {
  const services = useZuAppServices();
  return useSyncExternalStore(services.subscribeValueHolder, services.currentValueHolder, services.currentValueHolder);
}

/**
 * Whether the first value snapshot is there; the caller renders again only when that changes, not
 * at each of the many snapshots that storing the server's configuration publishes.
 */
export function useValueHolderReady(): boolean {
  const services = useZuAppServices();
  const ready = () => services.currentValueHolder() !== undefined;
  return useSyncExternalStore(services.subscribeValueHolder, ready, ready);
}
