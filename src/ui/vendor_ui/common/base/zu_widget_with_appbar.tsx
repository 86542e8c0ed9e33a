// A page with a titled app bar whose body is rebuilt from the screen's own provider at every change.
import type { ReactNode } from 'react';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { ProviderScope, useZuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export interface ZuWidgetWithAppBarProps<T extends ZuChangeNotifier> {
  builder: (provider: T, child?: ReactNode) => ReactNode;
  initProvider: () => T;
  /** The screen's ready step; runs once with the new provider, before the first body. */
  onProviderReady: (provider: T) => void;
  appBarTitle: string;
  actions?: readonly ReactNode[] | undefined;
}

/** Makes the provider once, readies it once, rebuilds the body on its changes and disposes it on unmount. */
export function ZuProviderBody<T extends ZuChangeNotifier>(props: {
  initProvider: () => T;
  onProviderReady: (provider: T) => void;
  builder: (provider: T, child?: ReactNode) => ReactNode;
}) {
  const provider = useZuInitProvider(props.initProvider, { onProviderReady: props.onProviderReady });
  return <ProviderScope provider={provider}>{props.builder(provider, undefined)}</ProviderScope>;
}

export function ZuWidgetWithAppBar<T extends ZuChangeNotifier>(props: ZuWidgetWithAppBarProps<T>) {
  return (
    <ZuBasePage appBar={<ZuScreenAppBar title={props.appBarTitle} actions={props.actions} />}>
      <ZuProviderBody initProvider={props.initProvider} onProviderReady={props.onProviderReady} builder={props.builder} />
    </ZuBasePage>
  );
}
