// A page with a titled app bar (no actions) over two providers of its own, the first made and
// readied before the second.
import type { ReactNode } from 'react';
import type { ZuChangeNotifier } from '#/core/vendor/utils/zu_change_notifier';
import { zuInitProvider } from '#/core/vendor/provider/common/zu_init_provider';
import { ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export interface ZuWidgetWithAppBarWithTwoProviderProps<T1 extends ZuChangeNotifier, T2 extends ZuChangeNotifier> {
  initProvider1: () => T1;
  initProvider2: () => T2;
  child: ReactNode;
  onProviderReady1: (provider: T1) => void;
  onProviderReady2: (provider: T2) => void;
  appBarTitle: string;
  /** The bar's leading control (the back arrow). */
  leading?: ReactNode;
}

export function ZuWidgetWithAppBarWithTwoProvider<T1 extends ZuChangeNotifier, T2 extends ZuChangeNotifier>(
  props: ZuWidgetWithAppBarWithTwoProviderProps<T1, T2>,
) {
  const inner = zuInitProvider(props.initProvider2, { onProviderReady: props.onProviderReady2, children: props.child });
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar title={props.appBarTitle} leading={props.leading} compact={props.leading !== undefined} />
      }
    >
      {zuInitProvider(props.initProvider1, { onProviderReady: props.onProviderReady1, children: inner })}
    </ZuBasePage>
  );
}
