// A page with a titled app bar (no actions) over two providers of its own, the first made and
// readied before the second.
import type { ReactNode } from 'react';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { ProviderScope } from '#/core/vendor/provider/common/zu_init_provider';
import { readied, type ScreenProviderRow } from '#/core/vendor/provider/common/zu_screen_providers';
import { useScreenProviders } from '../use_screen_providers';
import { ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export interface ZuWidgetWithAppBarWithTwoProviderProps<T1 extends ZuChangeNotifier, T2 extends ZuChangeNotifier> {
  /** The rows of the two providers. */
  row1: ScreenProviderRow<T1, never>;
  row2: ScreenProviderRow<T2, never>;
  child: ReactNode;
  onProviderReady1: (provider: T1) => void;
  onProviderReady2: (provider: T2) => void;
  appBarTitle: string;
  /** The bar's leading control (the back arrow). */
  leading?: ReactNode;
}

function TwoProviders<T1 extends ZuChangeNotifier, T2 extends ZuChangeNotifier>(
  props: ZuWidgetWithAppBarWithTwoProviderProps<T1, T2>,
) {
  const { first, second } = useScreenProviders({
    first: readied(props.row1, props.onProviderReady1),
    second: readied(props.row2, props.onProviderReady2),
  });
  return (
    <ProviderScope provider={first}>
      <ProviderScope provider={second}>{props.child}</ProviderScope>
    </ProviderScope>
  );
}

export function ZuWidgetWithAppBarWithTwoProvider<T1 extends ZuChangeNotifier, T2 extends ZuChangeNotifier>(
  props: ZuWidgetWithAppBarWithTwoProviderProps<T1, T2>,
) {
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar title={props.appBarTitle} leading={props.leading} compact={props.leading !== undefined} />
      }
    >
      <TwoProviders {...props} />
    </ZuBasePage>
  );
}
