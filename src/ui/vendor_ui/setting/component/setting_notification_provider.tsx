// The notification provider that the settings' switches write through: the screen's own, or the one
// a screen above has placed.
import type { ReactNode } from 'react';
import { ProviderScope, useZuInitProvider, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { NotificationProvider } from '#/core/vendor/provider/notification/notification_provider';
import { useZuProviderGraph } from '#/core/vendor/provider/zu_provider_graph';
import { NotificationRepository } from '#/core/vendor/repository/notification_repository';
import { ZuValueHolder } from '#/core/vendor/viewobject/common/zu_value_holder';
import { useZuValueHolderSource } from '../../common/zu_ui_scope';

/** The provider the push switch posts through, made here when no screen above has placed one. */
export function NotificationProviderScope({ children }: { children: ReactNode }) {
  const above = useZuProviderOptional(NotificationProvider);
  if (above !== undefined) return <>{children}</>;
  return <SettingNotificationProvider>{children}</SettingNotificationProvider>;
}

/** The screen's own provider, made from the current snapshot. */
export function SettingNotificationProvider({ children }: { children: ReactNode }) {
  const graph = useZuProviderGraph();
  const values = useZuValueHolderSource();
  const provider = useZuInitProvider(() => new NotificationProvider(values.current() ?? new ZuValueHolder(), graph.read(NotificationRepository)));
  return <ProviderScope provider={provider}>{children}</ProviderScope>;
}
