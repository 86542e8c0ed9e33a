// Publishes one localisation to the UI tree; readers rebuild at each of its notifications.
import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import { AppLocalization } from './app_localization';

const AppLocalizationContext = createContext<AppLocalization | undefined>(undefined);

export function AppLocalizationProvider({
  localization,
  children,
}: {
  localization: AppLocalization;
  children: ReactNode;
}) {
  return <AppLocalizationContext.Provider value={localization}>{children}</AppLocalizationContext.Provider>;
}

/** The published localisation; the caller re-renders whenever it notifies. */
export function useAppLocalization(): AppLocalization {
  const localization = useContext(AppLocalizationContext);
  if (localization === undefined) throw new Error('No AppLocalization above this part of the tree');
  useSyncExternalStore(
    (listener) => localization.subscribe(listener),
    () => AppLocalization.revision,
    () => AppLocalization.revision,
  );
  return localization;
}
