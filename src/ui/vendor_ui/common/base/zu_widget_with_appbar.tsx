// A page with a titled app bar whose body is rebuilt from the screen's own provider at every change.
import type { ReactNode } from 'react';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, type ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import { useScreenProviders } from '../use_screen_providers';
import { ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export interface ZuWidgetWithAppBarProps<T extends ZuChangeNotifier> {
  builder: (provider: T, child?: ReactNode) => ReactNode;
  /** The screen's provider row. */
  row: ScreenProviderRow<T, never>;
  /** The screen's ready step; runs once with the new provider, before the first body. */
  onProviderReady: (provider: T) => void;
  appBarTitle: string;
  actions?: readonly ReactNode[] | undefined;
}

/** Makes the provider once, readies it once, rebuilds the body on its changes and disposes it on unmount. */
export function ZuProviderBody<T extends ZuChangeNotifier>(props: {
  row: ScreenProviderRow<T, never>;
  onProviderReady: (provider: T) => void;
  builder: (provider: T, child?: ReactNode) => ReactNode;
}) {
  const { provider } = useScreenProviders({ provider: readied(props.row, props.onProviderReady) });
  return <ProviderScope provider={provider}>{props.builder(provider, undefined)}</ProviderScope>;
}

export function ZuWidgetWithAppBar<T extends ZuChangeNotifier>(props: ZuWidgetWithAppBarProps<T>) {
  return (
    <ZuBasePage appBar={<ZuScreenAppBar title={props.appBarTitle} actions={props.actions} />}>
      <ZuProviderBody row={props.row} onProviderReady={props.onProviderReady} builder={props.builder} />
    </ZuBasePage>
  );
}
