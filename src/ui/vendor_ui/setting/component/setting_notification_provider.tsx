// The notification provider that the settings' switches write through: the screen's own, or the one
// a screen above has placed.
import type { ReactNode } from 'react';
import { ProviderScope, useZuProviderOptional } from '#/core/vendor/provider/common/zu_init_provider';
import { NotificationProvider } from '#/core/vendor/provider/notification/notification_provider';
import { notificationProviderRow } from '#/core/vendor/provider/notification/notification_screen_rows';
import { useScreenProviders } from '../../common/use_screen_providers';

/** The provider the push switch posts through, made here when no screen above has placed one. */
export function NotificationProviderScope({ children }: { children: ReactNode }) {
  const above = useZuProviderOptional(NotificationProvider);
  if (above !== undefined) return <>{children}</>;
  return <SettingNotificationProvider>{children}</SettingNotificationProvider>;
}

/** The screen's own provider, made from the current snapshot. */
export function SettingNotificationProvider({ children }: { children: ReactNode }) {
  const { provider } = useScreenProviders({ provider: notificationProviderRow });
  return <ProviderScope provider={provider}>{children}</ProviderScope>;
}
