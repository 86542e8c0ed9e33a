// A page with a titled app bar over a body that owns no provider.
import type { ReactNode } from 'react';
import { ZuScreenAppBar } from '../zu_app_bar_widget';
import { ZuBasePage } from './zu_base_page';

export interface ZuWidgetWithAppBarWithNoProviderProps {
  child: ReactNode;
  appBarTitle: string;
  actions?: readonly ReactNode[] | undefined;
  /** The bar's leading control (the back arrow). */
  leading?: ReactNode;
}

export function ZuWidgetWithAppBarWithNoProvider({
  child,
  appBarTitle,
  actions,
  leading,
}: ZuWidgetWithAppBarWithNoProviderProps) {
  return (
    <ZuBasePage
      appBar={
        <ZuScreenAppBar title={appBarTitle} actions={actions} leading={leading} compact={leading !== undefined} />
      }
    >
      {child}
    </ZuBasePage>
  );
}
